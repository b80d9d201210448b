/*
 * Lays out a bundle's items as slides of a wrapping carousel, each a purchase card. Name and type
 * come from the item; colour, venue, event, date, quantity and holder are the same on every card.
 */
import { useCarousel } from '../../../../design';
import type { Pass } from '../../../discovery';
import { passExpiryText } from '../texts/card-values';
import styles from './bundle-purchase-carousel.module.css';
import { PurchaseCard } from './purchase-card';

/**
 * The time between automatic advances, in milliseconds.
 */
const ADVANCE_MS = 3000;
/** About a one-second slide. */
const SLIDE_DURATION = 40;

/** One card per bundle item, advancing every 3 s and starting over after the last. */
export function BundlePurchaseCarousel({
  pass,
  passholderName,
  quantity,
}: {
  readonly pass: Pass;
  readonly passholderName: string;
  readonly quantity: number;
}) {
  // A pass without bundle items gives an empty track and a page count of 0, so the count always
  // agrees with the slides drawn.
  const items = pass.bundleItems ?? [];
  const [viewport] = useCarousel({
    wrap: true,
    snapTo: 'start',
    slideDuration: SLIDE_DURATION,
    autoAdvance: { everyMs: ADVANCE_MS, pageCount: items.length },
  });
  // Worked out once, as the expiry belongs to the pass and not to its items.
  const dateText = passExpiryText(pass);
  return (
    <div className={styles.carousel} ref={viewport} data-testid="bundle_purchase_carousel">
      <div className={styles.carouselTrack}>
        {items.map((item, index) => (
          <div key={index} className={styles.carouselSlide} style={{ aspectRatio: '2.2' }}>
            <PurchaseCard
              colorHex={pass.product?.colorHex ?? ''}
              dateText={dateText}
              itemName={item.name ?? ''}
              type={item.type}
              quantity={quantity}
              passholderName={passholderName}
              venueName={pass.venue.name ?? ''}
              eventName={pass.event?.name}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
