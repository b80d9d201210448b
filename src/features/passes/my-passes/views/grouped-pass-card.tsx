/*
 * Draws a group of passes as a stack of cards, with one code and one staff button for all of them.
 * The orders that have arrived fill the cards, and the first of them stands for the group on the
 * front card and in the code. The space left under the stack is measured after layout and decides
 * how large the code is drawn. Tapping the stack opens the page where the passes are redeemed one
 * by one.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { l10n } from '../../../../core/l10n';
import { useProvided } from '../../../../core/providers';
import { RouteNames, useRouter } from '../../../../core/navigation';
import { useBlocState } from '../../../../core/state';
import { elementKey, NTText, NTTextStyles } from '../../../../design';
import { Logger } from '../../../../core/logging';
import { RedeemBloc } from '../state/redeem-bloc';
import type { PassOrder } from '../../orders/pass-order';
import { RedemptionQrCode } from './redemption-qr-code';
import { useScreenHeight } from './redemption-qr-card';
import { showsGroupHowTo } from './event-ticket-stack';
import { groupQrSide } from './group-qr-side';
import { expiryText, orderValues, windowEndOf } from './order-values';
import { gradientBackground, passCardColors } from './pass-card-colors';
import { PassActionButton, useHowToTap } from './pass-redeem-panel';
import styles from './my-passes.module.css';

const logger = Logger.named('GroupedPassCard');
const PLAIN_GROUND = '#2C353E';
/**
 * Pixels from one tab's top to the next; the front card's margin is built from the same step, so
 * tabs and card stay aligned.
 */
const TAB_STEP = 26;
const REDEEM_BLUE = '#334558';

/** The earliest window end among the orders; none when none has one. */
export function earliestExpiry(orders: readonly PassOrder[]): Date | undefined {
  // Orders without a window end are passed over rather than counted as earliest: ends of 23:00,
  // none and 21:00 give 21:00. An empty list gives `undefined`, which the card shows as not
  // applicable.
  let earliest: Date | undefined;
  for (const order of orders) {
    const until = windowEndOf(order);
    if (until !== undefined && (earliest === undefined || until < earliest)) earliest = until;
  }
  return earliest;
}

/** A strip of a pass behind the front card: its product name on its own ground. */
export function GroupStackTab({ order, top }: { readonly order: PassOrder; readonly top: number }) {
  return (
    <div
      className={styles.groupTab}
      style={{ top, background: gradientBackground(passCardColors(order.product), PLAIN_GROUND) }}
      data-testid="group_stack_tab"
    >
      <NTText.caption text={order.product?.name ?? ''} maxLines={1} overflow="ellipsis" colour="#ffffff" />
    </div>
  );
}

/** The tabs of the passes behind, then the front card of the first pass with the group's earliest expiry. */
export function GroupedPassDetails({
  count,
  orders,
}: {
  /**
   * Passes behind the front card, so one less than the orders when `GroupedPassStack` passes it.
   */
  readonly count: number;
  readonly orders: readonly PassOrder[];
}) {
  const first = orders[0];
  // An empty list arrives with a count of -1 and draws nothing.
  if (first === undefined) return null;
  const values = orderValues(first);
  return (
    <div className={styles.stack}>
      {Array.from({ length: count }, (_, j) => {
        // Counted from the back, so the last order gets the highest tab. With four orders and a
        // count of 3, `orders[3]` lies at 0, `orders[2]` at 26 and `orders[1]` at 52, and the
        // front card with `orders[0]` starts at 78. An index without an order leaves its strip
        // empty.
        const order = orders[count - j];
        return order === undefined ? null : <GroupStackTab key={order.id} order={order} top={j * TAB_STEP} />;
      })}
      <div
        className={styles.card}
        style={{
          marginTop: count * TAB_STEP,
          background: gradientBackground(passCardColors(first.product), PLAIN_GROUND),
        }}
        data-testid="grouped_front_card"
      >
        <span className={styles.cornerMark} aria-hidden="true" />
        <NTText.bold text={values.venueName} maxLines={1} overflow="ellipsis" />
        <div className={styles.nameRow}>
          <NTText text={values.productName} style={NTTextStyles.display24()} maxLines={2} />
          <NTText.bold text={`x${values.units}`} />
        </div>
        <div className={styles.labels}>
          <NTText.caption text={l10n.myPassesPage.passholderLabel} colour="rgba(255,255,255,0.8)" />
          <NTText.caption text={l10n.myPassesPage.expiresAtLabel} colour="rgba(255,255,255,0.8)" />
          <NTText.bold text={values.passholder} maxLines={1} overflow="ellipsis" />
          <NTText.bold
            text={expiryText(earliestExpiry(orders), l10n.common.notApplicable)}
            testId="group_expires_at"
          />
        </div>
      </div>
    </div>
  );
}

/** The stacked card of a group and, under it, how to redeem its passes one by one. */
export function GroupedPassStack({ orders }: { readonly orders: readonly PassOrder[] }) {
  return (
    <div className={styles.panel} data-testid="grouped_pass_stack">
      <GroupedPassDetails count={orders.length - 1} orders={orders} />
      <NTText.body text={l10n.myPassesPage.tapToRedeemIndividually} textAlign="center" />
    </div>
  );
}

/** The height the box is laid out with, followed as it changes; 0 before the first layout. */
function useMeasuredHeight<T extends HTMLElement>(): [RefObject<T | null>, number] {
  const ref = useRef<T>(null);
  const [height, setHeight] = useState(0);
  // A layout effect, so the first measured height is applied before the browser paints and the
  // code does not visibly change size. It runs once per mount, so the element has to be attached
  // from the first render and stay the same one.
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    setHeight(element.getBoundingClientRect().height);
    // Without `ResizeObserver`, as in some test environments, the height from the first layout is
    // kept.
    if (typeof ResizeObserver === 'undefined') return;
    // Measures the element again instead of using the observer's entry, so first and later heights
    // are both border-box heights.
    const observer = new ResizeObserver(() => setHeight(element.getBoundingClientRect().height));
    observer.observe(element);
    // Ends the observation on unmount, so no height is set for a card that is gone.
    return () => observer.disconnect();
  }, []);
  return [ref, height];
}

export interface GroupedPassCardProps {
  /**
   * The group's orders that have arrived, in group order; must hold at least one.
   */
  readonly orders: readonly PassOrder[];
  /**
   * All ids of the group, including those whose documents are still on their way.
   */
  readonly groupIds: readonly string[];
  readonly ordersById: ReadonlyMap<string, PassOrder>;
  readonly groupKey: string;
  /**
   * `first` is also contained in `orders`; it is passed separately as the pass that stands for the
   * group.
   */
  readonly onRedeemGroup: (first: PassOrder, orders: readonly PassOrder[]) => void;
  readonly onHowTo: () => void;
}

/** A group's page in the pass pager: the card that opens its passes, one code for all of them, and the staff button. */
export function GroupedPassCard({
  orders,
  groupIds,
  ordersById,
  groupKey,
  onRedeemGroup,
  onHowTo,
}: GroupedPassCardProps) {
  const router = useRouter();
  const height = useScreenHeight();
  // Covers a redemption of any order, not just this group's. It hides the how-to button; the staff
  // button stays.
  const inProgress = useBlocState(useProvided(RedeemBloc), (state) => state.isRedemptionInProgress);
  // Relies on the caller: `PassPage` shows a loading page instead of this card while no order has
  // arrived.
  const first = orders[0]!;
  const onHowToTap = useHowToTap(first, onHowTo);
  // The code names just the passes that have arrived. `PassPage` builds `orders` from the same ids
  // and map, so `first.id` is then the first id here, and the code grows as further documents come
  // in.
  const presentIds = groupIds.filter((id) => ordersById.has(id));
  // The code takes the free height under the card, which the slot measures (the code itself lies over it).
  const [slot, slotHeight] = useMeasuredHeight<HTMLDivElement>();
  const open = () => {
    // The click handler does not wait for the navigation; its promise goes to the logger with the
    // message for a failure.
    logger.detached(
      'Opening the grouped passes page failed',
      router.pushNamed(RouteNames.redeemableGroupedPassesPage, { pathParameters: { groupId: groupKey } }),
    );
  };
  // The slot's height sets the code's side: 144 px gives 108, while a slot not yet measured gives
  // the floor of 104. Because the code lies over the slot, its size does not feed back into the
  // height being measured. The how-to button needs a screen taller than 700, so at exactly 700 it
  // is left out.
  return (
    <div className={styles.panel}>
      <button
        type="button"
        className={styles.tappable}
        onClick={open}
        aria-label={l10n.myPassesPage.tapToRedeemIndividually}
        data-testid={elementKey('grouped pass card')}
      >
        <GroupedPassStack orders={orders} />
      </button>
      <div className={styles.qrSlot} ref={slot} data-testid="group_qr_slot">
        <div className={styles.qrCentre}>
          <RedemptionQrCode id={first.id} ids={presentIds} side={groupQrSide(slotHeight)} />
        </div>
      </div>
      <PassActionButton
        label={l10n.redeem.iAmBartenderOrVenueStaffButton}
        colour={REDEEM_BLUE}
        testId={elementKey('redeem all passes')}
        onPress={() => onRedeemGroup(first, orders)}
      />
      {showsGroupHowTo(height) && !inProgress && (
        <PassActionButton
          label={l10n.redeem.howToRedeemThisPassButton}
          colour="#0682FF"
          testId="how_to_redeem_button"
          onPress={onHowToTap}
        />
      )}
    </div>
  );
}
