import { defineRecord, field } from '../../../core/values';
import { listText } from '../functions/list-text';
import type { StoredPaymentMethod } from '../payments/stored-payment-method';
import { CreditAmounts } from './credit-amounts';
import type { PaymentSelection } from './payment-selection';

/** A purchase page's payment choice. Amounts are whole cents. */
export class PaymentSelectionState extends defineRecord('PaymentSelectionState', {
  /** A credit top-up in progress. */
  creditBeingAdded: field.clearable<number>(),
  creditAmounts: field.required<CreditAmounts>(),
  lastAddedMethodId: field.hidden(field.clearable<string>()),
  /** A chosen card not yet in `paymentMethods`; the choice waits for it. */
  pendingCardId: field.hidden(field.clearable<string>()),
  isLoading: field.defaulted(true),
  paymentMethods: field.defaulted<readonly StoredPaymentMethod[]>([], listText),
  selection: field.clearable<PaymentSelection>(),
  orderTotal: field.clearable<number>(),
  isTotalQuoted: field.defaulted(false),
}) {
  static initial(credit: number): PaymentSelectionState {
    return new PaymentSelectionState({ creditAmounts: new CreditAmounts({ credit }) });
  }

  /** The payment row can show the choice (not a placeholder). */
  get isSettled(): boolean {
    return (
      !this.isLoading &&
      this.selection !== undefined &&
      this.orderTotal !== undefined &&
      this.pendingCardId === undefined &&
      this.creditBeingAdded === undefined &&
      this.isTotalQuoted
    );
  }
}
