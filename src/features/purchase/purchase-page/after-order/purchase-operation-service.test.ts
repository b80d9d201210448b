/*
 * Checks what PurchaseOperationService sends to checkout for each kind of payment, and which
 * status and log line each kind of failure produces. The helper builds the service over stubbed
 * order calls that both resolve with one shared response or both reject with the failure given, so
 * a case chooses the outcome by its argument. The table of failures goes through the card path
 * only, as the mapping sits above the choice of payment. The last cases cover selections that end
 * before an order is placed.
 */
import { describe, expect, it, vi } from 'vitest';
import { CallableError, PaymentSheetException } from '../../../../core/backend/ports';
import { ProductInstanceDate } from '../../../../core/dates';
import { captureLogs } from '../../../../test/capture-logs';
import { Pass } from '../../../discovery';
import { instanceOf, productOf, venueOf } from '../../../discovery/catalogue/testing/catalogue-fixtures';
import { PaymentResponse, PaymentStatus } from '../../functions/payment-response';
import { CardDetails, StoredCard } from '../../functions/stored-card';
import {
  CreditCardPayment,
  CreditPayment,
  NativePayment,
  NoSelection,
  type PaymentSelection,
} from '../../selection/payment-selection';
import { PurchaseOperationService } from './purchase-operation-service';

/**
 * The price of 2000 plays no part in the cents expected below: the service takes the amount from
 * the request's total, so two of these passes still go out as 1234.
 */
const pass = new Pass(
  productOf('p1', { inventory: { price: 2000, max: 100 } }),
  instanceOf(new ProductInstanceDate(2026, 6, 12)),
  venueOf('v1'),
);
const card = new CreditCardPayment(
  new StoredCard({ id: 'pm_1', card: new CardDetails({ brand: 'visa', last4: '4242' }) }),
);
/**
 * Compared by identity in the first test, so the service has to return the very object that
 * checkout resolved with, not a copy.
 */
const ok = new PaymentResponse({ status: PaymentStatus.succeeded, createdOrderIds: ['o1'] });

/**
 * An undefined failure means success. The promises are created inside the stubs, when they are
 * called, so no rejection exists before the service is there to catch it.
 */
function service(failure?: unknown) {
  const placeCardOrder = vi.fn(() =>
    failure === undefined ? Promise.resolve(ok) : Promise.reject(failure as Error),
  );
  const placeCreditOrder = vi.fn(() =>
    failure === undefined ? Promise.resolve(ok) : Promise.reject(failure as Error),
  );
  // Rejects whatever the failure argument is, so a wallet payment ends here and never gets as far
  // as the card order.
  const createNativePaymentMethod = vi.fn(() => Promise.reject(new Error('Native pay is not supported')));
  const operation = new PurchaseOperationService({
    checkout: { placeCardOrder, placeCreditOrder },
    paymentInterface: { createNativePaymentMethod },
  });
  // Everything but the selection is fixed. The total of 12.34 dollars becomes 1234 cents in the
  // service.
  const buy = (selection: PaymentSelection) =>
    operation.purchasePass({
      quantity: 2,
      pass,
      promoCode: 'SUMMER',
      questionResponses: [],
      selection,
      totalDollars: 12.34,
      passwords: undefined,
      trackingLinkSlug: undefined,
    });
  return { buy, placeCardOrder, placeCreditOrder };
}

describe('PurchaseOperationService', () => {
  it('sends a card order with the card and a credit order without one, in whole cents', async () => {
    const { buy, placeCardOrder, placeCreditOrder } = service();
    expect(await buy(card)).toBe(ok);
    expect(await buy(new CreditPayment())).toBe(ok);
    // The slice drops the fifth argument, the order call tracker, which the service passes along
    // even when it is undefined, as it is here. The undefined in third place is the passwords.
    expect(placeCardOrder.mock.calls[0]?.slice(0, 4)).toEqual([
      expect.objectContaining({ quantity: 2, productId: 'p1', venueId: 'v1', promoCode: 'SUMMER' }),
      'pm_1',
      undefined,
      1234,
    ]);
    // A credit order has no payment method id, so the cents stand one place earlier than in the
    // card call: index 2, not 3.
    expect((placeCreditOrder.mock.calls[0] as unknown[])[2]).toBe(1234);
  });

  // Each row gives a failure, the status, whether the order's outcome stays unknown, and the exact
  // log line. Only the three codes in UNANSWERED_CALL_CODES give true; a refused call such as
  // permission-denied is a definite failure.
  it.each([
    [
      'a closed payment sheet',
      new PaymentSheetException('Canceled'),
      PaymentStatus.canceled,
      false,
      'INFO User canceled payment for Pass p1',
    ],
    [
      'a declined payment sheet',
      new PaymentSheetException('Failed'),
      PaymentStatus.failed,
      false,
      'SEVERE StripeException while buying Pass p1: Failed',
    ],
    [
      'a refused call',
      new CallableError('permission-denied', 'no'),
      PaymentStatus.failed,
      false,
      'SEVERE Error while buying a Pass p1. FirebaseFunctionsException with code: permission-denied, message: no, details: null',
    ],
    [
      'a timed-out call',
      new CallableError('deadline-exceeded', 'late'),
      PaymentStatus.failed,
      true,
      'SEVERE Error while buying a Pass p1. FirebaseFunctionsException with code: deadline-exceeded, message: late, details: null',
    ],
    [
      'an unreachable back end',
      new CallableError('unavailable', 'down'),
      PaymentStatus.failed,
      true,
      'SEVERE Error while buying a Pass p1. FirebaseFunctionsException with code: unavailable, message: down, details: null',
    ],
    [
      'a lost network',
      new CallableError('internal', 'internal'),
      PaymentStatus.failed,
      true,
      'SEVERE Error while buying a Pass p1. FirebaseFunctionsException with code: internal, message: internal, details: null',
    ],
    [
      'any other failure',
      new Error('boom'),
      PaymentStatus.failed,
      false,
      'SEVERE Error while buying a Pass p1',
    ],
  ])('turns %s into a status, never an exception', async (_case, failure, status, unanswered, log) => {
    // Capturing starts before the purchase, and the records are compared as a whole list, so a
    // second line logged for the same failure would break the case too.
    const logs = captureLogs('PurchaseOperationService');
    const response = await service(failure).buy(card);
    logs.stop();
    expect([response.status, response.unanswered, response.error]).toEqual([status, unanswered, undefined]);
    expect(logs.records.map((record) => `${record.level.name} ${record.message}`)).toEqual([log]);
  });

  // The two selections fail at different points: the wallet when its payment method is requested,
  // the missing selection by the error thrown for it. Both are turned into a failed response, and
  // the zero counts prove that no order call was made first.
  it.each([
    ['the wallet, which the web cannot make a method for', NativePayment.instance],
    ['no selection', NoSelection.instance],
  ])('fails an order paid with %s without placing it', async (_case, selection) => {
    const { buy, placeCardOrder, placeCreditOrder } = service();
    const response = await buy(selection);
    expect(response.status).toBe(PaymentStatus.failed);
    expect([placeCardOrder.mock.calls.length, placeCreditOrder.mock.calls.length]).toEqual([0, 0]);
  });
});
