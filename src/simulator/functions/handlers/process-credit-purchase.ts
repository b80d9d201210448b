import { FieldValue, type DocumentStore } from '../../../core/backend/ports';
import type { SimulatedPaymentCustomers } from '../../payments/simulated-payment-customers';
import {
  callerCustomerId,
  denied,
  invalid,
  requestMap,
  textField,
  type CallableRegistry,
} from '../payments/caller-customer';
import { requireUser } from '../require-user';

/** The largest top-up the provider takes, in cents. */
const MAX_AMOUNT = 99_999_999;

/**
 * "processcreditpurchase": charges one of the caller's own cards "amount" whole cents (above 0) and adds
 * them to "prodUsers/<uid>.credit", answering the new balance. A card that declines answers
 * "PAYMENT_FAILED" and charges nothing; a malformed request or another customer's card is refused.
 */
export function registerProcessCreditPurchase(
  functions: CallableRegistry,
  store: DocumentStore,
  payments: SimulatedPaymentCustomers,
): void {
  functions.register('processcreditpurchase', async (data, context) => {
    const uid = requireUser(context);
    const request = requestMap(data);
    const amount = request.amount;
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0 || amount > MAX_AMOUNT)
      invalid('amount must be a whole number of cents above 0');
    const paymentMethodId = textField(request, 'paymentMethodId');
    const customerId = await callerCustomerId(store, uid);
    const owned = payments.findCard(paymentMethodId);
    if (customerId === undefined || owned?.customerId !== customerId)
      denied('The payment method is not the caller’s.');
    if (owned.card.declinesCharges) {
      return {
        succeeded: false,
        error: {
          code: 'PAYMENT_FAILED',
          message: 'Payment failed',
          detailMessage: 'Your card was declined.',
        },
      };
    }
    const path = `prodUsers/${uid}`;
    await store.update(path, { credit: FieldValue.increment(amount) });
    const credit = (await store.get(path)).data?.credit;
    return { succeeded: true, updatedCreditBalance: typeof credit === 'number' ? credit : amount };
  });
}
