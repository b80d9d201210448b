/*
 * Shows the bloc's orders as a pager and keeps the shown page and the selected order in step both
 * ways. A swipe becomes a `RedeemIndexSelected` event; a selection changed elsewhere comes back as
 * a new state, and an effect jumps the pager to it. Orders and pages are counted differently,
 * because a group has several order ids but one page, so indexes are converted in each direction.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useProvided } from '../../../../core/providers';
import { useBlocState } from '../../../../core/state';
import { RedeemBloc } from '../state/redeem-bloc';
import { RedeemIndexSelected } from '../state/redeem-event';
import type { RedeemState } from '../state/redeem-state';
import type { PassOrder } from '../../orders/pass-order';
import { MyPassesHeader } from './my-passes-header';
import { GroupedPassCard } from './grouped-pass-card';
import { OrderCard } from './order-card';
import { PagerDots } from './pager-dots';
import {
  cachedPassListItems,
  orderIndexOfPage,
  PassGroupListItem,
  passListIndexOfOrder,
  type PassListItem,
} from './pass-list-items';
import { PassLoadingView, SkeletonLine } from './pass-loading-view';
import { PassRedeemPanel } from './pass-redeem-panel';
import type { RedeemActions } from './use-redeem-actions';
import { usePager } from './use-pager';
import { useWakeLock } from './use-wake-lock';
import styles from './pass-pager.module.css';

/** A pass whose document has not arrived: a skeleton line over its loading page. */
function LoadingPassPage({ orderId }: { readonly orderId: string }) {
  return (
    <>
      <SkeletonLine />
      <PassLoadingView orderId={orderId} />
    </>
  );
}

function PassPage({
  item,
  ordersById,
  actions,
}: {
  readonly item: PassListItem;
  readonly ordersById: ReadonlyMap<string, PassOrder>;
  readonly actions: RedeemActions;
}) {
  if (item instanceof PassGroupListItem) {
    // Orders of the group that have not arrived are left out, so the card already appears with the
    // first one that has; the loading page stands in while there is none. `groupIds` still gets
    // the full list.
    const orders = item.orderIds
      .map((id) => ordersById.get(id))
      .filter((order): order is PassOrder => order !== undefined);
    if (orders.length === 0) return <LoadingPassPage orderId={item.orderIds[0]!} />;
    return (
      <GroupedPassCard
        orders={orders}
        groupIds={item.orderIds}
        ordersById={ordersById}
        groupKey={item.groupKey}
        onRedeemGroup={actions.openGroupRedemptionSheet}
        onHowTo={actions.openHowToRedeem}
      />
    );
  }
  // Pending purchases come into the pager by id before their documents do, so a missing order is
  // an expected state here, not an error.
  const order = ordersById.get(item.orderId);
  if (order === undefined) return <LoadingPassPage orderId={item.orderId} />;
  return (
    <>
      <OrderCard order={order} />
      <PassRedeemPanel
        order={order}
        onHowTo={actions.openHowToRedeem}
        onRedeem={actions.openRedemptionSheet}
      />
    </>
  );
}

/**
 * Keyed by identity rather than position, so a page keeps its DOM and scroll offset when a new
 * purchase is put in front of it. The prefix keeps a group's key apart from an order id.
 */
function pageKey(item: PassListItem): string {
  return item instanceof PassGroupListItem ? `group_${item.groupKey}` : item.orderId;
}

/** Whether the pager must move for a new state: its page is gone, or the selection moved elsewhere. */
export function shouldFollowSelection(
  previous: RedeemState,
  next: RedeemState,
  shownPage: number | undefined,
  itemCount: number,
  target: number,
): boolean {
  // Checked before the selection, since the list can shrink while the selection stays the same:
  // page 3 shown with 3 items left is past the last index, 2. With no items there is no page to
  // jump to.
  if (shownPage !== undefined && itemCount > 0 && shownPage >= itemCount) return true;
  const same =
    previous.selectedOrder.orderId === next.selectedOrder.orderId &&
    previous.selectedOrder.index === next.selectedOrder.index;
  // A state that leaves the selection alone, such as a list update, must not pull the pager away
  // from where the user has swiped.
  if (same) return false;
  // A swipe's own selection comes back with the target already shown, say page 2 and target 2, and
  // needs no jump. An unknown shown page counts as elsewhere.
  return shownPage === undefined || shownPage !== target;
}

/**
 * The current passes, one page per pass or group, under the running header and over the page dots.
 * The shown page and the selection follow each other; the screen stays awake while it is shown.
 */
export function AllRedeemableOrdersPage({ actions }: { readonly actions: RedeemActions }) {
  const bloc = useProvided(RedeemBloc);
  const state = useBlocState(bloc);
  const itemsOf = useMemo(() => cachedPassListItems(), []);
  const items = itemsOf(state.orderIdsInOrder, state.ordersById);
  // `selectedOrder.index` is a position in the order ids, the result a position in `items`.
  const highlighted = passListIndexOfOrder(state.orderIdsInOrder, items, state.selectedOrder.index);
  // The pager starts at the selection; afterwards it follows the selection by jumps.
  const [initialPage] = useState(highlighted);
  const { viewportRef, current, currentPage, jumpTo } = usePager(initialPage, (page) => {
    // Read from the bloc when the page changes, not from the rendered `state`: the lists may have
    // changed since, and the index must fit the ids the bloc now holds.
    const now = bloc.state;
    bloc.add(
      new RedeemIndexSelected({
        index: orderIndexOfPage(now.orderIdsInOrder, itemsOf(now.orderIdsInOrder, now.ordersById)[page]),
      }),
    );
  });
  useWakeLock();

  // Holds the state the effect last handled, so that two selections can be compared.
  const previous = useRef(state);
  useEffect(() => {
    const before = previous.current;
    previous.current = state;
    // True on mount, where `initialPage` has already placed the pager, and when the effect reruns
    // for another dependency with the same state.
    if (before === state) return;
    if (shouldFollowSelection(before, state, currentPage(), items.length, highlighted)) jumpTo(highlighted);
  }, [state, items.length, highlighted, currentPage, jumpTo]);

  return (
    <div className={styles.page} data-testid="AllRedeemableOrdersPage">
      <div className={styles.header}>
        <MyPassesHeader />
      </div>
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.container}>
          {items.map((item, index) => {
            // Follows the selection, not the pager's `current`. The other pages are inert, so
            // their buttons take neither taps nor focus while they are partly in view.
            const isHighlighted = index === highlighted;
            return (
              <div
                key={pageKey(item)}
                className={[styles.slide, isHighlighted ? '' : styles.covered].join(' ')}
                data-testid="pass_page"
                data-highlighted={isHighlighted}
                aria-hidden={!isHighlighted || undefined}
                inert={!isHighlighted}
              >
                {/* The shown page scrolls when its panel is taller than the room: reachable by keyboard too. */}
                <div className={styles.slideBody} tabIndex={isHighlighted ? 0 : -1}>
                  <PassPage item={item} ordersById={state.ordersById} actions={actions} />
                </div>
                <div className={styles.cover} aria-hidden="true" />
              </div>
            );
          })}
        </div>
      </div>
      <PagerDots count={items.length} current={Math.min(current, Math.max(items.length - 1, 0))} />
    </div>
  );
}
