import type { Subscription } from 'rxjs';
import type { DocumentReference } from '../../../../core/backend/ports';
import type { Logger } from '../../../../core/logging';
import type { AppUser } from '../../../identity';
import { OrdersRepository } from '../../orders/orders-repository';
import type { PhoneClock } from '../../orders/redeem-window';
import {
  PassesUserChanged,
  RedeemLastPurchasedChanged,
  RedeemOrdersUpdated,
  type RedeemEvent,
} from './redeem-event';
import type { RedeemBlocDependencies } from './redeem-bloc';
import { subscribeCurrentOrders } from './subscribe-current-orders';

/** What the subscriptions need of the state holder they feed. */
export interface RedeemSubscriptionsOwner {
  isClosed(): boolean;
  add(event: RedeemEvent): void;
  /** Keeps a subscription to be ended when the owner closes; answers it. */
  hold<T extends Subscription>(subscription: T): T;
}

/**
 * The three streams behind My Passes: the user's changes, which (re)open the other two for the user now
 * signed in, that user's current orders and their last purchased order. Each turns what it hears into an
 * event for the owner, and none adds anything once the owner has closed.
 */
export class RedeemSubscriptions {
  private userChangesSubscription: Subscription | undefined;
  private currentOrdersSubscription: Subscription | undefined;
  private lastPurchasedSubscription: Subscription | undefined;

  constructor(
    private readonly owner: RedeemSubscriptionsOwner,
    private readonly dependencies: Pick<RedeemBlocDependencies, 'auth' | 'orders' | 'time'>,
    private readonly clock: PhoneClock,
    private readonly logger: Logger,
  ) {}

  /** Follows the user's changes; a second call replaces the earlier subscription rather than adding one. */
  watchUserChanges(): void {
    this.userChangesSubscription?.unsubscribe();
    this.userChangesSubscription = this.owner.hold(
      this.dependencies.auth.userChanges().subscribe({
        next: () => void this.openOrderStreams(),
        error: (error: unknown) => this.logger.severe('User changes stream failed', error),
      }),
    );
  }

  /** Opens the two order subscriptions for the user now signed in, or ends them when there is none. */
  async openOrderStreams(): Promise<void> {
    let user: AppUser | undefined;
    try {
      user = await this.dependencies.auth.fetchCurrentUser();
    } catch (error) {
      this.logger.warning('Error fetching user', error);
    }
    if (this.owner.isClosed()) return;
    const reference = user?.reference;
    if (user === undefined || reference === undefined) {
      this.cancelOrderStreams();
      this.owner.add(new PassesUserChanged({ user: undefined }));
      return;
    }
    this.cancelOrderStreams();
    this.currentOrdersSubscription = this.owner.hold(
      subscribeCurrentOrders(
        this.dependencies.orders,
        () => this.dependencies.time.getTrustedTimeUTC(),
        reference,
        (notRedeemable, redeemable) => {
          if (!this.owner.isClosed())
            this.owner.add(new RedeemOrdersUpdated({ notRedeemable, redeemable, user }));
        },
        this.logger,
        this.clock,
      ),
    );
    this.lastPurchasedSubscription = this.owner.hold(this.watchLastPurchased(reference));
  }

  private watchLastPurchased(user: DocumentReference): Subscription {
    return this.dependencies.orders.watchLastPurchasedOrder(user).subscribe({
      next: (snapshot) => {
        if (this.owner.isClosed()) return;
        const first = snapshot.docs[0];
        if (first === undefined) return;
        try {
          this.owner.add(new RedeemLastPurchasedChanged({ order: OrdersRepository.read(first) }));
        } catch (error) {
          this.logger.severe('Error building last purchased order', error);
        }
      },
      error: () => undefined,
    });
  }

  cancelOrderStreams(): void {
    this.currentOrdersSubscription?.unsubscribe();
    this.lastPurchasedSubscription?.unsubscribe();
    this.currentOrdersSubscription = undefined;
    this.lastPurchasedSubscription = undefined;
  }

  /** Ends the order streams; the user-changes subscription is ended by the owner that holds it. */
  close(): void {
    this.cancelOrderStreams();
    this.userChangesSubscription = undefined;
  }
}
