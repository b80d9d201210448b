import { defineRecord, field } from '../../../core/values';
import type { ExtraFee } from '../../../core/money';

/** The money and times of an order; amounts in dollars (the document keeps cents). */
export class OrderSummary extends defineRecord('OrderSummary', {
  discount: field.defaulted<number>(0),
  /** Not read from orders: always empty. */
  extraFees: field.defaulted<readonly ExtraFee[]>([]),
  paymentType: field.clearable<string>(),
  price: field.clearable<number>(),
  purchasedAt: field.clearable<Date>((date) => date.toISOString()),
  /** The redemption mark: none while the pass is unredeemed. */
  redeemedAt: field.clearable<Date>((date) => date.toISOString()),
  serviceFee: field.defaulted<number>(0),
  subtotal: field.required<number>(),
  tax: field.defaulted<number>(0),
  tip: field.clearable<number>(),
  total: field.required<number>(),
  units: field.clearable<number>(),
}) {}
