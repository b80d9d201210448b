import { defineRecord, field, type WireReader } from '../../../core/values';

/** One discount of a quote's line item ("PROMOTER_LINK", a promo code, a bundle's saving). */
export class QuoteDiscount extends defineRecord('QuoteDiscount', {
  type: field.required<string>(),
  percentage: field.clearable<number>(),
  amountPennies: field.required<number>(),
}) {
  static fromMap(r: WireReader): QuoteDiscount {
    return new QuoteDiscount({
      type: r.string('type'),
      percentage: r.optNumber('percentage'),
      amountPennies: r.int('amountPennies'),
    });
  }
}
