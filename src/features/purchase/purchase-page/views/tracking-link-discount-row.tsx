/*
 * Shows the discount that came with a tracking link and lets the guest remove it. The text is made
 * from the discount and the current quote's total, so the row follows each new quote. Removal only
 * adds an event to the page's bloc; the row keeps no state and does not hide itself.
 */
import { t } from '../../../../core/l10n';
import { feather, material, NTIcon } from '../../../../design';
import { useProvided } from '../../../../core/providers';
import { useBlocState } from '../../../../core/state';
import { PurchasePageBloc } from '../state/purchase-page-bloc';
import { RemoveTrackingLinkDiscount } from '../state/purchase-page-event';
import type { TrackingLinkDiscount } from '../state/tracking-link-discount';
import { trackingLinkDiscountText } from '../texts/tracking-link-discount-text';
import iconButtonStyles from './icon-button.module.css';
import styles from './tracking-link-discount-row.module.css';

/** The promoter link's discount, in place of the promo code; the close button drops it. */
export function TrackingLinkDiscountRow({
  discount,
}: {
  readonly discount: TrackingLinkDiscount | undefined;
}) {
  const bloc = useProvided(PurchasePageBloc);
  // Selects just the total out of the page state. Until there is a quote it counts as 0, so the
  // text can be built before the first prices arrive.
  const discountsTotal = useBlocState(bloc, (state) => state.currentQuote?.discountsTotal ?? 0);
  return (
    <section className={styles.discountRow} data-testid="tracking_link_discount_row">
      <span className={styles.discountText}>
        <NTIcon glyph={material('local_offer')} size={20} colour="#2CD0A5" />
        {trackingLinkDiscountText(discount, discountsTotal)}
      </span>
      <button
        type="button"
        className={iconButtonStyles.iconButton}
        aria-label={t('purchasePage.removeDiscount')}
        data-testid="remove_tracking_link_discount"
        onClick={() => bloc.add(new RemoveTrackingLinkDiscount())}
      >
        <NTIcon glyph={feather('x')} size={20} colour="#ffffff" />
      </button>
    </section>
  );
}
