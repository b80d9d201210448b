/*
 * Shows full-screen pagers for passes that belong together: the orders of one group, or the
 * tickets of one event order. Both pages make sure the passes are started and show a skeleton line
 * until they have an order. The group page works its orders out of the shared `RedeemBloc` state,
 * while the ticket page owns an `EventOrderBloc` and forwards each shared state's order to it. The
 * route components at the end read the id from the address and use it as the page's key.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Logger } from '../../../../core/logging';
import { l10n } from '../../../../core/l10n';
import {
  NavigationOperations,
  RouteArguments,
  RouteNames,
  useRouteMatch,
  useRouter,
} from '../../../../core/navigation';
import { useProvided } from '../../../../core/providers';
import { useBlocState, useOwnedBloc } from '../../../../core/state';
import { TimeService } from '../../../../core/time';
import { elementKey, NTText, NTTextStyles } from '../../../../design';
import { RedeemBloc } from '../state/redeem-bloc';
import { RedeemStarted } from '../state/redeem-event';
import type { RedeemState } from '../state/redeem-state';
import { AuthBloc } from '../../../identity';
import { OrdersRepository } from '../../orders/orders-repository';
import type { PassOrder } from '../../orders/pass-order';
import { RedeemSheetOptions } from './redeem-sheet-options';
import { EventOrderBloc, EventOrderChanged } from '../state/event-order-bloc';
import { OrderCard, ticketListItemOf } from './order-card';
import { PagerDots } from './pager-dots';
import { SkeletonLine } from './pass-loading-view';
import { useHowToTap, useRedeemTap } from './pass-redeem-panel';
import { useRedeemActions } from './use-redeem-actions';
import { usePager } from './use-pager';
import styles from './pass-pager.module.css';

const logger = Logger.named('RedeemableOrderPages');

/**
 * A page opened straight from the address (a reload, a link) stands on a tab page that has not started
 * the passes yet: start them here too (a start while started is ignored).
 */
function useStartedPasses(bloc: RedeemBloc): void {
  const authBloc = useProvided(AuthBloc);
  // Runs after the page is mounted, and again only if one of the two blocs is replaced. The user
  // is read at that moment, not followed.
  useEffect(() => {
    bloc.add(new RedeemStarted({ user: authBloc.state.user }));
  }, [bloc, authBloc]);
}

function DoneBar() {
  // The second argument is the way out for a page opened straight from its address, which may have
  // nothing beneath it to go back to.
  const router = useRouter();
  return (
    <div className={styles.topBar}>
      <button
        type="button"
        className={styles.done}
        aria-label={l10n.common.doneButton}
        data-testid={elementKey('done')}
        onClick={() => NavigationOperations.popOrElse(router, () => router.goNamed(RouteNames.passes))}
      >
        <NTText text={l10n.common.doneButton} style={NTTextStyles.title()} />
      </button>
    </div>
  );
}

/** The group's delivered orders in pager order, recomputed only when the id list or the map is another object. */
function useGroupOrders(state: RedeemState, groupId: string): readonly PassOrder[] {
  // An id with no order in the map is dropped. With ids a, b, c, where the map holds a (key K) and
  // c (key L), group K gives just a. The memo compares by identity, so a list or map changed in
  // place would leave the old result standing.
  const { orderIdsInOrder, ordersById } = state;
  return useMemo(
    () =>
      orderIdsInOrder
        .map((id) => ordersById.get(id))
        .filter((order): order is PassOrder => order !== undefined && order.redeemAsGroupKey === groupId),
    [orderIdsInOrder, ordersById, groupId],
  );
}

function GroupedPassPage({
  order,
  onRedeem,
  onHowTo,
}: {
  readonly order: PassOrder;
  readonly onRedeem: (order: PassOrder) => void;
  readonly onHowTo: () => void;
}) {
  // These hooks need one call per order, and hooks can't run inside the page's `map`, which is why
  // each slide's body is a component.
  const redeem = useRedeemTap(onRedeem);
  const howTo = useHowToTap(order, onHowTo);
  return (
    <>
      <OrderCard order={order} />
      <RedeemSheetOptions order={order} onRedeem={redeem} onHowTo={howTo} />
    </>
  );
}

/** The passes of one group, one page each, each redeemable alone; the page leaves once the group is empty. */
export function RedeemableGroupedPassesPage({ groupId }: { readonly groupId: string }) {
  const router = useRouter();
  const redeemBloc = useProvided(RedeemBloc);
  useStartedPasses(redeemBloc);
  const state = useBlocState(redeemBloc);
  const orders = useGroupOrders(state, groupId);
  const actions = useRedeemActions();
  const { viewportRef, current, currentPage, jumpTo } = usePager(0);

  // Holds the state seen by the last run of the effect. On the first run it is the current state
  // itself, so nothing counts as changed and a page opened before its orders arrive keeps its
  // skeleton instead of leaving at once.
  const previous = useRef(state);
  useEffect(() => {
    const before = previous.current;
    previous.current = state;
    // `refreshCount` counts as well, so a refresh that brings no new list or map still lets a page
    // with an empty group leave.
    const changed =
      before.refreshCount !== state.refreshCount ||
      before.orderIdsInOrder !== state.orderIdsInOrder ||
      before.ordersById !== state.ordersById;
    if (!changed) return;
    if (orders.length === 0) {
      NavigationOperations.popOrElse(router, () => router.goNamed(RouteNames.passes));
      return;
    }
    // The pager may have no page to report yet; it then counts as the first.
    const shown = currentPage() ?? 0;
    // When the last page's order goes, the pager must step back. With three orders and page 2
    // shown, losing one leaves two, 2 >= 2 holds, and it jumps to page 1.
    if (shown >= orders.length) jumpTo(orders.length - 1);
  }, [state, orders, router, currentPage, jumpTo]);

  // The effect above moves the pager only after this render, so `current` can still point past a
  // list that has just shrunk; the `Math.min` keeps the dots in range meanwhile. Slides are keyed
  // by order id, so the remaining ones keep their state when another leaves.
  return (
    <div className={styles.page} data-testid="all_grouped_passes_page">
      <DoneBar />
      {orders.length === 0 ? (
        <div className={styles.header}>
          <SkeletonLine />
        </div>
      ) : (
        <>
          <div className={styles.viewport} ref={viewportRef}>
            <div className={styles.container}>
              {orders.map((order) => (
                <div key={order.id} className={styles.slide} data-testid="grouped_pass_page">
                  <div className={styles.slideBody}>
                    <GroupedPassPage
                      order={order}
                      onRedeem={actions.openRedemptionSheet}
                      onHowTo={actions.openHowToRedeem}
                    />
                  </div>
                </div>
              ))}
            </div>
          </div>
          <PagerDots count={orders.length} current={Math.min(current, orders.length - 1)} />
        </>
      )}
    </div>
  );
}

/** An event order's tickets, one page each with its own code; once the order is redeemed every ticket says so. */
export function RedeemableEventOrderPage({ orderId }: { readonly orderId: string }) {
  const redeemBloc = useProvided(RedeemBloc);
  useStartedPasses(redeemBloc);
  const orders = useProvided(OrdersRepository);
  const time = useProvided(TimeService);
  // Starts from the order the passes already hold, or from undefined when they don't hold it yet,
  // as after a reload. The fetch and the time are passed as functions, so the repository method
  // keeps its `this` and the time is read at each call.
  const bloc = useOwnedBloc(
    () =>
      new EventOrderBloc(redeemBloc.state.ordersById.get(orderId), {
        fetchOrderById: (id) => orders.fetchOrderById(id),
        now: () => time.now,
      }),
    { logger, closeFailed: 'EventOrderBloc close failed' },
  );
  useEffect(() => {
    // Looks the order up again in each state. An order no longer in the list is forwarded as
    // undefined, leaving the bloc to decide what that means.
    const forward = (state: RedeemState) => {
      // The bloc and this subscription end separately, so a state can arrive after the bloc has
      // closed; it is dropped then.
      if (!bloc.isClosed)
        bloc.add(new EventOrderChanged({ order: state.orders.find((order) => order.id === orderId) }));
    };
    const subscription = redeemBloc.states.subscribe(forward);
    return () => subscription.unsubscribe();
  }, [bloc, redeemBloc, orderId]);
  // Drawn from the page's own bloc, not from the shared state.
  const { order } = useBlocState(bloc);
  const { viewportRef, current } = usePager(0);
  const tickets = order?.tickets ?? [];
  // An order may have no tickets: the inner `Math.max` turns -1 into 0, so the dots get a current
  // page of 0 out of 0. Slides are keyed by index, because a ticket's position is what
  // `ticketListItemOf` uses to pick it.
  return (
    <div className={styles.page} data-testid="all_event_tickets_page">
      <DoneBar />
      {order === undefined ? (
        <div className={styles.header}>
          <SkeletonLine />
        </div>
      ) : (
        <>
          <div className={styles.viewport} ref={viewportRef}>
            <div className={styles.container}>
              {tickets.map((_, index) => (
                <div key={index} className={styles.slide} data-testid="ticket_page">
                  <div className={styles.slideBody}>{ticketListItemOf(order, index)}</div>
                </div>
              ))}
            </div>
          </div>
          <PagerDots count={tickets.length} current={Math.min(current, Math.max(tickets.length - 1, 0))} />
        </>
      )}
    </div>
  );
}

/** The event-order route: its order id checked ("Order ID is null"). */
export function RedeemableEventOrderRoute() {
  const { orderId } = RouteArguments.redeemableEventOrder(useRouteMatch());
  // With the id as key, another order in the same route mounts a fresh page with its own bloc and
  // pager, rather than reusing the last order's.
  return <RedeemableEventOrderPage key={orderId} orderId={orderId} />;
}

/** The grouped-passes route: its group id checked ("Group ID is null"). */
export function RedeemableGroupedPassesRoute() {
  const { groupId } = RouteArguments.redeemableGroupedPasses(useRouteMatch());
  // Another group likewise starts anew, so the page's remembered state and pager position never
  // carry over from the group before.
  return <RedeemableGroupedPassesPage key={groupId} groupId={groupId} />;
}
