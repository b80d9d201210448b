/*
 * Draws the card a pager page shows for one order or for a group of orders. OrderCard picks the
 * shape from its props and the product type, and orderValues flattens the order first, so the
 * markup works with ready defaults instead of optional parts. An event order goes through
 * EventTicketCard, which either shows one ticket page in place or a stack that navigates to the
 * tickets page. ticketListItemOf is the bridge from an order and a ticket index to the props of a
 * single ticket card. Nothing here holds state; each card is a function of the order passed in.
 */
import type { ReactNode } from 'react';
import { useLocator } from '../../../../core/locator';
import { Logger } from '../../../../core/logging';
import { l10n } from '../../../../core/l10n';
import { RouteNames, useRouter } from '../../../../core/navigation';
import { assetUrl, elementKey, NTText, NTTextStyles } from '../../../../design';
import { ProductType } from '../../../discovery';
import { AnalyticsService } from '../../../engagement';
import type { PassOrder } from '../../orders/pass-order';
import { RedemptionQrCode } from './redemption-qr-code';
import { cardsBehind, eventTicketCardKind } from './event-ticket-stack';
import { GroupedPassStack } from './grouped-pass-card';
import { gradientBackground, passCardColors, type PassGradient } from './pass-card-colors';
import { expiryText, orderValues, ticketDateText } from './order-values';
import styles from './my-passes.module.css';

/**
 * order-values.ts logs under the same name, so an uncomputable window end and a failed tap on the
 * stack turn up together.
 */
const logger = Logger.named('OrderCard');
/**
 * Used when passCardColors gives no gradient: no product, a Bundle without a readable colour, or a
 * product with neither a type nor a readable colour.
 */
const PLAIN_GROUND = '#2C353E';
/**
 * Shared by the pass card and the ticket card, so their codes come out equally large.
 */
const QR_SIDE = 118;
/**
 * Offset between neighbouring cards of the stack; the stack's bottom padding is a multiple of it,
 * so both change together.
 */
const STACK_STEP = 16;

/** The card for the pager: a group's stacked card, an event order's ticket card, or a pass card. */
export function OrderCard(
  props: { readonly order: PassOrder } | { readonly groupKey: string; readonly orders: readonly PassOrder[] },
) {
  // The key is the group's, so moving to another group mounts a new stack instead of reusing the
  // old one's state, while a changed order list within the group keeps it.
  if ('orders' in props && props.orders.length > 0)
    return <GroupedPassStack key={`group_${props.groupKey}`} orders={props.orders} />;
  // Reached with an empty group, which has no order to draw and so renders nothing.
  if (!('order' in props)) return null;
  const { order } = props;
  // An order without a product fails this test and gets the pass card with an empty name. The
  // order id as key gives another order a new card rather than an updated one.
  if (order.product?.type === ProductType.EventTicket)
    return <EventTicketCard key={order.id} order={order} />;
  const name = order.product?.name ?? '';
  return (
    <div aria-label={`Order Card for ${name}`} data-testid={elementKey(`order_card_${name}`)} role="group">
      <PassCard key={order.id} order={order} />
    </div>
  );
}

/** The small mark in a card's top-right corner. */
function CornerMark() {
  return <span className={styles.cornerMark} aria-hidden="true" />;
}

/**
 * Each pair is a label and its value. The children come out as left label, right label, left
 * value, right value, so the style has to lay them out row by row for a value to stand under its
 * label.
 */
function LabelsAndValues({
  left,
  right,
}: {
  readonly left: [string, string];
  readonly right: [string, string];
}) {
  return (
    <div className={styles.labels}>
      <NTText.caption text={left[0]} colour="rgba(255,255,255,0.8)" />
      <NTText.caption text={right[0]} colour="rgba(255,255,255,0.8)" />
      <NTText.bold text={left[1]} maxLines={1} overflow="ellipsis" testId="pass_passholder" />
      <NTText.bold text={right[1]} maxLines={1} overflow="ellipsis" testId="pass_expires_at" />
    </div>
  );
}

/** A line skip, cover, drink, bundle, table or other pass: venue, product and units, its code, passholder and expiry. */
export function PassCard({ order }: { readonly order: PassOrder }) {
  // Missing parts arrive as empty texts and units as a whole number: 2.7 units show as "x2", an
  // order without a summary as "x0". A window end that throws is already turned into undefined
  // here, so it cannot break the render.
  const values = orderValues(order);
  // A table, a bundle or a product without a type shows no code. The slot around the code is
  // rendered either way; only its content depends on this.
  const showsCode =
    values.productType === ProductType.LineSkip ||
    values.productType === ProductType.Cover ||
    values.productType === ProductType.Drink ||
    values.productType === ProductType.Other;
  return (
    <div
      className={styles.card}
      style={{ background: gradientBackground(passCardColors(order.product), PLAIN_GROUND) }}
      data-testid="pass_card"
    >
      <CornerMark />
      <NTText.bold text={values.venueName} maxLines={1} overflow="ellipsis" testId="pass_venue_name" />
      <div className={styles.nameRow}>
        <NTText
          text={values.productName}
          style={NTTextStyles.display24()}
          maxLines={2}
          testId="pass_product_name"
        />
        <NTText.bold text={`x${values.units}`} testId="pass_units" />
      </div>
      <div className={styles.qrSlot}>{showsCode && <RedemptionQrCode id={values.id} side={QR_SIDE} />}</div>
      <LabelsAndValues
        left={[l10n.myPassesPage.passholderLabel, values.passholder]}
        right={[l10n.myPassesPage.expiresAtLabel, expiryText(values.useBy, l10n.common.notApplicable)]}
      />
    </div>
  );
}

/** "Redeemed" on its small green badge. */
export function RedeemedBadge() {
  return (
    <span className={styles.badge} data-testid="redeemed_badge">
      <NTText.caption text={l10n.myPassesPage.redeemedLabel} colour="#ffffff" />
    </span>
  );
}

/** Passholder, then "Use by" with the date or "Redeemed", then the logo. */
export function TicketDetailsCard(props: {
  /**
   * Takes precedence over useBy: once true, the badge replaces the date and useBy is not read.
   */
  readonly redeemed: boolean;
  /**
   * Undefined shows the not-applicable text.
   */
  readonly useBy: Date | undefined;
  readonly passholder: string;
}) {
  return (
    <div className={styles.details}>
      <div className={styles.detailColumn}>
        <NTText.caption text={l10n.myPassesPage.passholderLabel} colour="rgba(255,255,255,0.8)" />
        <NTText.bold text={props.passholder} maxLines={1} overflow="ellipsis" />
      </div>
      <div className={styles.detailColumn}>
        <NTText.caption text={l10n.myPassesPage.useByLabel} colour="rgba(255,255,255,0.8)" />
        {props.redeemed ? (
          <RedeemedBadge />
        ) : (
          <NTText.bold
            text={props.useBy === undefined ? l10n.common.notApplicable : ticketDateText(props.useBy)}
            testId="ticket_use_by"
          />
        )}
      </div>
      <img className={styles.logo} src={assetUrl('assets/images/logo-white.svg')} alt="" />
    </div>
  );
}

/**
 * Plain values instead of the order itself, so the ticket card needs no knowledge of how an order
 * stores its tickets; ticketListItemOf does that translation.
 */
export interface TicketListItemProps {
  readonly gradient: PassGradient | undefined;
  readonly productName: string;
  /** None for an order without tickets: the order's own code, no "i of n". */
  readonly index: number | undefined;
  /**
   * Dims the card and swaps the use-by date for the badge; the code stays in place.
   */
  readonly redeemed: boolean;
  /**
   * Read only when there is an index, so the 0 of an order without tickets never appears.
   */
  readonly total: number;
  /**
   * The same for the tickets of one order; the index passed to the code beside it is what tells
   * them apart.
   */
  readonly orderId: string;
  readonly useBy: Date | undefined;
  readonly eventName: string;
  readonly passholder: string;
  readonly venueName: string;
}

/** One ticket of an event order: its card, dimmed once redeemed, with its own code. */
export function TicketListItem(props: TicketListItemProps) {
  // Zero-based, and 0 is a real ticket, so the check below compares with undefined; a truthiness
  // test would drop the label from the first ticket. Index 0 of 3 is shown as ticket 1 of 3, while
  // the code gets the raw 0.
  const { index } = props;
  return (
    <div className={styles.stack} data-testid="ticket_list_item" data-redeemed={props.redeemed}>
      <div
        className={[styles.card, props.redeemed ? styles.redeemed : ''].join(' ')}
        style={{ background: gradientBackground(props.gradient, PLAIN_GROUND) }}
      >
        <NTText.bold text={props.venueName} maxLines={1} overflow="ellipsis" />
        <div className={styles.nameRow}>
          <NTText text={props.productName} style={NTTextStyles.display24()} maxLines={2} />
          {index !== undefined && (
            <NTText.bold
              text={l10n.myPassesPage.ticketIndexOfTotal({ index: index + 1, total: props.total })}
              testId="ticket_index_of_total"
            />
          )}
        </div>
        <NTText.sectionTitle text={props.eventName} maxLines={2} />
        <div className={styles.qrSlot}>
          <RedemptionQrCode id={props.orderId} ticketIndex={index} side={QR_SIDE} />
        </div>
        <TicketDetailsCard redeemed={props.redeemed} useBy={props.useBy} passholder={props.passholder} />
      </div>
    </div>
  );
}

/** The ticket page of an event order at a ticket index (none for an order without tickets). */
export function ticketListItemOf(order: PassOrder, index: number | undefined): ReactNode {
  // A ticket counts as redeemed when its entry in the list holds a date. With tickets [a date,
  // undefined], index 0 is redeemed and index 1 is not; without an index the result is false.
  const values = orderValues(order);
  return (
    <TicketListItem
      gradient={passCardColors(order.product)}
      productName={values.productName}
      index={index}
      redeemed={index !== undefined && values.tickets[index] !== undefined}
      total={values.tickets.length}
      orderId={values.id}
      useBy={values.useBy}
      eventName={values.eventName}
      passholder={values.passholder}
      venueName={values.venueName}
    />
  );
}

/** An event order: one ticket shows itself; several fan out behind a top card that opens the tickets page. */
export function EventTicketCard({ order }: { readonly order: PassOrder }) {
  // The hooks stand above the early returns, because React needs them called in the same order on
  // each render, even when the ticket count changes the card's kind.
  const router = useRouter();
  const locator = useLocator();
  const values = orderValues(order);
  const n = values.tickets.length;
  const kind = eventTicketCardKind(n);
  // Without an index the ticket card shows the order's own code and leaves out the position label.
  if (kind === 'noTickets') return <>{ticketListItemOf(order, undefined)}</>;
  if (kind === 'singleTicket') return <>{ticketListItemOf(order, 0)}</>;
  const k = cardsBehind(n);
  const background = gradientBackground(passCardColors(order.product), PLAIN_GROUND);
  // Navigation starts first and the analytics report follows. Neither is awaited, so a slow or
  // rejected report does not hold up the page; without an analytics service the tracking call is
  // skipped.
  const open = () => {
    logger.detached(
      'Opening the event order page failed',
      router.pushNamed(RouteNames.redeemableEventOrderPage, { pathParameters: { orderId: order.id } }),
    );
    logger.detached(
      'Error reporting the show-all-tickets tap',
      locator.maybeGet(AnalyticsService)?.trackMyPassesShowAllTicketsTapped(),
    );
  };
  // With k = 2 the stack keeps 32 px free at the bottom. Card j = 0 gets top 32, bottom 0 and
  // brightness 0.6; j = 1 gets top 16, bottom 16 and brightness 0.75, so cards nearer the front
  // are lighter. With k = 0 no card is made and the division by k never runs. The top card carries
  // no code, as codes belong to single tickets.
  return (
    <button type="button" className={styles.tappable} onClick={open} data-testid="event_ticket_card">
      {/* The room for the cards behind is the stack's own padding: a margin on the top card would collapse through it. */}
      <div
        className={styles.stack}
        style={{ paddingBottom: STACK_STEP * k }}
        data-testid="event_ticket_stack"
      >
        {Array.from({ length: k }, (_, j) => (
          <div
            key={j}
            className={styles.stackCard}
            data-testid="event_ticket_card_behind"
            style={{
              top: STACK_STEP * (k - j),
              bottom: STACK_STEP * j,
              background,
              filter: `brightness(${0.6 + (0.3 * j) / k})`,
            }}
            aria-hidden="true"
          />
        ))}
        <div className={styles.card} style={{ background }} data-testid="event_ticket_top_card">
          <NTText.bold text={values.venueName} maxLines={1} overflow="ellipsis" />
          <NTText text={values.productName} style={NTTextStyles.display24()} maxLines={2} />
          <NTText.sectionTitle text={`${n} x ${values.eventName}`} maxLines={2} />
          <TicketDetailsCard redeemed={false} useBy={values.useBy} passholder={values.passholder} />
        </div>
      </div>
      <div className={styles.tapHint}>
        <NTText.body text={l10n.myPassesPage.tapToShowAllTickets} />
      </div>
    </button>
  );
}
