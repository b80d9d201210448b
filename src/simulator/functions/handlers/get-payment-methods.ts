import type { DocumentStore } from '../../../core/backend/ports';
import type { SimulatedPaymentCustomers } from '../../payments/simulated-payment-customers';
import { callerCustomerId, invalid, requestMap, type CallableRegistry } from '../payments/caller-customer';
import { requireUser } from '../require-user';

/**
 * "getuserpaymentmethodsv2": the caller's own stored cards, each as its id, brand and last four digits.
 * A caller without a payment customer has none.
 */
export function registerGetPaymentMethods(
  functions: CallableRegistry,
  store: DocumentStore,
  payments: SimulatedPaymentCustomers,
): void {
  functions.register('getuserpaymentmethodsv2', async (data, context) => {
    const uid = requireUser(context);
    const request = requestMap(data);
    const override = request.overrideCachedValues;
    if (override !== undefined && typeof override !== 'boolean')
      invalid('overrideCachedValues must be a boolean');
    const customerId = await callerCustomerId(store, uid);
    const cards = customerId === undefined ? [] : payments.cardsOf(customerId);
    return {
      paymentMethods: cards.map(({ paymentMethodId, brand, last4 }) => ({ paymentMethodId, brand, last4 })),
    };
  });
}
