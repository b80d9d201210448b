/*
 * Registers a function that looks up the caller's payment customer in the store and asks the
 * simulated payment customers to remove the card from it.
 */
import type { DocumentStore } from '../../../core/backend/ports';
import type { SimulatedPaymentCustomers } from '../../payments/simulated-payment-customers';
import {
  callerCustomerId,
  denied,
  requestMap,
  textField,
  type CallableRegistry,
} from '../payments/caller-customer';
import { requireUser } from '../require-user';

/** "deleteStripePaymentMethod": removes one of the caller's own cards; any other card is refused. */
export function registerDeletePaymentMethod(
  functions: CallableRegistry,
  store: DocumentStore,
  payments: SimulatedPaymentCustomers,
): void {
  functions.register('deleteStripePaymentMethod', async (data, context) => {
    const uid = requireUser(context);
    const paymentMethodId = textField(requestMap(data), 'paymentMethodId');
    const customerId = await callerCustomerId(store, uid);
    // The removal is itself the ownership check: a false result means nothing was removed for this
    // customer, and it gets the same refusal as a caller without a customer.
    if (customerId === undefined || !payments.removeCard(customerId, paymentMethodId))
      denied('The payment method is not the caller’s.');
    return { deleted: true };
  });
}
