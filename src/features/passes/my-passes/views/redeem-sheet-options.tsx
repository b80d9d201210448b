/*
 * Offers the two choices under a pass, redeeming it or learning how. The redeem slot has three
 * looks, tried in order: a fixed message while a redemption runs, a live button when the order
 * passes its test against the phone's clock, and a dimmed button with the event's date otherwise.
 * Nothing is written here: taps go up through the two callbacks, and the running flag comes back
 * down from the bloc's state.
 */
import { format } from 'date-fns/format';
import type { ReactNode } from 'react';
import { l10n } from '../../../../core/l10n';
import { Logger } from '../../../../core/logging';
import { useMaybeProvided, useProvided } from '../../../../core/providers';
import { useBlocState } from '../../../../core/state';
import { TimeService } from '../../../../core/time';
import { elementKey, NTText } from '../../../../design';
import { RedeemBloc } from '../state/redeem-bloc';
import type { PassOrder } from '../../orders/pass-order';
import { phoneTimeZone, type PhoneClock } from '../../orders/redeem-window';

const logger = Logger.named('RedeemSheetOptions');

const REDEEM_BLUE = '#334558';
const HOW_TO_BLUE = '#0682FF';

/**
 * Leaving out `onPress` is what disables the button, sets `aria-disabled` and drops the pointer
 * cursor. `dimmed` changes the opacity alone, so a dimmed button that is given `onPress` can still
 * be pressed.
 */
function PassButton(props: {
  readonly label: string;
  readonly colour: string;
  readonly testId: string;
  readonly onPress?: () => void;
  readonly dimmed?: boolean;
}) {
  const { label, colour, testId, onPress, dimmed } = props;
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      aria-disabled={onPress === undefined ? true : undefined}
      disabled={onPress === undefined}
      onClick={onPress}
      style={{
        width: '100%',
        border: 'none',
        borderRadius: 8,
        padding: '14px 16px',
        background: colour,
        opacity: dimmed ? 0.2 : 1,
        cursor: onPress === undefined ? 'default' : 'pointer',
      }}
    >
      <NTText.bold text={label} colour="#ffffff" textAlign="center" />
    </button>
  );
}

/** Whether the pass may be redeemed by the phone's clock now; an order that can't be tested may not. */
function canRedeemNow(order: PassOrder, clock: PhoneClock): boolean {
  // The test runs during render, so an error let through here would break the whole view.
  // Answering false leads to the restricted button instead.
  try {
    return order.canRedeem(clock);
  } catch (error) {
    logger.warning(`Order ${order.id} cannot be tested for redemption`, error);
    return false;
  }
}

export interface RedeemSheetOptionsProps {
  readonly order: PassOrder;
  readonly onRedeem: (order: PassOrder) => void;
  readonly onHowTo: () => void;
}

/**
 * The two options under a pass: redeem it (active inside its window, restricted otherwise, a fixed view
 * while a redemption runs) and learn how. The active or restricted choice is made when they are built.
 */
export function RedeemSheetOptions({ order, onRedeem, onHowTo }: RedeemSheetOptionsProps) {
  const inProgress = useBlocState(useProvided(RedeemBloc), (state) => state.isRedemptionInProgress);
  const timeService = useMaybeProvided(TimeService);
  // `now` is a function, so the time is read when the order asks for it. Without a time service
  // the device's own clock answers.
  const clock: PhoneClock = { now: () => timeService?.now ?? new Date(), timeZone: phoneTimeZone() };

  let redeem: ReactNode;
  // Tested before the window, so a running redemption hides both buttons whatever the clock says.
  if (inProgress) {
    redeem = (
      <div data-testid="redemption_in_progress" style={{ padding: '14px 16px', textAlign: 'center' }}>
        <NTText.bold text={l10n.redeem.redemptionInProgress} colour="#ffffff" textAlign="center" />
      </div>
    );
  } else if (canRedeemNow(order, clock)) {
    redeem = (
      <PassButton
        label={l10n.redeem.iAmBartenderOrVenueStaffButton}
        colour={REDEEM_BLUE}
        testId="redeem_button_active"
        onPress={() => onRedeem(order)}
      />
    );
  } else {
    // An event on 5 March 2025 reads "03/05/25"; an order without an event gets an empty date in
    // the label.
    const date = order.event === undefined ? '' : format(order.event.date, 'MM/dd/yy');
    redeem = (
      <PassButton
        label={l10n.redeem.redeemableOnDate({ date })}
        colour={REDEEM_BLUE}
        testId="redeem_button_restricted"
        dimmed
      />
    );
  }

  // Both groups stay in place in every state and only their contents change, so their test ids can
  // be found during a redemption too.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div
        data-testid={elementKey(l10n.redeem.redeemThisPassOnly)}
        aria-label={l10n.redeem.redeemThisPassOnly}
        role="group"
      >
        {redeem}
      </div>
      <div
        data-testid={elementKey(l10n.redeem.howToRedeemThisPassButton)}
        aria-label={l10n.redeem.howToRedeemThisPassButton}
        role="group"
      >
        {!inProgress && (
          <PassButton
            label={l10n.redeem.howToRedeemThisPassButton}
            colour={HOW_TO_BLUE}
            testId="how_to_redeem_button"
            onPress={onHowTo}
          />
        )}
      </div>
    </div>
  );
}

/** The redeem options of a pass, as the pass screens place them. */
export function redeemSheetOptions(
  order: PassOrder,
  onRedeem: (order: PassOrder) => void,
  onHowTo: () => void,
): ReactNode {
  // Returns an element rather than calling the component, so its hooks belong to the component and
  // callers may use this function inside a condition.
  return <RedeemSheetOptions order={order} onRedeem={onRedeem} onHowTo={onHowTo} />;
}
