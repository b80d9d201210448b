/*
 * Chooses between the carousel and a single purchase card, and gives both the same holder name and
 * quantity.
 */
import type { Pass } from '../../../discovery';
import { BundlePurchaseCarousel } from './bundle-purchase-carousel';
import { purchaseDateText } from '../texts/card-values';
import styles from './checkout-item-header.module.css';
import { PurchaseCard } from './purchase-card';

/** The pass as the checkout shows it: its card, or a card per item of a bundle. */
export function CheckoutItemHeader({
  pass,
  passholderName,
  quantity,
}: {
  readonly pass: Pass;
  readonly passholderName: string;
  readonly quantity: number;
}) {
  // Bundles leave here, so the single card below takes its name and type from the product itself.
  if (pass.hasBundleItems)
    return <BundlePurchaseCarousel pass={pass} passholderName={passholderName} quantity={quantity} />;
  // The product may be absent; the card then gets empty strings for colour and name, and no type.
  const shared = pass.product?.shared;
  return (
    <div className={styles.itemHeader}>
      <PurchaseCard
        colorHex={pass.product?.colorHex ?? ''}
        eventName={pass.event?.name}
        passholderName={passholderName}
        itemName={shared?.name ?? ''}
        quantity={quantity}
        dateText={purchaseDateText(pass)}
        type={shared?.type}
        venueName={pass.venue.name ?? ''}
      />
    </div>
  );
}
