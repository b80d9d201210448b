/*
 * Runs the payment row's tap against hand-made dependencies and checks what reaches the sheet, the
 * analytics and the payment choice. The dependencies helper builds the fakes and returns the spies
 * next to them, so a case can steer the sheet's answer through pick and then look at the calls.
 * One case lets the sheet answer at once; the other holds it open to try the busy flag.
 */
import { describe, expect, it, vi } from 'vitest';
import { ValueWrapper } from '../../../../core/values';
import { PaymentMethodsLoaded } from '../../payments/payment-bloc';
import { CreditAmounts } from '../../selection/credit-amounts';
import { NativePayment, type PaymentSelection } from '../../selection/payment-selection';
import type { PaymentSelectionBloc } from '../../selection/payment-selection-bloc';
import { PaymentSelected } from '../../selection/payment-selection-event';
import { PaymentSelectionState } from '../../selection/payment-selection-state';
import type { SwitchPaymentMethodInputs } from '../../switch-method/switch-payment-method-sheet';
import {
  openSwitchPaymentMethodSheet,
  type PaymentMethodSwitchDependencies,
} from './open-payment-method-switch';

/**
 * The minimum is in cents, and 0 means the credit covers the order. What pick resolves to is the
 * guest's answer, undefined for a sheet left without one.
 */
function dependencies(minimumAmountNeeded: number, pick: () => Promise<PaymentSelection | undefined>) {
  const state = PaymentSelectionState.initial(1234.4).copyWith({
    creditAmounts: new CreditAmounts({ credit: 1234, minimumAmountNeeded }),
    orderTotal: ValueWrapper.of(2000),
  });
  const add = vi.fn();
  const tracked = vi.fn(() => Promise.resolve());
  const openSheet = vi.fn<(inputs: SwitchPaymentMethodInputs) => Promise<PaymentSelection | undefined>>(pick);
  const deps: PaymentMethodSwitchDependencies = {
    selection: { state, add } as unknown as PaymentSelectionBloc,
    payments: { state: new PaymentMethodsLoaded({}) },
    paymentInterface: { isNativePaySupported: () => Promise.resolve(false) },
    analytics: () => ({ trackCheckoutSwitchPaymentMethodTapped: tracked }),
    openSheet,
  };
  return { deps, add, tracked, openSheet };
}

describe('openSwitchPaymentMethodSheet', () => {
  it.each([
    [0, true],
    [50, false],
  ])(
    'opens the sheet with the credit in dollars (short by %i: covers %s) and hands a pick over',
    async (short, covers) => {
      const { deps, add, tracked, openSheet } = dependencies(short, () =>
        Promise.resolve(NativePayment.instance),
      );
      await openSwitchPaymentMethodSheet(deps, { current: false });
      // 1234 cents of credit become 12.34 dollars. A minimum of 0 gives creditCoversTotal true and
      // 50 gives false.
      expect(openSheet).toHaveBeenCalledWith({
        credit: 12.34,
        creditCoversTotal: covers,
        walletSupported: false,
        hideCredit: false,
        paymentMethods: [],
      });
      expect(tracked).toHaveBeenCalledTimes(1);
      expect(add).toHaveBeenCalledWith(new PaymentSelected({ selection: NativePayment.instance }));
    },
  );

  it('ignores taps while its sheet is open, and keeps the choice when the sheet is left', async () => {
    // Replaced by the promise's resolver only when the sheet opens; calling it earlier would do
    // nothing and leave the first tap waiting.
    let close: (pick: PaymentSelection | undefined) => void = () => undefined;
    const { deps, add, openSheet } = dependencies(0, () => new Promise((resolve) => (close = resolve)));
    const busy = { current: false };
    const first = openSwitchPaymentMethodSheet(deps, busy);
    // Returns at once, because the first tap set the flag before its first await.
    await openSwitchPaymentMethodSheet(deps, busy);
    // Opening follows the awaited wallet check, so the call has to be waited for.
    await vi.waitFor(() => expect(openSheet).toHaveBeenCalledTimes(1));
    close(undefined);
    await first;
    expect(add).not.toHaveBeenCalled();
    expect(busy.current).toBe(false);
    // The cleared flag lets the same object serve another tap, whose sheet puts a new resolver
    // into close.
    const again = openSwitchPaymentMethodSheet(deps, busy);
    await vi.waitFor(() => expect(openSheet).toHaveBeenCalledTimes(2));
    close(undefined);
    await again;
  });
});
