/*
 * Drives the order handler end to end against an in-memory store filled with seed data, checking
 * prices, refusals, booked documents and the script hooks. The handler and the store read one
 * movable clock, so a test can shift time between steps. Two helpers send the requests: the
 * ordering one first asks for a quote unless the test names a total, because an order is accepted
 * only when its expected total equals the server's price. Refusal tests compare the whole store
 * with the seed to prove that nothing was written. Setup runs again before each test, so sold
 * counts, credit and pending script instructions do not leak from one to the next.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DocumentReference, Timestamp, type DocumentData } from '../../../core/backend/ports';
import { accessRule } from '../../access-rules';
import { SimulatedPaymentCustomers } from '../../payments/simulated-payment-customers';
import { buildAccountsSeed, completeDemoAccount, DEMO_CARD_ID } from '../../seed/accounts-seed';
import {
  buildCatalogueSeed,
  buildTicketingSeed,
  CatalogueSeedIds as Ids,
  CheckoutSeedIds,
  ticketingSeedPasswords,
} from '../../seed/catalogue';
import { SeedCalendar } from '../../seed/catalogue/seed-calendar';
import { DEMO_CUSTOMER_ID } from '../../seed/payments-seed';
import { buildPromoCodesSeed, PromoSeedCodes } from '../../seed/promo-codes-seed';
import { SimulatedDocumentStore } from '../../store/simulated-document-store';
import type { CallableHandler } from '../callable-handler';
import { ProcessOrderScript, registerProcessOrder } from './process-order';

// A Friday evening in New York.
const SEEDED_AT = new Date('2026-06-12T23:30:00Z');
const UID = completeDemoAccount.uid;
/**
 * Product instances are named by the calendar day in the venue's own time zone, so the New York
 * and Los Angeles venues need separate calendars. At the seeded instant it is 19:30 in New York
 * and 16:30 in Los Angeles, the same date in both.
 */
const ny = new SeedCalendar(SEEDED_AT, 'America/New_York');
const la = new SeedCalendar(SEEDED_AT, 'America/Los_Angeles');
const P = Ids.products;
const V = Ids.venues;

/**
 * Serves both as the content of each new store and as the expected value when a test asserts that
 * nothing changed.
 */
let seed: Record<string, DocumentData>;
let store: SimulatedDocumentStore;
let payments: SimulatedPaymentCustomers;
let script: ProcessOrderScript;
let handler: CallableHandler;
/**
 * Reassigned by tests that need a later moment. The clocks handed out in setUp are closures over
 * this variable, so they see the new value at once.
 */
let now: Date;

// Built once because the ticketing part is asynchronous and the tests only read the result. The
// spread merges the four seeds into one map from document path to data, so a path present in two
// of them would take the later one's data.
beforeAll(async () => {
  seed = {
    ...buildCatalogueSeed(SEEDED_AT),
    ...(await buildTicketingSeed()),
    ...buildAccountsSeed(SEEDED_AT),
    ...buildPromoCodesSeed(),
  };
});

/** A fresh store from the seed at the seed's time, with "processorder" registered on it. */
function setUp(): void {
  now = SEEDED_AT;
  // Passes a function, not the current value. With a plain date, moving the clock in a test would
  // leave the store at the seeded time.
  store = new SimulatedDocumentStore({ now: () => now });
  store.seed(seed);
  payments = new SimulatedPaymentCustomers();
  const handlers = new Map<string, CallableHandler>();
  // A map stands in for the function registry and catches the handler under its name. The returned
  // script is the very object the handler consults, so what a test sets on it affects the next
  // call.
  script = registerProcessOrder({ register: (name, h) => handlers.set(name, h) }, store.admin, payments, {
    now: () => now,
  });
  // The name must match the registered one exactly. Otherwise this is undefined in spite of the
  // assertion, and the first call in a test fails.
  handler = handlers.get('processorder')!;
}

// The "holding back" tests also call setUp by hand in the middle of a test, to replay the same
// order from the same starting state.
beforeEach(setUp);

interface Target {
  readonly productId: string;
  readonly day: string;
  readonly venueId: string;
}

const neon = (productId: string, offset = 0): Target => ({
  productId,
  day: ny.day(offset).toInstanceId(),
  venueId: V.neonRoom,
});
const velvet = (productId: string, offset = 0): Target => ({
  productId,
  day: ny.day(offset).toInstanceId(),
  venueId: V.velvetHall,
});

/**
 * An undefined uid stands for a caller who is not signed in.
 */
const caller = (uid: string | undefined) => ({ uid, appCheckLimitedUse: false });

/**
 * Sends the quote form of the request, where venueId sits at the top level; an order carries it
 * inside orderData. It is sent as the demo account, and 40 units either side is also the handler's
 * own default.
 */
async function quote(
  target: Target,
  quantity: number,
  orderData: { promoCode?: string | null; trackingLinkSlug?: string | null } = {},
): Promise<DocumentData> {
  return (await handler(
    {
      venueId: target.venueId,
      orderData: { promoCode: null, trackingLinkSlug: null, ...orderData },
      productData: { productId: target.productId, productEventId: target.day, quantity },
      tip: 0,
      unitsEitherSide: 40,
      getOrderQuotes: true,
    },
    caller(UID),
  )) as DocumentData;
}

/**
 * Only the fields these tests read. Amounts are whole pennies, so 2972 is $29.72.
 */
type QuoteMap = {
  grandTotal: number;
  unitPricesTotal: number;
  subtotal: number;
  discountsTotal: number;
  lineItems: {
    allInPricePerUnit: number;
    shouldShowAllInPrice: boolean;
    pricePerUnit: number;
    discounts: DocumentData[];
  }[];
  feeSummaries: { type: string; amountPennies: number }[];
};

/**
 * Picks the quote for exactly the asked quantity out of the map, whose keys are quantities as
 * strings. It needs a quote that succeeded: a refused answer has no quotesForUnits, and indexing
 * that throws.
 */
async function quoteAt(target: Target, quantity: number, orderData = {}): Promise<QuoteMap> {
  const answer = await quote(target, quantity, orderData);
  return (answer.quotesForUnits as Record<string, QuoteMap>)[String(quantity)]!;
}

interface OrderOptions {
  readonly quantity?: number;
  /**
   * Replaces the quoted total. Needed where the quote itself would be refused, as with an unknown
   * product or a used-up promo code, and for provoking a total mismatch.
   */
  readonly expected?: number;
  readonly paymentType?: string;
  readonly card?: string;
  readonly promoCode?: string;
  readonly trackingLinkSlug?: string;
  readonly eventPassword?: string;
  readonly productPassword?: string;
  readonly uid?: string;
  readonly questionResponses?: readonly { question: string; required: boolean; response: string | null }[];
}

/**
 * Places an order the way a client would: quote, then send the quoted total back. The quote takes
 * only a scripted quote code, so a refusal or a hold scripted for the next order is still waiting
 * when the order itself arrives.
 */
async function order(target: Target, options: OrderOptions = {}): Promise<DocumentData> {
  const quantity = options.quantity ?? 1;
  // Promo code and tracking link go into the quote too, since they change the total. For the cover
  // with "SUMMER" the order must expect 1850; a quote without the code would give 2150 and the
  // order would be refused as a mismatch. When left out they arrive as undefined, which the
  // handler reads like null.
  const expected =
    options.expected ??
    (
      await quoteAt(target, quantity, {
        promoCode: options.promoCode,
        trackingLinkSlug: options.trackingLinkSlug,
      })
    )?.grandTotal ??
    0;
  // Naming a card makes it a card order, and leaving it out pays from the account's credit. An
  // explicit payment type wins over both, which lets a test send one the handler does not accept.
  const paymentType = options.paymentType ?? (options.card === undefined ? 'NOCTERRA_CREDIT' : 'STRIPE');
  return (await handler(
    {
      orderData: {
        expectedGrandTotal: expected,
        orderPlacedOnWeb: false,
        venueId: target.venueId,
        questionResponses: options.questionResponses ?? [],
        promoCode: options.promoCode ?? null,
        eventPassword: options.eventPassword ?? null,
        productPassword: options.productPassword ?? null,
        trackingLinkSlug: options.trackingLinkSlug ?? null,
        ...(options.card === undefined
          ? {}
          : { stripePaymentMethodId: options.card, currency: 'USD', tip: 0 }),
      },
      productData: { productId: target.productId, productEventId: target.day, quantity },
      paymentType,
    },
    caller(options.uid ?? UID),
  )) as DocumentData;
}

describe('processorder quotes', () => {
  // The parts add up to the total: 2500 for the pass, 222 tax and 250 service fee make 2972. The
  // all-in price per unit is that same sum, while pricePerUnit stays at 2500 without the fees.
  it('prices an all-in line skip with its taxes and service fee, per quantity', async () => {
    const answer = await quote(neon(P.neonLineSkip), 1);
    const quotes = answer.quotesForUnits as Record<string, QuoteMap>;
    // Asking for 1 with 40 either side would reach down to -39. The range starts at 1 instead,
    // leaving 1 to 41, which is 41 quotes.
    expect(Object.keys(quotes)).toHaveLength(41);
    // Integer-like object keys are enumerated in ascending numeric order, so the first and last
    // keys are the bounds of the range.
    expect([Object.keys(quotes)[0], Object.keys(quotes).at(-1)]).toEqual(['1', '41']);
    expect(answer.error).toBeNull();
    expect(quotes['1']).toMatchObject({
      unitPricesTotal: 2500,
      subtotal: 2500,
      grandTotal: 2972,
      lineItems: [{ allInPricePerUnit: 2972, shouldShowAllInPrice: true, pricePerUnit: 2500 }],
      feeSummaries: [
        { type: 'MANUALLY_CONFIGURED_TAXES', amountPennies: 222 },
        { type: 'NOCTERRA_SERVICE_FEE', amountPennies: 250 },
      ],
    });
    // Twice 2972: here doubling the quantity simply doubles the price, tax and fee.
    expect(quotes['2']!.grandTotal).toBe(5944);
  });

  // Here the range is not cut off at the bottom: 50 - 40 = 10 up to 50 + 40 = 90, both included,
  // gives 81 quotes.
  it('quotes from 40 below to 40 above the asked quantity', async () => {
    const keys = Object.keys((await quote(neon(P.neonCover), 50)).quotesForUnits as object).map(Number);
    expect([Math.min(...keys), Math.max(...keys), keys.length]).toEqual([10, 90, 81]);
  });

  // The expected maps list only the fields that matter to the case. For the cover, 2000 plus 150
  // of fees is 2150, and the two promo codes leave those 150 unchanged: 2000 - 300 + 150 = 1850
  // with 15 % off, and 2000 - 500 + 150 = 1650 with $5 off. The bundle's items sum to 1800, less
  // its saving of 300 is 1500, and again 150 on top makes 1650.
  it.each([
    [
      'a cover, not all-in',
      neon(P.neonCover),
      {},
      { grandTotal: 2150, unitPricesTotal: 2000, discountsTotal: 0 },
    ],
    [
      'a bundle sold under its items’ prices',
      neon(CheckoutSeedIds.neonSkipDrinkDeal),
      {},
      { subtotal: 1800, discountsTotal: 300, unitPricesTotal: 1500, grandTotal: 1650 },
    ],
    [
      'an all-in bar tab with a gratuity',
      neon(CheckoutSeedIds.neonBarTab),
      {},
      { grandTotal: 6150, lineItems: [expect.objectContaining({ allInPricePerUnit: 6150 })] },
    ],
    ['a free entry', neon(CheckoutSeedIds.neonFreeEntry), {}, { grandTotal: 0, feeSummaries: [] }],
    [
      '15 % off with "SUMMER"',
      neon(P.neonCover),
      { promoCode: 'SUMMER' },
      { discountsTotal: 300, grandTotal: 1850 },
    ],
    [
      '$5 off with "TAKE5"',
      neon(P.neonCover),
      { promoCode: 'TAKE5' },
      { discountsTotal: 500, grandTotal: 1650 },
    ],
  ])('prices %s', async (_case, target, orderData, expected) => {
    expect(await quoteAt(target, 1, orderData)).toMatchObject(expected);
  });

  // One bundle saves 300, so two save 600. The line items keep the unit prices 1000 and 800 of
  // their items, and the whole saving is expected on the first one.
  it('shows a bundle as a line item per item with its saving as a discount', async () => {
    const deal = await quoteAt(neon(CheckoutSeedIds.neonSkipDrinkDeal), 2);
    expect(deal.lineItems.map((item) => item.pricePerUnit)).toEqual([1000, 800]);
    expect(deal.lineItems[0]!.discounts).toEqual([{ type: 'BUNDLE_SAVINGS', amountPennies: 600 }]);
  });

  // The general ticket costs 4000, so 10 % is 400, while the fixed link takes 500 and reports no
  // percentage. The exact list comparison also proves that "SUMMER", sent along with the link,
  // adds no second discount.
  it.each([
    ['lumen10', { type: 'PROMOTER_LINK', percentage: 10, amountPennies: 400 }],
    ['door5', { type: 'PROMOTER_LINK', amountPennies: 500 }],
  ])('gives the tracking link %s as "PROMOTER_LINK", winning over a promo code', async (slug, discount) => {
    const general = await quoteAt(velvet(P.galaGeneral), 1, { trackingLinkSlug: slug, promoCode: 'SUMMER' });
    expect(general.lineItems[0]!.discounts).toEqual([discount]);
  });

  // A tracking link that does not count is ignored and the quote still succeeds. A promo code that
  // does not count refuses the whole quote, as the next cases show.
  it('gives no discount for a retired or unknown tracking link', async () => {
    for (const slug of ['old-flyer', 'nobody']) {
      expect((await quoteAt(velvet(P.galaGeneral), 1, { trackingLinkSlug: slug })).discountsTotal).toBe(0);
    }
  });

  // The second code looks like a path to another document. It is valid text, so it gets past
  // request parsing, and it must end as an unknown code and not reach that document.
  it.each([
    ['NOPE', 'PROMO_CODE_NOT_FOUND'],
    ['../Globals/appConfig', 'PROMO_CODE_NOT_FOUND'],
    [PromoSeedCodes.usedUp, 'PROMO_CODE_GLOBAL_USAGE_EXCEEDED'],
    [PromoSeedCodes.usedByDemoAccount, 'PROMO_CODE_USER_USAGE_EXCEEDED'],
  ])('refuses the promo code %s with %s and no quotes', async (promoCode, code) => {
    const answer = await quote(neon(P.neonCover), 1, { promoCode });
    // Comparing the entire answer shows that no quotesForUnits comes with the error.
    expect(answer).toEqual({ error: expect.objectContaining({ code }) as unknown });
  });

  // The second quote succeeds because taking a scripted code also clears it.
  it('answers the next quote with a scripted code, once', async () => {
    script.answerNextQuoteWith('PROMO_CODE_NOT_FOUND');
    expect((await quote(neon(P.neonCover), 1)).error).toMatchObject({ code: 'PROMO_CODE_NOT_FOUND' });
    expect((await quote(neon(P.neonCover), 1)).error).toBeNull();
  });
});

describe('processorder requests', () => {
  // A complete quote request. The cases built by spreading it change one part and leave the rest
  // well formed, so the refusal comes from that part.
  const valid = {
    venueId: V.neonRoom,
    orderData: { promoCode: null, trackingLinkSlug: null },
    productData: { productId: P.neonCover, productEventId: ny.day(0).toInstanceId(), quantity: 1 },
    getOrderQuotes: true,
  };

  // The last case has no getOrderQuotes flag, so it takes the order branch of the handler; the
  // other map requests take the quote branch.
  it.each([
    ['a request that is not a map', 'x'],
    [
      'a product id naming another path',
      { ...valid, productData: { ...valid.productData, productId: 'a/b' } },
    ],
    ['a quantity of 0', { ...valid, productData: { ...valid.productData, quantity: 0 } }],
    ['a promo code that is not text', { ...valid, orderData: { promoCode: 5 } }],
    [
      'an order without its total',
      { orderData: { venueId: V.neonRoom }, productData: valid.productData, paymentType: 'STRIPE' },
    ],
  ])('refuses %s as "invalid-argument", writing nothing', async (_case, data) => {
    // A malformed request rejects the call with a CallableError, unlike a business refusal, which
    // resolves normally with an error map in the answer.
    await expect(handler(data, caller(UID))).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(store.snapshot()).toEqual(seed);
  });

  // The request itself is valid, so the missing uid is the sole reason for the failure.
  it('refuses a caller who is not signed in', async () => {
    await expect(handler(valid, caller(undefined))).rejects.toMatchObject({ code: 'unauthenticated' });
  });
});

describe('processorder refusals', () => {
  const declining = 'pm_demo_declines_0002';

  // The handler answers with its first failing check, so a row must get past the checks before the
  // one it names. Nine line skips exceed the limit of 8 before inventory is looked at; two cost
  // 5944 against 5000 of credit, which is noticed only after the total has matched. The optional
  // fifth value moves the clock forward by that many hours.
  it.each<[string, Target, OrderOptions, string, number?]>([
    ['an unknown product', neon('p-nope'), { expected: 100 }, 'PRODUCT_NOT_FOUND'],
    [
      'a product of another venue',
      { ...neon(P.neonCover), venueId: V.velvetHall },
      { expected: 2150 },
      'PRODUCT_NOT_FOUND',
    ],
    ['an inactive product', neon(P.neonInactive), {}, 'NO_LONGER_AVAILABLE'],
    ['a blacked-out day', neon(P.neonLineSkip, 2), { expected: 2972 }, 'NO_LONGER_AVAILABLE'],
    ['a line skip of tomorrow, not on sale yet', neon(P.neonLineSkip, 1), {}, 'NO_LONGER_AVAILABLE'],
    ['a ticket without its event password', velvet(P.residencyTicket, 2), {}, 'INCORRECT_EVENT_PASSWORD'],
    [
      'a ticket with a wrong ticket password',
      velvet(P.galaBackstage),
      { productPassword: 'GUESS' },
      'INCORRECT_PRODUCT_PASSWORD',
    ],
    [
      'a ticket of a list-only event',
      {
        productId: CheckoutSeedIds.sunsetSessionsTicket,
        day: la.day(1).toInstanceId(),
        venueId: V.sunsetLounge,
      },
      {},
      'LIST_MEMBERSHIP_REQUIRED',
    ],
    ['9 line skips at limit 8', neon(P.neonLineSkip), { quantity: 9, card: DEMO_CARD_ID }, 'LIMIT_EXCEEDED'],
    ['5 free entries at limit 4', neon(CheckoutSeedIds.neonFreeEntry), { quantity: 5 }, 'LIMIT_EXCEEDED'],
    [
      '4 of the 3 tables left tomorrow',
      neon(P.neonTable, 1),
      { quantity: 4, card: DEMO_CARD_ID },
      'INSUFFICIENT_INVENTORY',
      24,
    ],
    [
      'a used-up promo code',
      neon(P.neonCover),
      { promoCode: PromoSeedCodes.usedUp, expected: 1600 },
      'PROMO_CODE_GLOBAL_USAGE_EXCEEDED',
    ],
    ['a total that is not the quote’s', neon(P.neonCover), { expected: 2000 }, 'ORDER_TOTAL_MISMATCH'],
    ['a redirect product', neon(P.neonRedirect), { card: DEMO_CARD_ID }, 'UNSUPPORTED_OPERATION'],
    ['another payment type', neon(P.neonCover), { paymentType: 'APPLE_PAY' }, 'UNSUPPORTED_OPERATION'],
    ['two line skips on $50 of credit', neon(P.neonLineSkip), { quantity: 2 }, 'INSUFFICIENT_CREDIT'],
    ['a card that declines', neon(P.neonCover), { card: declining }, 'PAYMENT_FAILED'],
  ])('refuses %s with %s and changes nothing', async (_case, target, options, code, hoursLater) => {
    // The card belongs to the demo account's own customer. Under another customer the ownership
    // check would throw before the decline could be reported. It lives in the payments object, not
    // in the store, so the comparison with the seed still holds.
    payments.addCard(DEMO_CUSTOMER_ID, {
      paymentMethodId: declining,
      brand: 'visa',
      last4: '0002',
      expMonth: 1,
      expYear: 2035,
      declinesCharges: true,
    });
    // Set before order runs, so the quote and the order both see the later time. Availability is
    // checked before inventory, so the table case has to be on sale by then for the shortage to be
    // the answer.
    if (hoursLater !== undefined) now = new Date(SEEDED_AT.getTime() + hoursLater * 3600_000);
    const answer = await order(target, options);
    expect(answer).toEqual({
      orderIds: [],
      orders: [],
      succeeded: false,
      error: expect.objectContaining({ code }) as unknown,
    });
    // The store must equal the seed in full, which covers sold counts, credit and promo uses as
    // well as order documents.
    expect(store.snapshot()).toEqual(seed);
  });

  // A card owned by someone else is the one failed payment check that throws; an unknown or
  // declining card is answered with "PAYMENT_FAILED".
  it('refuses another customer’s card outright', async () => {
    payments.addCard('cus_someone_else', {
      paymentMethodId: 'pm_theirs',
      brand: 'mastercard',
      last4: '4444',
      expMonth: 1,
      expYear: 2035,
      declinesCharges: false,
    });
    await expect(order(neon(P.neonCover), { card: 'pm_theirs' })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    expect(store.snapshot()).toEqual(seed);
  });

  // The quote that the helper sends first does not use up the scripted order code. The second
  // order is identical and succeeds, so the code applied once and left nothing behind.
  it('refuses the next order with a scripted code, once', async () => {
    script.answerNextOrderWith('INSUFFICIENT_INVENTORY');
    expect((await order(neon(P.neonCover), { card: DEMO_CARD_ID })).error).toMatchObject({
      code: 'INSUFFICIENT_INVENTORY',
    });
    expect(store.snapshot()).toEqual(seed);
    expect((await order(neon(P.neonCover), { card: DEMO_CARD_ID })).succeeded).toBe(true);
  });
});

describe('processorder orders', () => {
  // Reads the store's full content by path, so it finds the documents whatever ids were drawn for
  // them.
  const orderDocs = () => Object.entries(store.snapshot()).filter(([path]) => path.startsWith('prodOrders/'));

  // All amounts are for two units: 5000 subtotal, 444 tax and 500 service fee give 5944, while
  // price stays at 2500 per unit. The answer has no credit key, because a new balance is reported
  // for credit orders only.
  it('books a card order: one document with the keys the app reads, sold raised, no credit taken', async () => {
    const answer = await order(neon(P.neonLineSkip), { quantity: 2, card: DEMO_CARD_ID });
    expect(answer).toMatchObject({ succeeded: true, error: null });
    expect(answer).not.toHaveProperty('credit');
    const docs = orderDocs();
    expect(docs).toHaveLength(1);
    const [path, doc] = docs[0]!;
    // The second path segment is the document id, so this ties the answered id to the document
    // really written.
    expect(answer.orderIds).toEqual([path.split('/')[1]]);
    expect(answer.orders).toEqual([{ id: path.split('/')[1], isPartOfABundle: false, productType: 0 }]);
    expect(doc).toMatchObject({
      internalOrderId: expect.any(String) as unknown,
      tickets: [null, null],
      product: {
        name: 'Line Skip',
        type: 0,
        colorHex: expect.any(String) as unknown,
        reference: expect.any(DocumentReference) as unknown,
      },
      summary: {
        subtotal: 5000,
        tax: 444,
        serviceFee: 500,
        total: 5944,
        discount: 0,
        units: 2,
        price: 2500,
        redeemedAt: null,
        paymentType: 'STRIPE',
      },
      event: {
        isBundle: false,
        timezone: 'America/New_York',
        date: expect.any(Timestamp) as unknown,
        name: 'Line Skip',
      },
      venue: { name: 'Neon Room', reference: new DocumentReference(`prodVenues/${V.neonRoom}`) },
      city: { name: 'New York', state: 'NY' },
    });
    // The match above ignores extra keys. Comparing the sorted key lists here and below makes an
    // added field fail the test as well as a dropped one.
    expect(Object.keys(doc).sort()).toEqual([
      'city',
      'event',
      'filePath',
      'internalOrderId',
      'product',
      'redeemAsGroupKey',
      'summary',
      'tickets',
      'user',
      'venue',
    ]);
    expect(Object.keys(doc.product as DocumentData).sort()).toEqual([
      'allowRewardsOnFreePasses',
      'colorHex',
      'instructions',
      'name',
      'passOnRedeem',
      'reference',
      'registerUserAsVIP',
      'type',
      'warning',
    ]);
    expect(Object.keys(doc.summary as DocumentData).sort()).toEqual([
      'discount',
      'paymentType',
      'price',
      'purchasedAt',
      'redeemedAt',
      'serviceFee',
      'subtotal',
      'tax',
      'tip',
      'total',
      'units',
    ]);
    expect(Object.keys(doc.user as DocumentData).sort()).toEqual(['email', 'name', 'reference', 'responses']);
    expect((doc.event as DocumentData).redeemWindow).toMatchObject({ type: 0 });
    const summary = doc.summary as DocumentData;
    // The clock has not moved since setup, so the purchase time must be the seeded instant
    // exactly.
    expect((summary.purchasedAt as Timestamp).isEqual(Timestamp.fromDate(SEEDED_AT))).toBe(true);
    expect((doc.user as DocumentData).reference).toEqual(new DocumentReference(`prodUsers/${UID}`));
    // The count rises by the two units bought, from 40 to 42.
    expect(store.snapshot()[`prodProducts/${P.neonLineSkip}/Events/${ny.day(0).toInstanceId()}`]!.sold).toBe(
      42,
    );
    expect(store.snapshot()[`prodUsers/${UID}`]!.credit).toBe(5000);
  });

  // The balance goes from 5000 to 5000 - 2150 = 2850. The handler calculates the answered figure
  // but writes the stored one as an increment, so both are checked.
  it('takes credit for a credit order and answers the new balance', async () => {
    const answer = await order(neon(P.neonCover));
    expect(answer).toMatchObject({ succeeded: true, credit: 2850 });
    expect(store.snapshot()[`prodUsers/${UID}`]!.credit).toBe(2850);
  });

  // Two documents come from two items, not from two units: the quantity is carried inside each
  // document. Together they total 3300, twice the bundle's 1650, so splitting the price over the
  // items loses no penny.
  it('books each item of a bundle under one internal order id, their totals adding up', async () => {
    const answer = await order(neon(CheckoutSeedIds.neonSkipDrinkDeal), { quantity: 2, card: DEMO_CARD_ID });
    const docs = orderDocs().map(([, doc]) => doc);
    expect(docs).toHaveLength(2);
    expect(new Set(docs.map((d) => d.internalOrderId)).size).toBe(1);
    expect(docs.map((d) => (d.event as DocumentData).bundleItemRank).sort()).toEqual([1, 2]);
    expect(docs.every((d) => (d.event as DocumentData).isBundle === true)).toBe(true);
    expect(docs.map((d) => (d.product as DocumentData).name).sort()).toEqual(['Drink', 'Line Skip']);
    expect(docs.reduce((sum, d) => sum + ((d.summary as DocumentData).total as number), 0)).toBe(3300);
    expect((answer.orders as DocumentData[]).every((o) => o.isPartOfABundle === true)).toBe(true);
  });

  // The optional question was left unanswered, and its null must be stored too, not dropped.
  it('keeps the guest’s answers with the order', async () => {
    const questionResponses = [
      { question: 'Whose birthday is it?', required: true, response: 'Ada' },
      { question: 'Anything we should know?', required: false, response: null },
    ];
    await order(neon(CheckoutSeedIds.neonBirthdayPackage), { card: DEMO_CARD_ID, questionResponses });
    expect((orderDocs()[0]![1].user as DocumentData).responses).toEqual(questionResponses);
  });

  // The handler updates a dotted field path ending in the uid, and this checks that it lands as an
  // entry in the nested usesByUser map. The second counter is what a per-user limit needs.
  it('counts a promo code’s use, by everyone and by the caller', async () => {
    await order(neon(P.neonCover), { promoCode: PromoSeedCodes.percentOff, card: DEMO_CARD_ID });
    expect(store.snapshot()['promoCodes/SUMMER']).toMatchObject({ uses: 1, usesByUser: { [UID]: 1 } });
  });

  // The first ticket is locked by its event's password and the second by its own, so together they
  // cover both password checks. The last lookup relies on a ticket's document carrying its event's
  // name.
  it('sells a ticket with the event’s or the ticket’s password', async () => {
    const residency = await order(velvet(P.residencyTicket, 2), {
      eventPassword: ticketingSeedPasswords.residencyEvent,
      card: DEMO_CARD_ID,
    });
    const backstage = await order(velvet(P.galaBackstage), {
      productPassword: ticketingSeedPasswords.galaBackstageTicket,
      card: DEMO_CARD_ID,
    });
    expect([residency.succeeded, backstage.succeeded]).toEqual([true, true]);
    const gala = orderDocs().find(([, d]) => (d.event as DocumentData).name === 'Gala Night');
    expect(gala).toBeDefined();
  });

  // setUp installs no access rule. Adding one together with a current uid makes direct reads go
  // through the rule like a client's, even for a signed-in user.
  it('keeps promo codes from every client', async () => {
    store.setAccessRule(accessRule);
    store.setCurrentUid(UID);
    await expect(store.get('promoCodes/SUMMER')).rejects.toMatchObject({ code: 'permission-denied' });
  });

  // The order is placed before the rule is installed, then the same path is read as a stranger and
  // as the buyer, so only the uid can explain the different outcomes.
  it('lets only the buyer read the orders', async () => {
    const answer = await order(neon(P.neonCover), { card: DEMO_CARD_ID });
    const path = `prodOrders/${(answer.orderIds as string[])[0]}`;
    store.setAccessRule(accessRule);
    store.setCurrentUid('someone-else');
    await expect(store.get(path)).rejects.toMatchObject({ code: 'permission-denied' });
    store.setCurrentUid(UID);
    expect((await store.get(path)).exists).toBe(true);
  });
});

describe('processorder holding back order documents', () => {
  const orderDocs = () => Object.entries(store.snapshot()).filter(([path]) => path.startsWith('prodOrders/'));
  const orderPaths = () => orderDocs().map(([path]) => path);
  // The side effects of a booking apart from its order documents: sold count, credit and promo
  // use. Keeping them separate lets a test show that they happen at once while the documents wait.
  const everythingElse = () =>
    Object.fromEntries(Object.entries(store.snapshot()).filter(([path]) => !path.startsWith('prodOrders/')));
  /** The order documents by product name, without the ids drawn for each checkout. */
  const contentsOf = (docs: readonly [string, DocumentData][]) =>
    docs
      .map(([, { internalOrderId: _id, redeemAsGroupKey: _key, ...rest }]) => rest)
      .sort((a, b) =>
        String((a.product as DocumentData).name).localeCompare(String((b.product as DocumentData).name)),
      );

  it.each<[string, Target, OrderOptions]>([
    ['a credit order', neon(P.neonCover), {}],
    [
      'a card order with a promo code',
      neon(P.neonCover),
      { card: DEMO_CARD_ID, promoCode: PromoSeedCodes.percentOff },
    ],
    [
      'a bundle of two items at 2',
      neon(CheckoutSeedIds.neonSkipDrinkDeal),
      { card: DEMO_CARD_ID, quantity: 2 },
    ],
  ])(
    '%s: booked as usual, its documents written only on release, each as bought at booking',
    async (_, target, options) => {
      // Booked without holding first, to record what a normal order leaves behind.
      await order(target, options);
      const usual = { rest: everythingElse(), documents: contentsOf(orderDocs()) };
      // Starts over from the seed and with a new script, so the second run meets the same stock,
      // credit and promo uses as the first.
      setUp();

      script.holdBackNextOrderDocuments();
      const answer = await order(target, options);
      const ids = answer.orderIds as string[];
      expect(answer).toMatchObject({ succeeded: true, error: null });
      expect(ids).toHaveLength(usual.documents.length);
      // Same ids in the same order as in the answer, although no document exists under them yet.
      expect(script.heldOrderIds()).toEqual(ids);
      expect(orderDocs()).toEqual([]);
      // Holding back must not delay the rest of the booking.
      expect(everythingElse()).toEqual(usual.rest);

      // The release happens a minute after the booking. If purchasedAt were taken when the
      // document is written, it would differ from the first run and the comparison of the
      // documents below would fail.
      now = new Date(SEEDED_AT.getTime() + 60_000);
      expect(await script.releaseHeldOrderDocument(ids[0]!)).toBe(true);
      // Releasing one id writes that document alone. For the bundle, the second one is still held
      // at this point.
      expect(orderPaths()).toEqual([`prodOrders/${ids[0]}`]);
      // For an order with a single document this loop has nothing to do.
      for (const id of ids.slice(1)) expect(await script.releaseHeldOrderDocument(id)).toBe(true);
      expect(contentsOf(orderDocs())).toEqual(usual.documents);
      expect(script.heldOrderIds()).toEqual([]);
    },
  );

  // The refused order leaves the hold in place, because the handler takes it only after the last
  // check has passed. The first booked order then uses it up, and the one after writes its
  // document directly. Releasing an id twice, or one that was never held, answers false and writes
  // nothing.
  it('holds back the next booked order only: not a refused one, not the one after; each released once', async () => {
    script.holdBackNextOrderDocuments();
    expect((await order(neon(P.neonCover), { expected: 1 })).error).toMatchObject({
      code: 'ORDER_TOTAL_MISMATCH',
    });
    const [held] = (await order(neon(P.neonCover), { card: DEMO_CARD_ID })).orderIds as string[];
    const [next] = (await order(neon(P.neonCover), { card: DEMO_CARD_ID })).orderIds as string[];
    expect(script.heldOrderIds()).toEqual([held]);
    expect(orderPaths()).toEqual([`prodOrders/${next}`]);
    expect(await script.releaseHeldOrderDocument(held!)).toBe(true);
    expect(await script.releaseHeldOrderDocument(held!)).toBe(false);
    expect(await script.releaseHeldOrderDocument(next!)).toBe(false);
    // Ids are drawn anew for each order, so both sides are sorted before comparing.
    expect(orderPaths().sort()).toEqual([`prodOrders/${held}`, `prodOrders/${next}`].sort());
  });
});
