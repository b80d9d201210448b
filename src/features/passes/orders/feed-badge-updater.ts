/*
 * Fetches the user's unredeemed orders once, splits them by whether they can be redeemed at the
 * trusted time, and hands the number of redeemable ones to `setCount`. Without a user id it stops
 * before any fetch and leaves the count untouched.
 */
import { Logger } from '../../../core/logging';
import type { FeedBadgeUpdaterPort } from '../../identity';
import { OrdersRepository } from './orders-repository';
import type { PhoneClock } from './redeem-window';
import { splitByRedeemability } from './split-by-redeemability';

export interface FeedBadgeDependencies {
  readonly currentUserId: () => string | undefined;
  readonly orders: OrdersRepository;
  readonly trustedNow: () => Promise<Date>;
  readonly setCount: (count: number) => void;
  readonly clock?: PhoneClock;
}

/** Counts the signed-in guest's open passes once, at trusted time, and puts the count on the passes badge. */
export class FeedBadgeUpdater implements FeedBadgeUpdaterPort {
  private readonly logger = Logger.named('PostAuthInitializers');

  constructor(private readonly dependencies: FeedBadgeDependencies) {}

  async updateFeedBadge(): Promise<void> {
    const { currentUserId, orders, trustedNow, setCount, clock } = this.dependencies;
    const uid = currentUserId();
    if (uid === undefined) {
      this.logger.info('No user ID found, skipping feed badge update.');
      return;
    }
    // The two requests do not depend on each other, so they run together. If either fails, the
    // update rejects before `setCount` and the earlier count stays.
    const [snapshot, now] = await Promise.all([
      orders.unredeemedOrdersOnce(OrdersRepository.userReference(uid)),
      trustedNow(),
    ]);
    const { redeemable } = splitByRedeemability(snapshot.docs, now, this.logger, clock);
    setCount(redeemable.length);
  }
}
