import { catchError, defer, EMPTY, map, mergeMap, type Subscription } from 'rxjs';
import type { DocumentReference } from '../../../../core/backend/ports';
import type { Logger } from '../../../../core/logging';
import type { OrdersRepository } from '../../orders/orders-repository';
import type { PassOrder } from '../../orders/pass-order';
import type { PhoneClock } from '../../orders/redeem-window';
import { splitByRedeemability } from '../../orders/split-by-redeemability';

export type CurrentOrdersListener = (
  notRedeemable: readonly PassOrder[],
  redeemable: readonly PassOrder[],
) => void;

/**
 * Listens to the user's unredeemed orders. Each snapshot waits for the trusted time, is split by it and
 * handed over; lists reach the listener in the order those waits end. The first stream error ends it; a
 * snapshot whose trusted time can't be had is dropped (logged), and the next one is handled as usual.
 */
export function subscribeCurrentOrders(
  orders: OrdersRepository,
  trustedNow: () => Promise<Date>,
  user: DocumentReference,
  listener: CurrentOrdersListener,
  logger: Logger,
  clock?: PhoneClock,
): Subscription {
  return orders
    .watchUnredeemedOrders(user)
    .pipe(
      mergeMap((snapshot) =>
        defer(trustedNow).pipe(
          map((now) => splitByRedeemability(snapshot.docs, now, logger, clock)),
          catchError((error: unknown) => {
            logger.severe('Orders snapshot skipped: no trusted time', error);
            return EMPTY;
          }),
        ),
      ),
    )
    .subscribe({
      next: ({ notRedeemable, redeemable }) => listener(notRedeemable, redeemable),
      error: () => undefined,
    });
}
