/*
 * Defines the value a featured card is drawn from and the button that draws it. The value arrives
 * ready to show: its texts are settled and `onTap` is already bound to the event or item behind
 * it, so the card needs no catalogue types.
 */
import { format } from 'date-fns/format';
import { l10n } from '../../../core/l10n';
import { elementKey, feather, NTIcon, NTText, NTTextStyles } from '../../../design';
import { DRINK_PLACEHOLDER, FallbackImage } from './fallback-image';
import styles from './cities.module.css';

/** What a featured card shows: an event card has a date, a drop card none. */
export interface FeaturedCardValue {
  /**
   * Serves as the React key of the slide in the carousel, so it must be unique among the cards
   * shown together.
   */
  readonly key: string;
  /**
   * May be empty; `FallbackImage` then shows the placeholder at once instead of waiting for a load
   * error.
   */
  readonly imageUrl: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Its presence alone tells the two kinds apart: it adds a line such as "Fri, Jun 5" and turns
   * `drop_card` into `event_card` in the test id.
   */
  readonly date?: Date;
  readonly onTap: () => void;
}

const faded = 'rgb(255 255 255 / 70%)';

/** One card of the featured carousel, an event (with its date) or a drop. */
export function FeaturedCard({ card }: { readonly card: FeaturedCardValue }) {
  return (
    <button
      type="button"
      className={styles.card}
      aria-label={card.title}
      data-testid={elementKey(card.title, card.date ? 'event_card' : 'drop_card')}
      onClick={card.onTap}
    >
      <FallbackImage url={card.imageUrl} fallback={DRINK_PLACEHOLDER} className={styles.cardImage} />
      <span className={styles.cardBody}>
        <NTText text={card.title} style={NTTextStyles.body()} maxLines={2} overflow="ellipsis" />
        {card.date && (
          <NTText
            text={format(card.date, 'EEE, MMM d')}
            style={NTTextStyles.small({ colour: faded })}
            maxLines={1}
            overflow="ellipsis"
          />
        )}
        <NTText
          text={card.subtitle}
          style={NTTextStyles.small({ colour: faded })}
          maxLines={1}
          overflow="ellipsis"
        />
        <span className={styles.seeMore}>
          {l10n.cities.seeMore}
          <NTIcon glyph={feather('chevron-right')} size={16} colour="#75BAFF" />
        </span>
      </span>
    </button>
  );
}
