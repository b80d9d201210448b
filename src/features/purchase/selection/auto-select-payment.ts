import { defineRecord, field } from '../../../core/values';
import { isStoredCard, type StoredPaymentMethod } from '../payments/stored-payment-method';
import type { CreditAmounts } from './credit-amounts';
import {
  CreditCardPayment,
  CreditPayment,
  NativePayment,
  NoSelection,
  type PaymentSelection,
} from './payment-selection';

/** What a purchase page's payment choice takes from the app when it starts; later changes don't reach it. */
export class PaymentSelectionDefaults extends defineRecord('PaymentSelectionDefaults', {
  /** The user document's "defaultMethod"; "" when absent. */
  rememberedMethod: field.defaulted(''),
  /** The id of `PaymentBloc`'s selected method; "" when none. */
  preferredMethodId: field.defaulted(''),
  walletSupported: field.defaulted(false),
}) {}

export const PAY_WITH_NATIVE = 'PayWithNative';

/** The method added last, else the remembered one, else the first; none for an empty list. */
export function preferredStoredMethod(
  defaults: PaymentSelectionDefaults,
  lastAddedMethodId: string | undefined,
  methods: readonly StoredPaymentMethod[],
): StoredPaymentMethod | undefined {
  if (lastAddedMethodId) {
    const added = methods.find((method) => method.id === lastAddedMethodId);
    if (added) return added;
  }
  if (defaults.preferredMethodId !== '') {
    const remembered = methods.find((method) => method.id === defaults.preferredMethodId);
    if (remembered) return remembered;
  }
  return methods[0];
}

export interface AutoSelectInput {
  readonly creditAmounts: CreditAmounts;
  readonly selection: PaymentSelection | undefined;
  readonly lastAddedMethodId: string | undefined;
  readonly isTotalQuoted: boolean;
  readonly pendingCardId: string | undefined;
  readonly isLoading: boolean;
  readonly paymentMethods: readonly StoredPaymentMethod[];
  readonly orderTotal: number | undefined;
}

/**
 * The automatic choice: undecided while a new card is awaited; unchanged while loading or unpriced;
 * credit whenever it covers the order (a free quoted order always); otherwise a choice already made
 * stays, and an empty one becomes the wallet (when remembered and supported), the preferred card, the
 * wallet, or `NoSelection`.
 */
export function autoSelectPayment(
  defaults: PaymentSelectionDefaults,
  input: AutoSelectInput,
): PaymentSelection | undefined {
  if (input.pendingCardId !== undefined) return undefined;
  if (input.orderTotal === undefined || input.isLoading) return input.selection;
  const preferred = preferredStoredMethod(defaults, input.lastAddedMethodId, input.paymentMethods);
  if (input.creditAmounts.minimumAmountNeeded === 0 || (input.isTotalQuoted && input.orderTotal === 0)) {
    return new CreditPayment(preferred);
  }
  if (input.selection === undefined || input.selection instanceof NoSelection) {
    if (defaults.rememberedMethod === PAY_WITH_NATIVE && defaults.walletSupported)
      return NativePayment.instance;
    if (isStoredCard(preferred)) return new CreditCardPayment(preferred);
    return defaults.walletSupported ? NativePayment.instance : NoSelection.instance;
  }
  return input.selection;
}
