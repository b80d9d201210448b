/*
 * Turns sign-in changes, order snapshots, purchases and taps into one `RedeemState`. Events come
 * in from the public request methods or from `RedeemSubscriptions`, which adds them through
 * callbacks, and the handlers registered in the constructor emit changed copies of the state. A
 * redemption by tap ends in two stages: the write settles the caller's completion, while the state
 * stays in progress until an order snapshot arrives without that order. Handlers that await read
 * `this.state` again before they emit, because other events may have changed it meanwhile.
 * `orderIdsInOrder`, `pendingOrderIds` and `selectedOrder` describe the same pager and have to
 * change together.
 */
import type { Observable } from 'rxjs';
import { Bloc, sequential, type Emitter } from '../../../../core/state';
import type { AppUser } from '../../../identity';
import type { Venue } from '../../../discovery';
import type { OrdersRepository } from '../../orders/orders-repository';
import type { PassOrder } from '../../orders/pass-order';
import { systemPhoneClock, type PhoneClock } from '../../orders/redeem-window';
import type { LiveActivityService } from './live-activity-service';
import { OrderSelection } from './order-selection';
import {
  PassesUserChanged,
  RedeemGroupRequested,
  RedeemIndexSelected,
  RedeemLastPurchasedChanged,
  RedeemNavigateToOrder,
  RedeemOrderPurchased,
  RedeemOrderRequested,
  RedeemOrdersUpdated,
  RedeemRefreshRequested,
  RedeemStarted,
  type RedeemEvent,
} from './redeem-event';
import { RedeemInitStatus } from './redeem-init-status';
import { RedeemState } from './redeem-state';
import type { RedemptionCompletion, RedemptionOutcome } from './redemption-completion';
import {
  RedemptionFailed,
  RedemptionIdle,
  RedemptionInProgress,
  RedemptionSucceeded,
  type RedemptionStatus,
} from './redemption-status';
import { SortOrderUtils } from './sort-order-utils';
import { RedeemSubscriptions } from './redeem-subscriptions';

/** What `RedeemBloc` needs of the signed-in user's authentication. */
export interface RedeemAuthentication {
  /** The current user at once, then every sign-in, sign-out and change of the user. */
  userChanges(): Observable<unknown>;
  fetchCurrentUser(): Promise<AppUser>;
}

/**
 * `RedeemBloc` itself never reads `auth` or `time`; it passes the whole object on to
 * `RedeemSubscriptions`.
 */
export interface RedeemBlocDependencies {
  readonly auth: RedeemAuthentication;
  readonly orders: OrdersRepository;
  readonly venues: { getVenueById(id: string): Promise<Venue> };
  readonly time: { getTrustedTimeUTC(): Promise<Date> };
  /**
   * Called once per redemption that reaches the write stage, with the first redeemable order's id
   * standing for a whole group.
   */
  readonly monitoring: {
    reportRedemptionSuccess(orderId: string): void;
    reportRedemptionFailure(orderId: string): void;
  };
  /** Absent where the platform has no live activities (the web). */
  readonly liveActivities?: LiveActivityService;
  /** The phone's clock and zone, for redeem windows; the system's by default. */
  readonly clock?: PhoneClock;
}

/**
 * The state behind My Passes: the signed-in guest's passes live from "prodOrders", split at trusted time
 * and sorted, one selected pass, passes just bought shown first, redemption of one pass or a group, and
 * a pass redeemed at the door noticed. Subscribes to nothing before `RedeemStarted` with a user.
 */
export class RedeemBloc extends Bloc<RedeemEvent, RedeemState> {
  private readonly sorter = new SortOrderUtils();
  private readonly clock: PhoneClock;
  private readonly subscriptions: RedeemSubscriptions;
  /** Requests added but not yet handled: settled as ignored should the state holder close first. */
  private readonly queuedRequests = new Set<RedemptionCompletion>();

  constructor(private readonly dependencies: RedeemBlocDependencies) {
    super(RedeemState.initial, 'RedeemBloc');
    this.clock = dependencies.clock ?? systemPhoneClock;
    // The callbacks let the subscriptions add events and hand over what they open without knowing
    // this class.
    this.subscriptions = new RedeemSubscriptions(
      {
        isClosed: () => this.isClosed,
        add: (event) => this.add(event),
        hold: (subscription) => this.hold(subscription),
      },
      dependencies,
      this.clock,
      this.logger,
    );
    this.on(RedeemStarted, (event, emit) => this.onStart(event, emit));
    this.on(PassesUserChanged, (event, emit) => this.onUserChanged(event, emit));
    this.on(RedeemRefreshRequested, (event, emit) => this.onRefreshRequested(event, emit));
    // Handled one at a time because the handler may await a document read between two emissions.
    // Side by side, an older snapshot that waited on its read could finish last and put back a
    // list that a newer one had already replaced.
    this.on(RedeemOrdersUpdated, (event, emit) => this.onOrdersUpdated(event, emit), sequential());
    this.on(RedeemLastPurchasedChanged, (event, emit) => this.onLastPurchasedOrderChanged(event, emit));
    this.on(RedeemOrderPurchased, (event, emit) => this.onOrderPurchased(event, emit));
    this.on(RedeemIndexSelected, (event, emit) => this.onSelectIndex(event, emit));
    this.on(RedeemNavigateToOrder, (event, emit) => this.onNavigateToOrder(event, emit));
    this.on(RedeemOrderRequested, (event, emit) => this.onRedeemByTap(event, emit));
    this.on(RedeemGroupRequested, (event, emit) => this.onRedeemGroup(event, emit));
  }

  /** Sends a one-pass request and answers how it ended. */
  redeemOrder(order: PassOrder, user: AppUser | undefined): Promise<RedemptionOutcome> {
    // The event carries its own completion, so the caller learns how the write ended without
    // watching the state. `written` can therefore come before the state shows success.
    const event = RedeemOrderRequested.of(order, user);
    this.addOrIgnore(event, event.completion);
    return event.completion.settled;
  }

  /** Sends a group request and answers how it ended. */
  redeemGroup(orders: readonly PassOrder[], user: AppUser | undefined): Promise<RedemptionOutcome> {
    const event = RedeemGroupRequested.of(orders, user);
    this.addOrIgnore(event, event.completion);
    return event.completion.settled;
  }

  /**
   * Makes sure the caller's promise settles even when no handler will run: at once if already
   * closed, otherwise through `queuedRequests` in `onClose`. The completion goes into the set
   * before the event is added, so the handler finds it there to remove.
   */
  private addOrIgnore(event: RedeemEvent, completion: RedemptionCompletion): void {
    if (this.isClosed) {
      completion.settle('ignored');
      return;
    }
    this.queuedRequests.add(completion);
    this.add(event);
  }

  /** The selection for a new id list: the same id where it still is, else the pass before it, else the first. */
  static clampSelection(state: RedeemState, ids: readonly string[]): OrderSelection {
    if (ids.length === 0) return OrderSelection.none;
    const at = ids.indexOf(state.selectedOrder.orderId);
    if (at >= 0) return new OrderSelection({ orderId: state.selectedOrder.orderId, index: at });
    // With ids a, b, c and b selected at 1, losing b gives max(0, 0) = 0, so a is selected. Losing
    // the first pass gives max(-1, 0) = 0, the new first. The upper bound matters when several
    // passes leave at once: an old index of 5 with two ids left gives min(4, 1) = 1.
    const index = Math.min(Math.max(state.selectedOrder.index - 1, 0), ids.length - 1);
    return new OrderSelection({ orderId: ids[index]!, index });
  }

  /** Succeeded once the order being redeemed has left the list. */
  static redemptionOutcome(
    orders: readonly PassOrder[],
    status: RedemptionInProgress,
  ): RedemptionSucceeded | undefined {
    // Absence from the list is the only evidence used here, and `undefined` means the order is
    // still listed, so the caller leaves the status as it was.
    return orders.some((order) => order.id === status.orderId) ? undefined : new RedemptionSucceeded();
  }

  private onStart(event: RedeemStarted, emit: Emitter<RedeemState>): void {
    // Makes repeated starts harmless. A start without a user also ends as initialized, so a later
    // one is ignored until the status is idle again, which `onRefreshRequested` sees to.
    if (this.state.initStatus !== RedeemInitStatus.idle) return;
    // `isLoading` is raised only with a user, since it is the arrival of orders that lowers it in
    // `onOrdersUpdated`.
    emit(
      this.state.copyWith({ isLoading: event.user !== undefined, initStatus: RedeemInitStatus.initializing }),
    );
    if (event.user !== undefined) {
      // A start after a refresh replaces the earlier subscription rather than adding one.
      this.subscriptions.watchUserChanges();
    }
    emit(this.state.copyWith({ initStatus: RedeemInitStatus.initialized }));
  }

  /** Opens the two order subscriptions for the user now signed in, or ends them when there is none. */
  openOrderStreams(): Promise<void> {
    return this.subscriptions.openOrderStreams();
  }

  cancelOrderStreams(): void {
    this.subscriptions.cancelOrderStreams();
  }

  private async onOrdersUpdated(event: RedeemOrdersUpdated, emit: Emitter<RedeemState>): Promise<void> {
    try {
      const { notRedeemable, redeemable } = event;
      this.logger.info(`orders: ${redeemable.length}`);
      const sorted = this.sorter.sortOrders(redeemable);
      const status = this.state.redemptionStatus;
      let outcome: RedemptionSucceeded | undefined;
      // During a redemption only the order being redeemed matters: its departure is the success.
      // Otherwise a departed pass is looked up, which may take a read and emit an in-progress
      // state of its own.
      if (status instanceof RedemptionInProgress) {
        outcome = RedeemBloc.redemptionOutcome(sorted, status);
      } else {
        outcome = await this.redeemedElsewhere(redeemable, sorted, emit);
      }

      // Copied only after the await above, so a purchase handled meanwhile is included. Nothing
      // awaits from here to the emit, so the lists and the selection are worked out from the same
      // state. Copies are changed because the originals belong to a state already emitted.
      const pending = new Set(this.state.pendingOrderIds);
      // Entries are added or replaced but not removed, so a pass that has left the list can still
      // be found by its id.
      const byId = new Map(this.state.ordersById);
      for (const order of sorted) {
        byId.set(order.id, order);
        pending.delete(order.id);
      }
      // An order that arrives as not redeemable has arrived all the same. Left pending, it would
      // keep a page at the front that no later redeemable list would clear.
      for (const order of notRedeemable) pending.delete(order.id);
      // Pending ids come first, then the sorted ones. With x and y pending and a snapshot sorted
      // as y, a, only x stays pending and the pager becomes x, y, a.
      const ids = [...pending, ...sorted.map((order) => order.id)];

      const current = this.state;
      emit(
        current.copyWith({
          ordersById: byId,
          orderIdsInOrder: ids,
          pendingOrderIds: pending,
          refreshCount: current.refreshCount + 1,
          redemptionStatus: outcome ?? current.redemptionStatus,
          isLoading: false,
          selectedOrder: RedeemBloc.clampSelection(current, ids),
          orders: sorted,
        }),
      );
      // Success is shown for a single emission and then reset, so later state changes don't carry
      // the same success again.
      if (outcome !== undefined) emit(this.state.copyWith({ redemptionStatus: new RedemptionIdle() }));
    } catch (error) {
      this.logger.severe('Error updating all orders', error);
    }
  }

  /**
   * The first pass that left the list since the last update, when its document now carries a
   * redemption (the venue redeemed it at the door): shown as a redemption of that pass. A pass that
   * left because its window ended, or whose document can't be read again, changes nothing.
   */
  private async redeemedElsewhere(
    redeemable: readonly PassOrder[],
    sorted: readonly PassOrder[],
    emit: Emitter<RedeemState>,
  ): Promise<RedemptionSucceeded | undefined> {
    const listed = new Set(redeemable.map((order) => order.id));
    // `state.orders` still holds the previous snapshot here, because the new one is emitted only
    // after this method returns. On a first update with no earlier orders nothing can have
    // departed.
    const departed = this.state.orders.map((order) => order.id).find((id) => !listed.has(id));
    if (departed === undefined) return undefined;
    let redeemed = false;
    try {
      const order = await this.dependencies.orders.fetchOrderById(departed);
      redeemed = order !== undefined && order.requireSummary().redeemedAt !== undefined;
    } catch (error) {
      this.logger.warning(`Could not read departed order ${departed}; taken as not redeemed`, error);
    }
    // Checked again after the read, since a tap may have started a redemption in the meantime and
    // its status must not be overwritten.
    if (!redeemed || this.state.isRedemptionInProgress) return undefined;
    const inProgress = new RedemptionInProgress({ orderId: departed });
    // Emitted first so that listeners see the same steps as for a tap, in progress and then
    // succeeded. The departed order is not in the new list, so the outcome below is a success.
    emit(this.state.copyWith({ redemptionStatus: inProgress }));
    await this.endLiveActivity(departed);
    return RedeemBloc.redemptionOutcome(sorted, inProgress);
  }

  private async onLastPurchasedOrderChanged(
    event: RedeemLastPurchasedChanged,
    emit: Emitter<RedeemState>,
  ): Promise<void> {
    try {
      const reference = event.order.venue?.reference;
      const venue =
        reference === undefined ? undefined : await this.dependencies.venues.getVenueById(reference.id);
      // Read after the venue has been fetched, so changes made during the wait are kept. If the
      // fetch fails, neither the order nor the venue is stored.
      const current = this.state;
      emit(
        current.copyWith({
          lastPurchasedOrder: event.order,
          lastPurchasedVenue: venue,
          refreshCount: current.refreshCount + 1,
        }),
      );
    } catch (error) {
      this.logger.severe('Error updating last purchased order', error);
    }
  }

  private onOrderPurchased(event: RedeemOrderPurchased, emit: Emitter<RedeemState>): void {
    if (event.orderIds.length === 0) {
      this.logger.warning('RedeemOrderPurchased without order ids; ignored');
      return;
    }
    const current = this.state;
    const listed = new Set(current.orderIdsInOrder);
    // Ids already in the pager (listed, or bought a moment ago) keep their place. A pass still pending
    // from an earlier purchase stays pending: dropping it would lose its page at the next snapshot that
    // does not hold it yet.
    const bought = [...new Set(event.orderIds)].filter((id) => !listed.has(id));
    // The newest purchase goes ahead of older pending ones, and `onOrdersUpdated` keeps that order
    // when it rebuilds the pager from this set.
    const pending = new Set([...bought, ...current.pendingOrderIds]);
    const ids = [...bought, ...current.orderIdsInOrder];
    emit(
      current.copyWith({
        orderIdsInOrder: ids,
        pendingOrderIds: pending,
        selectedOrder: new OrderSelection({ orderId: ids[0]!, index: 0 }),
      }),
    );
  }

  private onSelectIndex(event: RedeemIndexSelected, emit: Emitter<RedeemState>): void {
    const ids = this.state.orderIdsInOrder;
    if (ids.length === 0) return;
    // An index past the end falls back to the first pass: with three ids, 3 becomes 0.
    const index = event.index < ids.length ? event.index : 0;
    emit(this.state.copyWith({ selectedOrder: new OrderSelection({ orderId: ids[index]!, index }) }));
  }

  private onNavigateToOrder(event: RedeemNavigateToOrder, emit: Emitter<RedeemState>): void {
    const id = event.orderId;
    // A request made while loading is dropped, not kept for later, so the caller has to send it
    // again once the orders are there.
    if (this.state.isLoading) {
      this.logger.warning(`Cannot navigate to order ${id} - orders still loading`);
      return;
    }
    // Searches the pager's ids, not the loaded orders, so a pass just bought can be reached before
    // its document arrives.
    const index = this.state.orderIdsInOrder.indexOf(id);
    if (index < 0) {
      this.logger.warning(`Order ${id} not found in current orders`);
      return;
    }
    emit(this.state.copyWith({ selectedOrder: new OrderSelection({ orderId: id, index }) }));
    this.logger.info(`Successfully navigated to order ${id} at index ${index}`);
  }

  private onUserChanged(event: PassesUserChanged, emit: Emitter<RedeemState>): void {
    if (event.user === undefined) {
      // Drops everything held for the guest who signed out. Loading is then switched off
      // explicitly, as no orders will come to do it.
      emit(RedeemState.initial);
      emit(RedeemState.initial.copyWith({ isLoading: false }));
      return;
    }
    emit(this.state.copyWith({ refreshCount: this.state.refreshCount + 1 }));
  }

  private onRefreshRequested(event: RedeemRefreshRequested, emit: Emitter<RedeemState>): void {
    // Must come before the new start, which `onStart` ignores unless the status is idle.
    emit(this.state.copyWith({ initStatus: RedeemInitStatus.idle }));
    this.add(new RedeemStarted({ user: event.user }));
  }

  private async onRedeemByTap(event: RedeemOrderRequested, emit: Emitter<RedeemState>): Promise<void> {
    const { completion } = event;
    // From here on this handler settles the completion itself, so `onClose` must no longer answer
    // for it.
    this.queuedRequests.delete(completion);
    if (this.state.isRedemptionInProgress) {
      completion.settle('ignored');
      return;
    }
    const id = event.order.id;
    // Set before the write so that a second tap during the wait is ignored, and so that a snapshot
    // arriving early already finds the order it has to check.
    emit(this.state.copyWith({ redemptionStatus: new RedemptionInProgress({ orderId: id }) }));
    try {
      // Thrown inside the `try` so that a missing user is reported, shown and settled just like a
      // failed write.
      if (event.user === undefined) throw new Error('User is null');
      await this.dependencies.orders.markOrderRedeemed(event.order.reference);
      this.dependencies.monitoring.reportRedemptionSuccess(id);
      this.logger.info(`Order ${id} redeemed successfully by tapping`);
      // Settled before the live activity ends, so the caller doesn't wait for it. No success is
      // emitted here; that is left to `onOrdersUpdated`.
      completion.settle('written');
      await this.endLiveActivity(id);
    } catch (error) {
      this.dependencies.monitoring.reportRedemptionFailure(id);
      this.logger.warning(`Error redeeming order by tapping, order: ${id}`, error);
      this.emitStatus(emit, new RedemptionFailed());
      completion.settle('failed');
    }
  }

  private async onRedeemGroup(event: RedeemGroupRequested, emit: Emitter<RedeemState>): Promise<void> {
    const { completion } = event;
    this.queuedRequests.delete(completion);
    if (this.state.isRedemptionInProgress || event.orders.length === 0) {
      completion.settle('ignored');
      return;
    }
    // Orders that can't be redeemed now are left out without failing the rest: of three orders
    // with one outside its window, two are written and the outcome is `written`.
    const redeemable = event.orders.filter((order) => this.canRedeemNow(order));
    if (redeemable.length === 0) {
      this.logger.warning('Group redeem: no redeemable orders in group');
      emit(this.state.copyWith({ redemptionStatus: new RedemptionIdle() }));
      completion.settle('ignored');
      return;
    }
    // Stands for the whole group in the status, the monitoring and the logs, so the state turns to
    // succeeded once this one order has left the list.
    const first = redeemable[0]!.id;
    if (event.user === undefined) {
      this.logger.warning('Group redeem: user is null');
      emit(this.state.copyWith({ redemptionStatus: new RedemptionFailed() }));
      completion.settle('failed');
      return;
    }
    try {
      emit(this.state.copyWith({ redemptionStatus: new RedemptionInProgress({ orderId: first }) }));
      await this.dependencies.orders.redeemOrdersInBatch(redeemable.map((order) => order.reference));
      this.dependencies.monitoring.reportRedemptionSuccess(first);
      this.logger.info(`Group redeemed successfully: ${redeemable.length} orders`);
      completion.settle('written');
    } catch (error) {
      this.dependencies.monitoring.reportRedemptionFailure(first);
      this.logger.warning(`Error redeeming group orders: ${first}`, error);
      this.emitStatus(emit, new RedemptionFailed());
      completion.settle('failed');
      // Leaves the live activities running, since the passes were not redeemed.
      return;
    }
    const activities = this.dependencies.liveActivities;
    if (activities === undefined) return;
    // Has its own `try` because the redemption is already settled as written; a failure here is
    // only logged and must not turn it into a failed one.
    try {
      await Promise.all(redeemable.map((order) => activities.endLiveActivity(order.id)));
    } catch (error) {
      this.logger.warning('Failed to dismiss live activities after group redeem', error);
    }
  }

  /** An order that can't be tested (no summary or event) counts as not redeemable. */
  private canRedeemNow(order: PassOrder): boolean {
    try {
      return order.canRedeem(this.clock);
    } catch (error) {
      this.logger.warning(`Order ${order.id} cannot be tested for redemption`, error);
      return false;
    }
  }

  private emitStatus(emit: Emitter<RedeemState>, status: RedemptionStatus): void {
    emit(this.state.copyWith({ redemptionStatus: status }));
  }

  /**
   * Swallows its own errors. `onRedeemByTap` calls it inside its `try`, where a rejection would
   * mark a pass already written as failed.
   */
  private async endLiveActivity(orderId: string): Promise<void> {
    const activities = this.dependencies.liveActivities;
    if (activities === undefined) return;
    try {
      await activities.endLiveActivity(orderId);
    } catch (error) {
      this.logger.warning(`Failed to dismiss live activity for order: ${orderId}`, error);
    }
  }

  protected override onClose(): void {
    // Frees callers still waiting on requests that no handler has picked up. Requests already
    // being handled have left the set and are settled by their handlers.
    for (const completion of this.queuedRequests) completion.settle('ignored');
    this.queuedRequests.clear();
    this.subscriptions.close();
    super.onClose();
  }
}
