import { defineRecord, field } from '../../../../core/values';

/** The pass the pager shows: its order id and its position in `orderIdsInOrder`. */
export class OrderSelection extends defineRecord('OrderSelection', {
  orderId: field.required<string>(),
  index: field.required<number>(),
}) {
  static readonly none = new OrderSelection({ orderId: '', index: 0 });
}
