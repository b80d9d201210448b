/*
 * Exercises the four payment functions together over one simulated store and one set of payment
 * customers, then the access rule for a client's own writes and the test card checks. Before each
 * test the store gets the demo account, a second user with a card of their own, and a user without
 * a payment customer. Tests go through "call", which acts as the demo user unless told otherwise,
 * and judge a refusal by its error code and by unchanged credit and cards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CallableError } from '../../../core/backend/ports';
import { accessRule } from '../../access-rules';
import { checkTestCard, isFieldError, type TestCardBehaviour } from '../../payments/test-card-rules';
import { SimulatedPaymentCustomers } from '../../payments/simulated-payment-customers';
import { buildAccountsSeed, completeDemoAccount, DEMO_CARD_ID } from '../../seed/accounts-seed';
import { DEMO_CUSTOMER_ID } from '../../seed/payments-seed';
import { SimulatedDocumentStore } from '../../store/simulated-document-store';
import type { CallableHandler } from '../callable-handler';
import { registerCreateSetupIntent } from './create-setup-intent';
import { registerDeletePaymentMethod } from './delete-payment-method';
import { registerGetPaymentMethods } from './get-payment-methods';
import { registerProcessCreditPurchase } from './process-credit-purchase';

/**
 * The expiry checks are measured against this moment, so '06/26' is the earliest month accepted
 * and '05/26' is already past.
 */
const NOW = new Date('2026-06-12T23:30:00Z');
const UID = completeDemoAccount.uid;
const OTHER = 'other-user';
const OTHER_CUSTOMER = 'cus_other';
const OTHER_CARD = 'pm_other_card';

let store: SimulatedDocumentStore;
let payments: SimulatedPaymentCustomers;
/**
 * Leaving out the uid calls as the demo user; null calls without a signed-in user.
 */
let call: (name: string, data: unknown, uid?: string | null) => Promise<unknown>;

/**
 * Gives the behaviour that "createMethod" takes for a card number. Expiry and code are fixed to
 * valid values, and a field error is thrown so that a mistyped number fails the test with the
 * rule's own message.
 */
function behaviour(number: string): TestCardBehaviour {
  const checked = checkTestCard({ number, expiry: '12/30', cvc: '123' }, NOW);
  if (isFieldError(checked)) throw new Error(checked.message);
  return checked;
}

beforeEach(() => {
  store = new SimulatedDocumentStore({ now: () => NOW });
  store.seed({
    ...buildAccountsSeed(NOW),
    [`prodUsers/${OTHER}`]: { email: 'other@nightlife.test', stripeId: OTHER_CUSTOMER, credit: 100 },
    'prodUsers/no-customer': { email: 'none@nightlife.test', credit: 0 },
  });
  // A new instance already holds the demo customer's card, so only the other user's card has to be
  // added.
  payments = new SimulatedPaymentCustomers();
  payments.addCard(OTHER_CUSTOMER, {
    paymentMethodId: OTHER_CARD,
    brand: 'visa',
    last4: '1111',
    expMonth: 1,
    expYear: 2031,
    declinesCharges: false,
  });
  const handlers = new Map<string, CallableHandler>();
  const registry = { register: (name: string, handler: CallableHandler) => handlers.set(name, handler) };
  // All four functions get the same store and payments, so a card set up through one can be
  // charged or deleted through another within a test.
  registerGetPaymentMethods(registry, store.admin, payments);
  registerCreateSetupIntent(registry, store.admin, payments);
  registerDeletePaymentMethod(registry, store.admin, payments);
  registerProcessCreditPurchase(registry, store.admin, payments);
  // The JSON round trip hands the handler a plain copy, as a real request would: keys set to
  // undefined disappear and no object is shared with the test. The default uid applies only to
  // undefined, so null gets past it and is then turned into a missing uid.
  call = (name, data, uid = UID) =>
    handlers.get(name)!(JSON.parse(JSON.stringify(data)) as unknown, {
      uid: uid ?? undefined,
      appCheckLimitedUse: true,
    });
});

const credit = async (uid: string = UID) => (await store.admin.get(`prodUsers/${uid}`)).data?.credit;
/**
 * Turns each outcome into text for a single comparison: 'answered' if nothing was refused, the
 * code of a CallableError, or 'threw …' for any other error, which keeps an unexpected failure
 * readable.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'answered',
    (error: unknown) => (error instanceof CallableError ? error.code : `threw ${String(error)}`),
  );

describe('the payment functions of the demo back end', () => {
  it('answers the caller’s own cards only', async () => {
    expect(await call('getuserpaymentmethodsv2', { overrideCachedValues: true })).toEqual({
      paymentMethods: [{ paymentMethodId: DEMO_CARD_ID, brand: 'visa', last4: '4242' }],
    });
    // A caller without a payment customer gets an empty list, not a refusal.
    expect(await call('getuserpaymentmethodsv2', { overrideCachedValues: false }, 'no-customer')).toEqual({
      paymentMethods: [],
    });
  });

  it('sets a card up by its secret: created, set up for the caller, confirmed; a declining card is not stored', async () => {
    const created = payments.createMethod(behaviour('5555555555554444'));
    const answer = (await call('createSetupIntent', {
      stripeId: DEMO_CUSTOMER_ID,
      paymentMethodId: created.id,
    })) as { client_secret: string };
    // Creating the set-up intent stores nothing yet; the card joins the customer only when the
    // secret is confirmed.
    expect(payments.cardsOf(DEMO_CUSTOMER_ID)).toHaveLength(1);
    expect(payments.confirmSetup(answer.client_secret)).toEqual({ ok: true });
    expect(payments.cardsOf(DEMO_CUSTOMER_ID).map((c) => c.last4)).toEqual(['4242', '4444']);
    // A secret works once, so a repeated confirmation fails.
    expect(payments.confirmSetup(answer.client_secret).ok).toBe(false);

    // This card can be created and given a secret; the decline appears only on confirmation.
    const declined = payments.createMethod(behaviour('4000000000000002'));
    const secret = (
      (await call('createSetupIntent', { stripeId: DEMO_CUSTOMER_ID, paymentMethodId: declined.id })) as {
        client_secret: string;
      }
    ).client_secret;
    expect(payments.confirmSetup(secret)).toEqual({ ok: false, message: 'Your card was declined.' });
    // Still the demo card and the one ending in 4444.
    expect(payments.cardsOf(DEMO_CUSTOMER_ID)).toHaveLength(2);
  });

  it('tops credit up with the caller’s card and answers the new balance', async () => {
    // The demo account starts with 5000 cents, so adding 1250 gives 6250.
    expect(await call('processcreditpurchase', { amount: 1250, paymentMethodId: DEMO_CARD_ID })).toEqual({
      succeeded: true,
      updatedCreditBalance: 6250,
    });
    expect(await credit()).toBe(6250);
  });

  it('answers PAYMENT_FAILED for a card that declines charges, and charges nothing', async () => {
    // This number passes set-up and declines only charges. It is confirmed first so that the
    // purchase gets past the ownership check and reaches the decline.
    const created = payments.createMethod(behaviour('4000000000000341'));
    const { client_secret } = (await call('createSetupIntent', {
      stripeId: DEMO_CUSTOMER_ID,
      paymentMethodId: created.id,
    })) as {
      client_secret: string;
    };
    payments.confirmSetup(client_secret);
    const answer = (await call('processcreditpurchase', {
      amount: 500,
      paymentMethodId: created.id,
    })) as Record<string, unknown>;
    // A declined charge is a normal answer with "succeeded" false, not a thrown error, so the call
    // is awaited directly.
    expect(answer).toMatchObject({ succeeded: false, error: { code: 'PAYMENT_FAILED' } });
    expect(await credit()).toBe(5000);
  });

  // Each row holds a description, the function, its payload and the expected code. The set-up for
  // another customer can use the made-up 'pm_x' because the customer is checked before the method.
  // The set-up of a stored card fails although the customer is right, since that card was added
  // directly and never created as a fresh method.
  it.each([
    [
      'another user’s card for credit',
      'processcreditpurchase',
      { amount: 500, paymentMethodId: OTHER_CARD },
      'permission-denied',
    ],
    [
      'an unknown card for credit',
      'processcreditpurchase',
      { amount: 500, paymentMethodId: 'pm_nope' },
      'permission-denied',
    ],
    [
      'an amount of 0',
      'processcreditpurchase',
      { amount: 0, paymentMethodId: DEMO_CARD_ID },
      'invalid-argument',
    ],
    [
      'a negative amount',
      'processcreditpurchase',
      { amount: -100, paymentMethodId: DEMO_CARD_ID },
      'invalid-argument',
    ],
    [
      'an amount in fractions of a cent',
      'processcreditpurchase',
      { amount: 12.5, paymentMethodId: DEMO_CARD_ID },
      'invalid-argument',
    ],
    [
      'an amount as text',
      'processcreditpurchase',
      { amount: '1250', paymentMethodId: DEMO_CARD_ID },
      'invalid-argument',
    ],
    ['no payment method', 'processcreditpurchase', { amount: 500 }, 'invalid-argument'],
    ['a request that is not a map', 'processcreditpurchase', [500], 'invalid-argument'],
    [
      'deleting another user’s card',
      'deleteStripePaymentMethod',
      { paymentMethodId: OTHER_CARD },
      'permission-denied',
    ],
    ['deleting without an id', 'deleteStripePaymentMethod', {}, 'invalid-argument'],
    [
      'a set-up for another customer',
      'createSetupIntent',
      { stripeId: OTHER_CUSTOMER, paymentMethodId: 'pm_x' },
      'permission-denied',
    ],
    [
      'a set-up of a stored card',
      'createSetupIntent',
      { stripeId: DEMO_CUSTOMER_ID, paymentMethodId: OTHER_CARD },
      'permission-denied',
    ],
    [
      'a cache flag that is not a truth value',
      'getuserpaymentmethodsv2',
      { overrideCachedValues: 'yes' },
      'invalid-argument',
    ],
  ])('refuses %s and changes nothing', async (_, name, data, code) => {
    expect(await codeOf(call(name, data))).toBe(code);
    // Credit and cards of both users are compared after each refusal, so one that came after a
    // charge, a top-up or a removal would fail here.
    expect(await credit()).toBe(5000);
    expect(await credit(OTHER)).toBe(100);
    expect(payments.cardsOf(DEMO_CUSTOMER_ID).map((c) => c.paymentMethodId)).toEqual([DEMO_CARD_ID]);
    expect(payments.cardsOf(OTHER_CUSTOMER).map((c) => c.paymentMethodId)).toEqual([OTHER_CARD]);
  });

  it('refuses a call without a signed-in caller', async () => {
    expect(await codeOf(call('getuserpaymentmethodsv2', {}, null))).toBe('unauthenticated');
  });

  it('deletes the caller’s own card', async () => {
    expect(await call('deleteStripePaymentMethod', { paymentMethodId: DEMO_CARD_ID })).toEqual({
      deleted: true,
    });
    // The list is read back because the answer alone would not prove that the card is gone.
    expect(payments.cardsOf(DEMO_CUSTOMER_ID)).toEqual([]);
  });

  it('refuses a client’s own write of its credit or payment customer', () => {
    // Builds a write that changes just the given fields: they override the current values in
    // "after" and are listed in "changedFields". The cast lets this literal pass whatever type the
    // rule declares.
    const write = (after: Record<string, unknown>) =>
      accessRule({
        op: 'write',
        path: `prodUsers/${UID}`,
        uid: UID,
        before: { credit: 5000, stripeId: DEMO_CUSTOMER_ID, defaultMethod: DEMO_CARD_ID },
        after: { credit: 5000, stripeId: DEMO_CUSTOMER_ID, defaultMethod: DEMO_CARD_ID, ...after },
        changedFields: Object.keys(after),
      } as never);
    expect(write({ credit: 999999 })).toBe(false);
    expect(write({ stripeId: OTHER_CUSTOMER })).toBe(false);
    // The default method stays writable by its owner, which shows that the rule blocks particular
    // fields and not the whole document.
    expect(write({ defaultMethod: '' })).toBe(true);
  });
});

describe('the test card rules', () => {
  // Spaces in the number are accepted, and lengths differ by brand: 15 digits with a four-digit
  // code for american express, 14 digits for diners club, 16 for the others here.
  it.each([
    ['4242 4242 4242 4242', '12/30', '123', 'visa'],
    ['5555 5555 5555 4444', '12/30', '123', 'mastercard'],
    ['3782 822463 10005', '12/30', '1234', 'american express'],
    ['6011 1111 1111 1117', '12/30', '123', 'discover'],
    ['3566 0020 2036 0505', '12/30', '123', 'jcb'],
    ['3056 9300 0902 0004', '12/30', '123', 'diners club'],
  ])('%s is a %s card', (number, expiry, cvc, brand) => {
    expect(checkTestCard({ number, expiry, cvc }, NOW)).toMatchObject({
      brand,
      declinesSetup: false,
      declinesCharges: false,
    });
  });

  // The first rows tell incomplete from invalid: 12 digits are too few, while a number ending in
  // 4241 has full length but a wrong check digit. Hyphens are refused although spaces pass.
  it.each([
    ['4242 4242 4242', '12/30', '123', 'number', 'Your card number is incomplete.'],
    ['4242 4242 4242 4241', '12/30', '123', 'number', 'Your card number is invalid.'],
    ['4242-4242-4242-4242', '12/30', '123', 'number', 'Your card number is invalid.'],
    ['4242 4242 4242 4242', '05/26', '123', 'expiry', "Your card's expiration date is in the past."],
    ['4242 4242 4242 4242', '13/30', '123', 'expiry', "Your card's expiration date is invalid."],
    ['4242 4242 4242 4242', '12', '123', 'expiry', "Your card's expiration date is incomplete."],
    ['4242 4242 4242 4242', '12/30', '12', 'cvc', "Your card's security code is incomplete."],
  ])('refuses %s %s %s on its %s', (number, expiry, cvc, field, message) => {
    // The exact comparison shows that a refusal carries one field and its message, and no card
    // data.
    expect(checkTestCard({ number, expiry, cvc }, NOW)).toEqual({ field, message });
  });

  // A card is good through the whole month printed on it, so '06/26' still passes on 12 June 2026.
  it('accepts this month as the expiry, and marks the declining test numbers', () => {
    expect(
      isFieldError(checkTestCard({ number: '4242424242424242', expiry: '06/26', cvc: '123' }, NOW)),
    ).toBe(false);
    expect(behaviour('4000000000000002').declinesSetup).toBe(true);
    expect(behaviour('4000000000000341').declinesCharges).toBe(true);
  });
});
