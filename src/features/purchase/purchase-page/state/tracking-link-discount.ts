import { defineEnum, defineRecord, field, type EnumValue } from '../../../../core/values';
import type { Quote } from '../../functions/quote';

export const TrackingLinkDiscountType = defineEnum('TrackingLinkDiscountType', [
  'flat',
  'percentage',
] as const);
export type TrackingLinkDiscountType = EnumValue<typeof TrackingLinkDiscountType>;

const wireTexts: Readonly<Record<TrackingLinkDiscountType, string>> = {
  flat: 'FLAT',
  percentage: 'PERCENTAGE',
};

export const PROMOTER_LINK_DISCOUNT = 'PROMOTER_LINK';

/** The discount a promoter's tracking link gave: dollars when flat, the quote's percentage otherwise. */
export class TrackingLinkDiscount extends defineRecord('TrackingLinkDiscount', {
  amount: field.required<number>(),
  type: field.required<TrackingLinkDiscountType>(TrackingLinkDiscountType.text),
}) {
  toMap(): { amount: number; type: string } {
    return { amount: this.amount, type: wireTexts[this.type] };
  }
}

/**
 * The first "PROMOTER_LINK" discount of at least one cent, over the line items and their discounts in
 * order: its percentage when it has one, else its amount in dollars, flat. None without such a discount.
 */
export function trackingLinkDiscountOf(quote: Quote | undefined): TrackingLinkDiscount | undefined {
  for (const item of quote?.lineItems ?? []) {
    for (const discount of item.discounts) {
      if (discount.type !== PROMOTER_LINK_DISCOUNT || discount.amountPennies < 1) continue;
      return discount.percentage !== undefined
        ? new TrackingLinkDiscount({ amount: discount.percentage, type: TrackingLinkDiscountType.percentage })
        : new TrackingLinkDiscount({
            amount: discount.amountPennies / 100,
            type: TrackingLinkDiscountType.flat,
          });
    }
  }
  return undefined;
}
