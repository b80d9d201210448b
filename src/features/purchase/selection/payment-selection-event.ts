/*
 * Declares the events behind a purchase's payment choice as cases of one tagged union, told apart
 * by their second argument. The data-bearing events mostly mirror fields of PaymentSelectionState,
 * declared with the same field kinds and defaults, while the two plain cases carry nothing.
 */
import { defineUnionCase, field } from '../../../core/values';
import { listText } from '../functions/list-text';
import type { StoredPaymentMethod } from '../payments/stored-payment-method';
import type { PaymentSelection } from './payment-selection';

export class PaymentSelectionInitialized extends defineUnionCase('PaymentSelectionEvent', 'initialized') {}
export class AddPaymentMethodPressed extends defineUnionCase(
  'PaymentSelectionEvent',
  'addPaymentMethodPressed',
) {}
export class PaymentMethodsUpdated extends defineUnionCase('PaymentSelectionEvent', 'paymentMethodsUpdated', {
  lastAddedMethodId: field.hidden(field.clearable<string>()),
  paymentMethods: field.defaulted<readonly StoredPaymentMethod[]>([], listText),
}) {}
/**
 * Without isTotalQuoted the event counts as not quoted, and PaymentSelectionState is settled only
 * with a quoted total, so whoever reports a quoted total has to pass true explicitly.
 */
export class OrderTotalChanged extends defineUnionCase('PaymentSelectionEvent', 'orderTotalChanged', {
  orderTotal: field.clearable<number>(),
  isTotalQuoted: field.defaulted(false),
}) {}
export class PaymentSelected extends defineUnionCase('PaymentSelectionEvent', 'paymentSelected', {
  selection: field.required<PaymentSelection>(),
}) {}
export class AddCreditForPurchase extends defineUnionCase('PaymentSelectionEvent', 'addCreditForPurchase', {
  useMinimum: field.required<boolean>(),
}) {}

export type PaymentSelectionEvent =
  | PaymentSelectionInitialized
  | AddPaymentMethodPressed
  | PaymentMethodsUpdated
  | OrderTotalChanged
  | PaymentSelected
  | AddCreditForPurchase;
