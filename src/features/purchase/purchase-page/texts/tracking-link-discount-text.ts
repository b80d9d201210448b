/*
 * Words the discount row from the link's own percentage or dollar amount, else from the quoted
 * saving in cents, else as a fixed phrase.
 */
import { formatDollars } from '../../../../core/money';
import { TrackingLinkDiscountType, type TrackingLinkDiscount } from '../state/tracking-link-discount';
import { moneyText } from './money-text';

/** The tracking-link row's text. */
export function trackingLinkDiscountText(
  discount: TrackingLinkDiscount | undefined,
  discountsTotal: number,
): string {
  // Math.trunc drops the fraction, so 12.5 reads 12% OFF.
  if (discount?.type === TrackingLinkDiscountType.percentage) return `${Math.trunc(discount.amount)}% OFF`;
  if (discount?.type === TrackingLinkDiscountType.flat) return `${formatDollars(discount.amount)} OFF`;
  if (discountsTotal > 0) return `-${moneyText(discountsTotal)}`;
  return 'Discount applied';
}
