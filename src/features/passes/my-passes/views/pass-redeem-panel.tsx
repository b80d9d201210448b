/*
 * Fills the space under a pass with what its holder can do next. PassRedeemPanel chooses between
 * doorstaff texts and redeem options, and wraps the callbacks of its parent in tap hooks that
 * report to analytics before passing the tap on. The guide and the policy open in bottom sheets
 * through the functions here; the policy link calls its own directly, while the guide is opened by
 * whatever the parent passes as onHowTo.
 */
import { useEffect, useRef } from 'react';
import { useLocator } from '../../../../core/locator';
import { Logger } from '../../../../core/logging';
import { l10n } from '../../../../core/l10n';
import { NTText, NTTextStyles, showNTBottomSheet } from '../../../../design';
import { ProductType, productTypeText } from '../../../discovery';
import { AnalyticsService } from '../../../engagement';
import type { PassOrder } from '../../orders/pass-order';
import { RedeemSheetOptions } from './redeem-sheet-options';
import { TicketingPolicySheet } from './ticketing-policy-sheet';
import styles from './my-passes.module.css';

/** A full-width pass button; without an action it is drawn disabled. */
export function PassActionButton(props: {
  readonly label: string;
  readonly colour: string;
  readonly testId: string;
  /**
   * Its absence is what disables the button; there is no separate flag to keep in step.
   */
  readonly onPress?: () => void;
}) {
  const { label, colour, testId, onPress } = props;
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      disabled={onPress === undefined}
      onClick={onPress}
      style={{
        width: '100%',
        minHeight: 48,
        border: 'none',
        borderRadius: 8,
        padding: '12px 16px',
        background: colour,
        cursor: 'pointer',
      }}
    >
      <NTText.bold text={label} colour="#ffffff" textAlign="center" />
    </button>
  );
}

const redeemButtonLogger = Logger.named('RedeemButton');
const guideButtonLogger = Logger.named('RedeemGuideButton');

/**
 * Undefined means the order has no product, and the two tap hooks treat that differently: the
 * redeem tap logs it and sends no report, the how-to tap reports empty texts. A product that lacks
 * only its id or type gets an empty text for that part.
 */
function productAnalytics(order: PassOrder): { readonly id: string; readonly type: string } | undefined {
  const product = order.product;
  if (product === undefined) return undefined;
  return { id: product.id ?? '', type: product.type === undefined ? '' : productTypeText(product.type) };
}

/** The staff button's tap: reports it when analytics is there, then always runs the redeem action. */
export function useRedeemTap(onRedeem: (order: PassOrder) => void): (order: PassOrder) => void {
  const locator = useLocator();
  // The order comes in with the tap, not with the hook, so one handler serves whichever order the
  // caller passes.
  return (order) => {
    const product = productAnalytics(order);
    if (product === undefined) {
      redeemButtonLogger.info(
        'Error accessing order product names',
        new Error(`Order ${order.id} has no product`),
      );
    } else {
      redeemButtonLogger.detached(
        'Error reporting the redeem tap',
        locator
          .maybeGet(AnalyticsService)
          ?.trackMyPassesBartenderOrVenueStaffTapped(product.id, product.type),
      );
    }
    // Stands after both branches, so an order without a product can still be redeemed. The report
    // above is not awaited and does not delay it.
    onRedeem(order);
  };
}

/** The how-to button's tap: reports it (empty texts without a product), then opens the guide. */
export function useHowToTap(order: PassOrder, onHowTo: () => void): () => void {
  const locator = useLocator();
  return () => {
    // The try spans onHowTo as well, so an error it throws directly is logged here instead of
    // reaching the click handler.
    try {
      const product = productAnalytics(order);
      guideButtonLogger.detached(
        'Error reporting the how-to tap',
        locator
          .maybeGet(AnalyticsService)
          ?.trackMyPassesHowToRedeemTapped(product?.id ?? '', product?.type ?? ''),
      );
      onHowTo();
    } catch (error) {
      guideButtonLogger.info('Error accessing order product info', error);
    }
  };
}

/** The redeem guide: title, the one instruction and "Got It". */
export function HowToRedeemSheet({ onDone }: { readonly onDone: () => void }) {
  return (
    <div className={styles.panel} style={{ padding: 24 }} data-testid="how_to_redeem_sheet">
      <NTText.sectionTitle text={l10n.redeem.howToRedeemTitle} />
      <NTText.body text={l10n.redeem.redeemInstructions} />
      <button
        type="button"
        className={styles.policyLink}
        style={{ alignSelf: 'center', textDecoration: 'none', minHeight: 44 }}
        onClick={onDone}
      >
        <NTText.bold text={l10n.redeem.gotItButton} colour="#0682FF" />
      </button>
    </div>
  );
}

/** Opens the redeem guide in the design system's sheet. */
export function openHowToRedeem(): Promise<boolean | undefined> {
  // "Got It" closes the sheet with true as its result.
  return showNTBottomSheet<boolean>((sheet) => <HowToRedeemSheet onDone={() => sheet.close(true)} />, {
    label: l10n.redeem.howToRedeemTitle,
  });
}

/** Opens the ticketing policy in the design system's sheet; completes when it closes. */
export async function showTicketPolicySheet(): Promise<void> {
  // The sheet's result is dropped: callers learn only that it has closed.
  await showNTBottomSheet(() => <TicketingPolicySheet />, { label: l10n.ticketsPolicy.ticketingPolicyTitle });
}

const policyLogger = Logger.named('TicketPolicyLink');

/** "View our policy on tickets.": only the link part opens the policy. */
export function TicketPolicyLink() {
  // One handler for the view's life, as a tap recognizer would be.
  const onTap = useRef<(() => void) | undefined>(undefined);
  // The handler is set after mounting and cleared on unmounting. The link calls it through the ref
  // with an optional call, so a click outside that span does nothing.
  useEffect(() => {
    onTap.current = () => {
      policyLogger.detached('Ticket policy sheet failed', showTicketPolicySheet());
    };
    return () => {
      onTap.current = undefined;
    };
  }, []);
  // The translation places the link within the sentence and returns texts and elements mixed.
  // Strings are wrapped in keyed spans below; the button brings its own key.
  const parts = l10n.ticketsPolicy.viewOurPolicy({
    policy: (label) => (
      <button
        key="policy"
        type="button"
        className={styles.policyLink}
        onClick={() => onTap.current?.()}
        data-testid="ticket_policy_link"
      >
        {label}
      </button>
    ),
  });
  return (
    <p
      style={{
        margin: 0,
        color: '#ffffff',
        fontFamily: 'Lato, sans-serif',
        fontSize: 14,
        lineHeight: '20px',
      }}
    >
      {parts.map((part, index) => (typeof part === 'string' ? <span key={index}>{part}</span> : part))}
    </p>
  );
}

/** What fills the page under a pass: the doorstaff texts for an event order, else the instructions and the two options. */
export function PassRedeemPanel(props: {
  readonly order: PassOrder;
  readonly onHowTo: () => void;
  readonly onRedeem: (order: PassOrder) => void;
}) {
  const { order } = props;
  // Both hooks run before the event ticket branch, which does not use them, because React requires
  // the same hook calls on each render.
  const onRedeem = useRedeemTap(props.onRedeem);
  const onHowTo = useHowToTap(order, props.onHowTo);
  // Event orders get no redeem button here, only texts and the policy link. An order without a
  // product falls through to the options.
  if (order.product?.type === ProductType.EventTicket) {
    return (
      <div className={styles.panel} data-testid="pass_redeem_panel">
        <NTText.body text={l10n.redeem.showDoorstaffPass} maxLines={4} />
        <NTText.body text={l10n.redeem.onlyDoorstaffRedeem} maxLines={4} />
        <TicketPolicyLink />
      </div>
    );
  }
  // Missing or empty instructions leave out their box; the options below are shown regardless.
  const instructions = order.product?.instructions;
  return (
    <div className={[styles.panel, styles.panelBottom].join(' ')} data-testid="pass_redeem_panel">
      {instructions !== undefined && instructions !== '' && (
        <div className={styles.instructions}>
          <NTText text={instructions} style={NTTextStyles.subtitle()} />
        </div>
      )}
      <RedeemSheetOptions order={order} onRedeem={onRedeem} onHowTo={onHowTo} />
    </div>
  );
}
