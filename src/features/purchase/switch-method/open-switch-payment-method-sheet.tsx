/*
 * Shows the switch sheet and turns its callback into a promise: picking inside the sheet closes it
 * with that selection, which the caller then awaits. The inputs are handed over once, so later
 * changes need a new sheet.
 */
import { t } from '../../../core/l10n';
import { showScrollSheet } from '../../../design';
import type { PaymentSelection } from '../selection/payment-selection';
import { SwitchPaymentMethodSheet, type SwitchPaymentMethodInputs } from './switch-payment-method-sheet';

/** Opens the payment-method choice sheet; completes with the pick, or undefined when dismissed. */
export function openSwitchPaymentMethodSheet(
  inputs: SwitchPaymentMethodInputs,
): Promise<PaymentSelection | undefined> {
  return showScrollSheet<PaymentSelection>(
    (sheet) => <SwitchPaymentMethodSheet inputs={inputs} onPicked={(selection) => sheet.close(selection)} />,
    { name: 'SwitchPaymentMethodSheet', label: t('payment.switchPaymentMethodHeader') },
  );
}
