/*
 * Lays the cards out as slides in a track that `useCarousel` drives through the viewport ref. The
 * hook is told the number of cards, which is its page count for the timed advance, while each card
 * brings its own tap handler.
 */
import { NTText, NTTextStyles, useCarousel } from '../../../design';
import { FeaturedCard, type FeaturedCardValue } from './featured-card';
import styles from './cities.module.css';

const ADVANCE_MS = 5000;

/** A titled carousel of featured cards: one per page, no wrap-around, advancing every 5 seconds. */
export function FeaturedCarousel({
  title,
  cards,
}: {
  readonly title: string;
  readonly cards: readonly FeaturedCardValue[];
}) {
  const [viewport] = useCarousel({
    snapTo: 'start',
    ends: 'free',
    slideDuration: 40,
    autoAdvance: { everyMs: ADVANCE_MS, pageCount: cards.length },
  });
  // Has to stay below the hook, since React needs the same hooks to run on each render. With no
  // cards the title disappears too.
  if (cards.length === 0) return null;
  // A single card gets `slideFull` on top of `slide`; from two cards on, the slides use `slide`
  // alone.
  const slideClass = cards.length === 1 ? `${styles.slide} ${styles.slideFull}` : styles.slide;
  return (
    <section aria-label={title} data-testid="featured_carousel">
      <h2 className={styles.sectionTitle}>
        <NTText text={title} style={NTTextStyles.sectionTitle()} />
      </h2>
      <div className={styles.carousel} ref={viewport}>
        <div className={styles.carouselTrack}>
          {cards.map((card) => (
            <div key={card.key} className={slideClass} data-testid="featured_slide">
              <FeaturedCard card={card} />
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
