import { defineRecord, field } from '../../../../core/values';
import { listText } from '../../functions/list-text';

/** The summary of a completed purchase that the progress overlay and the receipt show. */
export class PurchaseResult extends defineRecord('PurchaseResult', {
  passNames: field.required<readonly string[]>(listText),
  purchasedAt: field.required<Date>((date) => date.toISOString()),
  totalCents: field.required<number>(),
  quantity: field.required<number>(),
  /** `Pass.productId`, or "" when unknown. */
  passId: field.required<string>(),
  userId: field.required<string>(),
  orderIds: field.required<readonly string[]>(listText),
}) {}
