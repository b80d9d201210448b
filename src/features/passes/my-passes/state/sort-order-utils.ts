import { Logger } from '../../../../core/logging';
import { fieldFailure } from '../../../../core/values';
import type { PassOrder } from '../../orders/pass-order';

/** The pager's order of passes: newest checkout first, the items of one checkout by their bundle rank. */
export class SortOrderUtils {
  private readonly logger = Logger.named('SortOrderUtils');

  /** A sorted copy. An order without summary or purchase time fails the whole sort. */
  sortOrders(orders: readonly PassOrder[]): PassOrder[] {
    const copy = [...orders];
    const earliest = new Map<string, number>();
    for (const order of copy) {
      const purchasedAt = order.requireSummary().purchasedAt;
      if (purchasedAt === undefined)
        throw fieldFailure(
          `Order ${order.id} has no purchase time`,
          `${order.reference.path}.summary.purchasedAt`,
          'a timestamp',
          null,
        );
      const seen = earliest.get(order.internalOrderId);
      if (seen === undefined || purchasedAt.getTime() < seen)
        earliest.set(order.internalOrderId, purchasedAt.getTime());
    }
    copy.sort((a, b) => {
      try {
        if (a.internalOrderId === b.internalOrderId) return rankOf(a) - rankOf(b);
        const newerFirst = earliest.get(b.internalOrderId)! - earliest.get(a.internalOrderId)!;
        // Checkouts of the same moment are told apart by their ids: counted as equal, they would let
        // the sort split a bundle's items around another checkout's pass.
        return newerFirst !== 0 ? newerFirst : a.internalOrderId < b.internalOrderId ? -1 : 1;
      } catch (error) {
        this.logger.severe(`Error sorting orders: ${a.internalOrderId}, ${b.internalOrderId}`, error);
        return 0;
      }
    });
    return copy;
  }
}

function rankOf(order: PassOrder): number {
  const rank = order.requireEvent().bundleItemRank;
  if (rank === undefined) throw new Error(`Order ${order.id} has no bundle item rank`);
  return rank;
}
