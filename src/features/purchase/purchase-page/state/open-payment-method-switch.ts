/*
 * Guards a tap with a flag that the caller owns, then gathers the sheet's inputs, waits for the
 * guest's pick and turns it into an event for the payment choice. The flag is set before the first
 * await and cleared in a finally block, so it spans the wallet check as well as the open sheet.
 * Errors from the wallet check or the sheet are logged and not passed on to the caller.
 */
import { Logger } from '../../../../core/logging';
import type { AnalyticsService } from '../../../engagement';
import type { PaymentBloc } from '../../payments/payment-bloc';
import type { PaymentInterfaceManager } from '../../payments/payment-interface-manager';
import type { PaymentSelection } from '../../selection/payment-selection';
import { PaymentSelected } from '../../selection/payment-selection-event';
import type { PaymentSelectionBloc } from '../../selection/payment-selection-bloc';
import type { SwitchPaymentMethodInputs } from '../../switch-method/switch-payment-method-sheet';

/**
 * Created on first use and then shared by later taps.
 */
let switchLogger: Logger | undefined;
const logger = () => (switchLogger ??= Logger.named('PaymentChoiceRow'));

export interface PaymentMethodSwitchDependencies {
  readonly selection: PaymentSelectionBloc;
  readonly payments: Pick<PaymentBloc, 'state'>;
  readonly paymentInterface: Pick<PaymentInterfaceManager, 'isNativePaySupported'>;
  /**
   * Read at the tap; when it gives undefined, nothing is reported.
   */
  readonly analytics: () => Pick<AnalyticsService, 'trackCheckoutSwitchPaymentMethodTapped'> | undefined;
  readonly openSheet: (inputs: SwitchPaymentMethodInputs) => Promise<PaymentSelection | undefined>;
}

/**
 * The payment row's tap: reports it, opens the choice sheet with the guest's credit and stored methods,
 * and hands a pick to the payment choice. A tap while a sheet is opening or open does nothing.
 */
export function openSwitchPaymentMethodSheet(
  dependencies: PaymentMethodSwitchDependencies,
  busy: { current: boolean },
  setSwitching: (switching: boolean) => void = () => undefined,
): Promise<void> {
  if (busy.current) return Promise.resolve();
  busy.current = true;
  setSwitching(true);
  // Not awaited, so a slow report does not hold the sheet back.
  logger().detached(
    'Reporting the switch tap failed',
    dependencies.analytics()?.trackCheckoutSwitchPaymentMethodTapped(),
  );
  const run = async () => {
    try {
      // Read before the awaits: the credit and whether it covers the total come from the choice as
      // it was at the tap, while the stored methods are read after the wallet check.
      const state = dependencies.selection.state;
      const walletSupported = await dependencies.paymentInterface.isNativePaySupported();
      const picked = await dependencies.openSheet({
        credit: Math.round(state.creditAmounts.credit) / 100,
        creditCoversTotal: state.creditAmounts.minimumAmountNeeded === 0,
        walletSupported,
        hideCredit: false,
        paymentMethods: dependencies.payments.state.paymentMethods,
      });
      // Leaving the sheet gives undefined and keeps the present choice.
      if (picked) dependencies.selection.add(new PaymentSelected({ selection: picked }));
    } catch (error) {
      logger().severe('Switching the payment method failed', error);
    } finally {
      // Runs after a pick, a dismissal and a failure alike; without it the row would ignore later
      // taps.
      busy.current = false;
      setSwitching(false);
    }
  };
  return run();
}
