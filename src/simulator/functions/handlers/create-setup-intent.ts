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

/**
 * "createSetupIntent": starts attaching a method the sheet created to the caller's own payment customer
 * and answers its "client_secret". Another customer, or a method that is not a fresh one, is refused.
 */
export function registerCreateSetupIntent(
  functions: CallableRegistry,
  store: DocumentStore,
  payments: SimulatedPaymentCustomers,
): void {
  functions.register('createSetupIntent', async (data, context) => {
    const uid = requireUser(context);
    const request = requestMap(data);
    const stripeId = textField(request, 'stripeId');
    const paymentMethodId = textField(request, 'paymentMethodId');
    const customerId = await callerCustomerId(store, uid);
    if (customerId === undefined || customerId !== stripeId) denied('The customer is not the caller’s.');
    if (!payments.hasCreatedMethod(paymentMethodId))
      denied('The payment method cannot be set up for this customer.');
    return { client_secret: payments.createSetupIntent(customerId, paymentMethodId) };
  });
}
