/*
 * Pins down how the payment functions' answers are read and how their requests are written.
 * Answers are built from valid defaults, so a case spoils only the fields it overrides. Requests
 * are checked as the maps the builders return, or as the arguments a mocked call receives through
 * the repository. Where an unreadable part is dropped instead of thrown, captured log records show
 * that the loss was reported.
 */
import { describe, expect, it, vi } from 'vitest';
import { Level } from '../../../core/logging';
import { captureLogs } from '../../../test/capture-logs';
import { CheckoutError } from './checkout-error';
import { feeName } from './fee-name';
import { LineItemQuote } from './line-item-quote';
import { OrderPasswords, OrderRequestData } from './order-request-data';
import { PaymentStatus, readCreditPurchaseResponse, readPaymentResponse } from './payment-response';
import { QuestionResponse } from './question-response';
import { readQuoteResult } from './quote-result';
import { orderRequestMap, quoteRequestMap, StripeRepository } from './stripe-repository';
import { UIErrorCode, uiErrorCodeFromWire, uiErrorCodeToWire } from './ui-error-code';
import { WireReader } from '../../../core/values';

/**
 * Overrides are spread last and so win, even when they are undefined; that is how a case takes a
 * field away.
 */
const lineItem = (fields: Record<string, unknown> = {}) => ({
  allInPricePerUnit: 2972,
  discounts: [],
  shouldShowAllInPrice: true,
  pricePerUnit: 2500,
  subtotal: 2500,
  ...fields,
});

/**
 * The default figures add up: 2500 with no discount plus a 250 fee is 2750. The reader does not
 * depend on this, as a case below overrides only the grand total with 5500 and is still read.
 */
const quoteMap = (fields: Record<string, unknown> = {}) => ({
  unitPricesTotal: 2500,
  lineItems: [lineItem()],
  subtotal: 2500,
  discountsTotal: 0,
  subtotalAfterDiscounts: 2500,
  feeSummaries: [{ type: 'NOCTERRA_SERVICE_FEE', amountPennies: 250 }],
  grandTotal: 2750,
  ...fields,
});

describe('UIErrorCode', () => {
  // Matching is case-sensitive, and an absent value or a number reads as unknown instead of
  // throwing.
  it.each([
    ['PROMO_CODE_NOT_FOUND', UIErrorCode.promoCodeNotFound],
    ['ORDER_TOTAL_MISMATCH', UIErrorCode.orderTotalMismatch],
    ['promo_code_not_found', UIErrorCode.unknown],
    ['UNKNOWN', UIErrorCode.unknown],
    [undefined, UIErrorCode.unknown],
    [42, UIErrorCode.unknown],
  ])('%s reads as %s', (text, code) => expect(uiErrorCodeFromWire(text)).toBe(code));

  it('writes every code back to the text it is read from, and "UNKNOWN" for none', () => {
    // Walks the list of codes, so one added later is covered without a new row. The unknown code
    // is left out because it is where unmatched texts end up.
    for (const code of UIErrorCode.values.filter((c) => c !== UIErrorCode.unknown)) {
      expect(uiErrorCodeFromWire(uiErrorCodeToWire(code))).toBe(code);
    }
    expect(uiErrorCodeToWire(undefined)).toBe('UNKNOWN');
  });
});

describe('fee names', () => {
  // The first four names come from the lookup table, the rest from the general rule. "x" and the
  // empty text are its short ends: one letter with nothing after it to lower-case, and none at
  // all.
  it.each([
    ['NOCTERRA_SERVICE_FEE', 'Service Fee'],
    ['MANUALLY_CONFIGURED_TAXES', 'Taxes'],
    ['AUTO_GRATUITY', 'Organizer Fee'],
    ['OTHER', 'Other'],
    ['DOOR_FEE', 'Door fee'],
    ['VENUE_DOOR_FEE', 'Venue door fee'],
    ['x', 'X'],
    ['', ''],
  ])('%s is shown as "%s"', (type, name) => expect(feeName(type)).toBe(name));
});

describe('quote answers', () => {
  // The quote beside the error is valid, so its absence from the result shows that the error alone
  // decides.
  it('reads a refusal as its error with no quotes, even beside quotes', () => {
    const refused = readQuoteResult({
      error: { code: 'PROMO_CODE_NOT_FOUND' },
      quotesForUnits: { '1': quoteMap() },
    });
    // Only the code was sent, and the two texts stay undefined: the default wording is not filled
    // in for an error map that lacks them.
    expect(refused.error).toEqual(
      new CheckoutError({
        code: UIErrorCode.promoCodeNotFound,
        message: undefined,
        detailMessage: undefined,
      }),
    );
    expect(refused.quotes.size).toBe(0);
  });

  it('counts a null error as absent', () => {
    const result = readQuoteResult({ error: null, quotesForUnits: { '1': quoteMap() } });
    expect(result.error).toBeUndefined();
    // The key "1" of the answer has become the number 1, so quotes are looked up by numeric
    // quantity.
    expect([...result.quotes.keys()]).toEqual([1]);
  });

  it('leaves out, and logs once at SEVERE, a quantity that is not a number', () => {
    // Capturing must begin before the read, as the record is written while the answer is being
    // read.
    const logs = captureLogs('OrderQuoteResponse');
    const result = readQuoteResult({
      quotesForUnits: { '1': quoteMap(), '2': quoteMap({ grandTotal: 5500 }), x: quoteMap() },
    });
    logs.stop();
    // A bad key costs only its own entry; the quotes for 1 and 2 survive beside it.
    expect([...result.quotes.keys()]).toEqual([1, 2]);
    expect(result.quotes.get(2)?.grandTotal).toBe(5500);
    expect(logs.records.map((r) => r.level)).toEqual([Level.SEVERE]);
    // The message names the refused key and carries the quote as JSON. The pattern stops partway
    // through that JSON, so later fields can change without breaking it.
    expect(logs.records[0]!.message).toMatch(
      /^Error parsing quote for unit: FormatException: .*, for key: x, value: \{"unitPricesTotal":2500,/s,
    );
  });

  // Each row breaks one required value at a different depth. The all-in price of 29.5 and the
  // total of 1250.5 are refused rather than rounded, unlike pricePerUnit in the next test.
  it.each([
    ['a missing line-item list', quoteMap({ lineItems: undefined })],
    ['a fee without its amount', quoteMap({ feeSummaries: [{ type: 'OTHER' }] })],
    ['an all-in price that is not whole', quoteMap({ lineItems: [lineItem({ allInPricePerUnit: 29.5 })] })],
    ['a discount without a type', quoteMap({ lineItems: [lineItem({ discounts: [{ amountPennies: 5 }] })] })],
    ['a grand total of 1250.5', quoteMap({ grandTotal: 1250.5 })],
  ])('skips a quote with %s', (_case, value) => {
    const logs = captureLogs('OrderQuoteResponse');
    // One unreadable field drops the whole quote, so no half-read price reaches the caller, and
    // the quantity simply has no entry.
    expect(readQuoteResult({ quotesForUnits: { '1': value } }).quotes.size).toBe(0);
    logs.stop();
    expect(logs.records).toHaveLength(1);
  });

  // 12.6 rounds up and 12.4 down. Text is not parsed, and an unusable value leaves the price
  // undefined without failing the item.
  it.each([
    [12.6, 13],
    [12.4, 12],
    ['12', undefined],
    [undefined, undefined],
  ])('reads a pricePerUnit of %s as %s cents', (pricePerUnit, cents) => {
    const item = LineItemQuote.fromMap(WireReader.of(lineItem({ pricePerUnit })));
    expect(item.pricePerUnit?.cents).toBe(cents);
  });

  it('reads the line items, discounts and fee names of a quote, compared by value', () => {
    const answer = {
      quotesForUnits: {
        '1': quoteMap({
          lineItems: [
            lineItem({ discounts: [{ type: 'PROMOTER_LINK', percentage: 10, amountPennies: 250 }] }),
          ],
          feeSummaries: [{ type: 'MANUALLY_CONFIGURED_TAXES', amountPennies: 222 }],
        }),
      },
    };
    const quote = readQuoteResult(answer).quotes.get(1)!;
    expect(quote.lineItems[0]!.discounts[0]).toMatchObject({
      type: 'PROMOTER_LINK',
      percentage: 10,
      amountPennies: 250,
    });
    expect(quote.feeSummaries[0]).toMatchObject({ name: 'Taxes', amountPennies: 222 });
    // The answer is read a second time to get a separate object tree, so equality must come from
    // the contents and not from a shared reference.
    expect(quote.equals(readQuoteResult(answer).quotes.get(1))).toBe(true);
    // The text form leaves out the line items and the total of unit prices, and shows the fee
    // under its display name rather than its wire type.
    expect(String(quote)).toBe(
      'Quote: { subtotal: 2500, discountsTotal: 0, subtotalAfterDiscounts: 2500, feeSummaries: [FeeSummary(amountPennies: 222, name: Taxes)], grandTotal: 2750 }',
    );
  });
});

describe('order answers', () => {
  // Success takes both `succeeded` being exactly true and no error. The text "true" is not enough,
  // and an error outweighs the flag, while a null error counts as none.
  it.each([
    ['"succeeded" as text', { succeeded: 'true' }, PaymentStatus.failed],
    ['"succeeded" false', { succeeded: false }, PaymentStatus.failed],
    ['a null error beside success', { succeeded: true, error: null }, PaymentStatus.succeeded],
    ['an error beside success', { succeeded: true, error: { code: 'PAYMENT_FAILED' } }, PaymentStatus.failed],
  ])('%s is %s', (_case, answer, status) => {
    expect(readPaymentResponse(answer, false).status).toBe(status);
  });

  it('keeps the ids and the error of a refusal, and nothing else', () => {
    // This is read as a credit order, yet the credit of 10 is dropped: a refusal reports no
    // balance, even where a success would.
    const response = readPaymentResponse(
      {
        orderIds: ['o1'],
        error: { code: 'INSUFFICIENT_CREDIT', message: 'No credit' },
        credit: 10,
        orders: [],
      },
      true,
    );
    expect(response).toMatchObject({ createdOrderIds: ['o1'], credit: undefined, createdOrders: [] });
    expect(response.error?.code).toBe(UIErrorCode.insufficientCredit);
  });

  it('reads the created orders, dropping and logging the unreadable ones, and credit only for credit orders', () => {
    const logs = captureLogs('CreatedOrderFullData');
    // The second order cannot be read because its isPartOfABundle is a text. `orderIds` still
    // lists both, so the result shows which part was dropped.
    const answer = {
      succeeded: true,
      orderIds: ['a', 'b'],
      credit: 1250,
      orders: [
        { id: 'a', isPartOfABundle: true, productType: 0 },
        { id: 'b', isPartOfABundle: 'no' },
      ],
    };
    const credit = readPaymentResponse(answer, true);
    logs.stop();
    expect(credit.createdOrders.map((o) => [o.id, o.productType])).toEqual([['a', 'LineSkip']]);
    expect(credit.credit).toBe(1250);
    expect(logs.records.map((r) => r.message)).toEqual([
      'Problem when mapping a CreatedOrderFullData from json',
    ]);
    // The same answer read as a card order: the second argument, not the presence of `credit`,
    // decides whether a balance is reported.
    expect(readPaymentResponse(answer, false).credit).toBeUndefined();
  });

  // Readable orders win over the plain id list, so "a" is taken and "x" ignored. The list is the
  // fallback when orders are absent or none can be read, so a successful payment still yields its
  // ids.
  it.each([
    ['the orders', { orderIds: ['x'], orders: [{ id: 'a', isPartOfABundle: false, productType: 1 }] }, ['a']],
    ['"orderIds" without orders', { orderIds: ['x', 'y'] }, ['x', 'y']],
    ['"orderIds" when no order can be read', { orderIds: ['x'], orders: 'oops' }, ['x']],
  ])('takes the created order ids from %s', (_case, answer, ids) => {
    expect(readPaymentResponse({ succeeded: true, ...answer }, false).orderIds).toEqual(ids);
  });

  it('has a map form with "UNKNOWN" and a null message when there is no error', () => {
    // The nulls must really be there: toEqual accepts neither a missing key nor undefined in place
    // of null.
    expect(readPaymentResponse({ succeeded: true, orderIds: ['a'] }, false).toMap()).toEqual({
      succeeded: true,
      charges: null,
      creditAsPennies: null,
      errorCode: 'UNKNOWN',
      errorMessage: null,
      createdOrderIds: ['a'],
    });
  });
});

describe('credit purchase answers', () => {
  // The balance is cut, not rounded, so 1250.9 gives 1250. A failure drops the balance it came
  // with, a success without one is still a success, and the number 1 does not pass for true.
  it.each([
    [{ succeeded: true, updatedCreditBalance: 1250.9 }, PaymentStatus.succeeded, 1250],
    [{ succeeded: true, error: null }, PaymentStatus.succeeded, undefined],
    [
      { succeeded: true, error: { code: 'PAYMENT_FAILED' }, updatedCreditBalance: 5 },
      PaymentStatus.failed,
      undefined,
    ],
    [{ succeeded: 1 }, PaymentStatus.failed, undefined],
  ])('%j is %s with credit %s', (answer, status, credit) => {
    const response = readCreditPurchaseResponse(answer);
    expect([response.status, response.credit]).toEqual([status, credit]);
  });
});

describe('request payloads', () => {
  // Shared by the tests below. It has no tracking link slug, so it also shows how an absent
  // optional value is sent.
  const order = new OrderRequestData({
    quantity: 2,
    productId: 'p1',
    productEventId: '01-02-27',
    venueId: 'v1',
    questionResponses: [
      new QuestionResponse({ question: 'Name on the list?', required: true, response: 'Ada' }),
    ],
    promoCode: 'SUMMER',
  });

  it('sends promo code and slug of a quote as null when absent', () => {
    // The tip, unitsEitherSide and getOrderQuotes are not in the input; the builder adds them to
    // each quote request checked here.
    expect(
      quoteRequestMap({
        venueId: 'v1',
        product: { productId: 'p1', productEventId: 'i1', quantity: 3 },
        promoCode: undefined,
        trackingLinkSlug: undefined,
      }),
    ).toEqual({
      venueId: 'v1',
      orderData: { promoCode: null, trackingLinkSlug: null },
      productData: { productId: 'p1', productEventId: 'i1', quantity: 3 },
      tip: 0,
      unitsEitherSide: 40,
      getOrderQuotes: true,
    });
  });

  it('sends a card order with three keys, the order data in order, and the card entries last', () => {
    const request = orderRequestMap(order, 5944, undefined, { kind: 'card', paymentMethodId: 'pm_1' });
    // Keys are compared as an array because their order is part of what is checked; toEqual on the
    // map itself would not notice a change of order.
    expect(Object.keys(request)).toEqual(['orderData', 'productData', 'paymentType']);
    expect(request.paymentType).toBe('STRIPE');
    // No passwords were given, yet both keys are sent as null. The first entry is the total passed
    // as the second argument, and the last three are added for a card payment.
    expect(Object.entries(request.orderData as object)).toEqual([
      ['expectedGrandTotal', 5944],
      ['orderPlacedOnWeb', false],
      ['venueId', 'v1'],
      ['questionResponses', [{ question: 'Name on the list?', required: true, response: 'Ada' }]],
      ['promoCode', 'SUMMER'],
      ['eventPassword', null],
      ['productPassword', null],
      ['trackingLinkSlug', null],
      ['stripePaymentMethodId', 'pm_1'],
      ['currency', 'USD'],
      ['tip', 0],
    ]);
    expect(request.productData).toEqual({ productId: 'p1', productEventId: '01-02-27', quantity: 2 });
  });

  it('sends a credit order without card entries, and a ticket order with its passwords', () => {
    const request = orderRequestMap(
      order,
      100,
      new OrderPasswords({ eventPassword: 'E', productPassword: 'T' }),
      {
        kind: 'credit',
      },
    );
    expect(request.paymentType).toBe('NOCTERRA_CREDIT');
    // The key must be left out altogether: one present with null would still count as a property
    // and fail this check.
    expect(request.orderData).not.toHaveProperty('stripePaymentMethodId');
    expect(request.orderData).not.toHaveProperty('currency');
    expect(request.orderData).not.toHaveProperty('tip');
    expect(request.orderData).toMatchObject({ eventPassword: 'E', productPassword: 'T' });
  });

  it('keeps the request, its passwords and its card out of every log record', async () => {
    const logs = captureLogs('Stripe Repository', 'CloudFunctionsClient');
    const call = vi.fn().mockResolvedValue({ succeeded: true, orderIds: ['o1'], error: null });
    const repository = new StripeRepository({ call });
    // Each private value can be searched for afterwards: SECRET in both passwords, pm_secret for
    // the card, and Ada from the answer in the shared order.
    const response = await repository.placeOrder(
      order,
      100,
      new OrderPasswords({ eventPassword: 'SECRET-E', productPassword: 'SECRET-T' }),
      {
        kind: 'card',
        paymentMethodId: 'pm_secret',
      },
    );
    logs.stop();
    expect(response.status).toBe(PaymentStatus.succeeded);
    expect(call).toHaveBeenCalledWith('processorder', expect.objectContaining({ paymentType: 'STRIPE' }), {
      limitedUseAppCheckToken: true,
    });
    // Message and error are joined because a private value could be printed through either.
    const logged = logs.records.map((r) => `${r.message} ${String(r.error)}`).join('\n');
    // Shows that something was logged; on an empty log the negative check after it would pass
    // without proving anything.
    expect(logged).toContain('Payment response from server: ');
    expect(logged).not.toMatch(/SECRET|pm_secret|Ada/);
    // Tested apart from the logs, so the text form hides passwords wherever the object is printed.
    expect(String(new OrderPasswords({ eventPassword: 'SECRET-E' }))).not.toContain('SECRET');
  });
});

describe('the other payment functions', () => {
  it('reads the stored cards and keeps their ids and details out of their text form', async () => {
    const call = vi
      .fn()
      .mockResolvedValue({ paymentMethods: [{ paymentMethodId: 'pm_1', brand: 'visa', last4: '4242' }] });
    const [card] = await new StripeRepository({ call }).getPaymentMethods(true);
    // The argument true goes out as overrideCachedValues. The third argument holds call options,
    // kept apart from the data sent.
    expect(call).toHaveBeenCalledWith(
      'getuserpaymentmethodsv2',
      { overrideCachedValues: true },
      { limitedUseAppCheckToken: true },
    );
    expect([card!.id, card!.card.brand, card!.card.last4]).toEqual(['pm_1', 'visa', '4242']);
    // The ids and digits remain readable as fields, as the line above shows; only printing the
    // card hides them.
    expect(String(card)).not.toMatch(/pm_1|visa|4242/);
  });

  it('buys credit with a card and reads the new balance', async () => {
    const call = vi.fn().mockResolvedValue({ succeeded: true, error: null, updatedCreditBalance: 7500 });
    // The amount goes out unchanged as 2500, and `credit` is the balance after the purchase, 7500,
    // not the amount bought.
    const response = await new StripeRepository({ call }).purchaseCredit(2500, 'pm_1');
    expect(call).toHaveBeenCalledWith(
      'processcreditpurchase',
      { amount: 2500, paymentMethodId: 'pm_1' },
      { limitedUseAppCheckToken: true },
    );
    expect([response.status, response.credit]).toEqual([PaymentStatus.succeeded, 7500]);
  });

  it('answers the card set-up secret', async () => {
    const call = vi.fn().mockResolvedValue({ client_secret: 'seti_secret' });
    // The promise resolves to the bare secret, not to the map it came in.
    await expect(new StripeRepository({ call }).createSetupIntent('cus_1', 'pm_1')).resolves.toBe(
      'seti_secret',
    );
    // Both arguments are plain texts, so this check is what ties each to its own key: the first to
    // stripeId, the second to paymentMethodId.
    expect(call).toHaveBeenCalledWith(
      'createSetupIntent',
      { stripeId: 'cus_1', paymentMethodId: 'pm_1' },
      { limitedUseAppCheckToken: true },
    );
  });
});
