import type { DocumentSnapshot } from '../../../core/backend/ports';
import type { Logger } from '../../../core/logging';
import { failedFieldPath, fieldFailure } from '../../../core/values';
import { OrdersRepository } from './orders-repository';
import type { PassOrder } from './pass-order';
import type { PhoneClock } from './redeem-window';

/** The orders of one snapshot: those still open at the trusted time, and the rest; both in snapshot order. */
export interface SplitOrders {
  readonly redeemable: readonly PassOrder[];
  readonly notRedeemable: readonly PassOrder[];
}

/**
 * Reads an order of the live list, or answers none (with a WARNING naming the document) when it can't be
 * read, lacks what the list needs (summary, purchase time, event) or its window can't be computed, so
 * that one bad document never holds back the others.
 */
export function readListedOrder(
  snapshot: DocumentSnapshot,
  logger: Logger,
  clock?: PhoneClock,
): PassOrder | undefined {
  try {
    const order = OrdersRepository.read(snapshot);
    if (order.requireSummary().purchasedAt === undefined)
      throw fieldFailure(
        `Order ${order.id} has no purchase time`,
        `${snapshot.ref.path}.summary.purchasedAt`,
        'a timestamp',
        null,
      );
    order.redeemableFrom(clock);
    order.redeemableUntil(clock);
    return order;
  } catch (error) {
    const field = failedFieldPath(error);
    logger.warning(
      `Skipping order ${snapshot.id}: it cannot be listed${field === undefined ? '' : ` (${field})`}`,
      error,
    );
    return undefined;
  }
}

/** Splits the readable orders of a snapshot by the trusted moment: unredeemed with the window not over, or not. */
export function splitByRedeemability(
  docs: readonly DocumentSnapshot[],
  trustedNow: Date,
  logger: Logger,
  clock?: PhoneClock,
): SplitOrders {
  const redeemable: PassOrder[] = [];
  const notRedeemable: PassOrder[] = [];
  for (const doc of docs) {
    const order = readListedOrder(doc, logger, clock);
    if (order === undefined) continue;
    (order.isOpenAt(trustedNow, clock) ? redeemable : notRedeemable).push(order);
  }
  return { redeemable, notRedeemable };
}
