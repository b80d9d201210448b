/*
 * Checks the purchase page's plain values without a back end: the state and its copies, the names
 * and order products made from a pass, the text forms, and the passwords an order sends. The
 * builders at the top make passes, quotes and line items with set amounts that the cases override
 * where needed. Only the password cases create a bloc, and they close it themselves.
 */
import { describe, expect, it } from 'vitest';
import { DocumentReference } from '../../../../core/backend/ports';
import { ProductInstanceDate } from '../../../../core/dates';
import { Cents } from '../../../../core/money';
import { ValueWrapper } from '../../../../core/values';
import { Event, Pass, ProductType } from '../../../discovery';
import { instanceOf, productOf, venueOf } from '../../../discovery/catalogue/testing/catalogue-fixtures';
import { OrderProduct } from '../../../passes';
import { CheckoutError } from '../../functions/checkout-error';
import { LineItemQuote } from '../../functions/line-item-quote';
import { Quote } from '../../functions/quote';
import { QuoteDiscount } from '../../functions/quote-discount';
import { PriceUpdate } from './price-update';
import { productTypeDisplayName, ticketingTrackingLinkDiscountTypeText } from './product-type-display-name';
import { initialPurchasePageState } from './purchase-page-bloc';
import { PurchasePageBloc } from './purchase-page-bloc';
import { passHasQuestions, purchasePassNames } from './purchase-pass-names';
import { PurchaseResult } from './purchase-result';
import { TrackingLinkDiscount, TrackingLinkDiscountType } from './tracking-link-discount';
import { Subject } from 'rxjs';

const day = new ProductInstanceDate(2026, 6, 12);
const galaNight = () =>
  new Event({
    id: 'e1',
    name: 'Gala Night',
    artists: [],
    keywords: [],
    schedule: [],
    visibility: ['SHOW_ON_APP'],
    reference: new DocumentReference('prodEvents/e1'),
  });
/**
 * Leaves the key out when there is no value for it, so the fixture gets no explicit undefined.
 */
const venue = (cityState?: string) => venueOf('v1', cityState === undefined ? {} : { cityState });

/**
 * Mind the order: shared comes first here but is the last argument of productOf, after the
 * product's own fields.
 */
function passOf(
  shared: Record<string, unknown> = {},
  fields: Record<string, unknown> = {},
  instance: Record<string, unknown> = {},
) {
  return new Pass(productOf('p1', fields, shared), instanceOf(day, instance), venue('NY'));
}

/**
 * The unit total of 2000 and the grand total of 2150 differ, so a check can tell which one a
 * getter reads.
 */
function quoteWith(items: LineItemQuote[], grandTotal = 2150): Quote {
  return new Quote({
    unitPricesTotal: new Cents(2000),
    lineItems: items,
    subtotal: 2000,
    discountsTotal: 0,
    subtotalAfterDiscounts: 2000,
    feeSummaries: [],
    grandTotal,
  });
}

/**
 * 2372 matches no amount in quoteWith, which shows when the all-in price was taken.
 */
const item = (allIn: boolean, discounts: QuoteDiscount[] = []) =>
  new LineItemQuote({ allInPricePerUnit: new Cents(2372), discounts, shouldShowAllInPrice: allIn });

describe('PurchasePageState', () => {
  // Shared by the cases below, which derive copies from it. Its pass has no questions and no
  // service fee, and its quantity is 1.
  const base = initialPurchasePageState(passOf());
  const succeeded = base.withPurchaseSucceeded(
    ['o1'],
    new PurchaseResult({
      passNames: ['Line Skip'],
      purchasedAt: new Date(0),
      totalCents: 2150,
      quantity: 1,
      passId: 'p1',
      userId: 'u1',
      orderIds: ['o1'],
    }),
  );

  it('starts as the page’s first state', () => {
    expect(base).toMatchObject({
      quantity: 1,
      canIncrease: true,
      canDecrease: false,
      initializing: true,
      fetchingPrices: false,
      priceUpdate: PriceUpdate.none,
      allRequiredAnswered: true,
      questionResponses: [],
    });
    // Guards the list of values behind the state; a value added to or taken from props has to
    // change this number.
    expect(base.props()).toHaveLength(22);
  });

  it('clears the purchase flags in every copy but the purchase copies', () => {
    expect([succeeded.purchaseSucceeded, succeeded.purchaseInProgress, succeeded.createdOrderIds]).toEqual([
      true,
      false,
      ['o1'],
    ]);
    // An ordinary copy drops the success flag but keeps the order ids and the result, so the total
    // of 2150 can still be read.
    const copied = succeeded.copyWith({ quantity: 2 });
    expect([copied.purchaseSucceeded, copied.createdOrderIds, copied.purchaseResult?.totalCents]).toEqual([
      false,
      ['o1'],
      2150,
    ]);
    // Clearing the error drops the success flag too, even though there was no error to clear.
    expect(succeeded.withoutError().purchaseSucceeded).toBe(false);
    // A failure ends the running purchase: withError turns the flag from true to false.
    const started = base.withPurchaseStarted();
    expect([
      started.purchaseInProgress,
      started.withError(CheckoutError.defaultError()).purchaseInProgress,
    ]).toEqual([true, false]);
  });

  it.each([
    ['a success', succeeded],
    ['a purchase under way', base.withPurchaseStarted()],
  ])('clears both purchase flags when a question is answered after %s', (_case, state) => {
    // The pass has no question called none, so the flags are cleared even when the answer matches
    // nothing.
    const answered = state.withQuestionAnswered('none', 'x');
    expect([answered.purchaseInProgress, answered.purchaseSucceeded]).toEqual([false, false]);
    expect([answered.createdOrderIds, answered.purchaseResult]).toEqual([
      state.createdOrderIds,
      state.purchaseResult,
    ]);
  });

  it('sets an error with fetching stopped, and clears it again', () => {
    const fetching = base.copyWith({ fetchingPrices: true });
    // The argument becomes the detail; the main message stays the default one.
    const failed = fetching.withError(CheckoutError.defaultError('Detail'));
    expect([failed.fetchingPrices, failed.error?.detailMessage, failed.error?.message]).toEqual([
      false,
      'Detail',
      'Something  went wrong',
    ]);
    expect(failed.withoutError().error).toBeUndefined();
    // An ordinary copy keeps the very same error object, so a later change such as a promo code
    // does not hide it.
    expect(failed.copyWith({ promoCode: ValueWrapper.of('X') }).error).toBe(failed.error);
  });

  it('never changes the pass or the page’s fixed flags in a copy', () => {
    const other = passOf({ name: 'Other' });
    // The cast gets fields past the type check that a copy does not take, to show that they are
    // ignored at run time too.
    const copied = base.fullCopy({ pass: other, hasServiceFee: true, bundleBreakdownEnabled: true } as never);
    expect([copied.pass, copied.hasServiceFee, copied.bundleBreakdownEnabled]).toEqual([
      base.pass,
      base.hasServiceFee,
      base.bundleBreakdownEnabled,
    ]);
  });

  // The base quantity is 1, so the quote under key 1 is the one read. Without it the price and the
  // total are 0. With it, the first line item alone decides between its all-in 2372 and the
  // quote's 2000, even when a later item shows all-in prices.
  it.each([
    ['no quote for the quantity', new Map<number, Quote>(), 0, false, 0],
    ['an all-in first line item', new Map([[1, quoteWith([item(true)])]]), 2372, true, 21.5],
    [
      'a first line item without all-in prices',
      new Map([[1, quoteWith([item(false), item(true)])]]),
      2000,
      false,
      21.5,
    ],
  ])('derives the unit price of %s', (_case, quotes, unitPrice, allIn, dollars) => {
    const state = base.copyWith({ quotes });
    expect([
      state.unitPrice.cents,
      state.showsAllInPrice,
      state.grandTotalDollars,
      state.hasQuoteForQuantity,
    ]).toEqual([unitPrice, allIn, dollars, quotes.size > 0]);
    // Goes back from dollars to cents, 21.5 to 2150, rounded against floating-point remainders.
    expect(state.grandTotal.cents).toBe(Math.round(dollars * 100));
  });

  // The comparison ignores case, so NY also enables a venue stored as ny. A venue with no value to
  // compare does not match.
  it.each([
    ['NY', 'ny', true],
    ['NY', 'NY', true],
    ['NY', 'CA', false],
    ['NY', undefined, false],
  ])('with %s enabled, a venue in %s shows the bundle breakdown: %s', (enabled, cityState, shown) => {
    const pass = new Pass(productOf('p1'), instanceOf(day), venue(cityState));
    expect(initialPurchasePageState(pass, new Set([enabled])).bundleBreakdownEnabled).toBe(shown);
  });

  // Nothing is answered at the start, so one required question is enough for false, while an
  // optional one does not count. passHasQuestions looks only at whether there are questions, so
  // the optional case gives true there as well.
  it.each([
    ['no questions', [], true],
    ['only an optional question', [{ question: 'Q', type: 0, required: false }], true],
    [
      'a required question',
      [
        { question: 'Q', type: 0, required: true },
        { question: 'R', type: 1, options: ['a'] },
      ],
      false,
    ],
  ])('answers all required questions at first with %s: %s', (_case, questions, answered) => {
    expect(initialPurchasePageState(passOf({ questions })).allRequiredAnswered).toBe(answered);
    expect(passHasQuestions(passOf({ questions }))).toBe(questions.length > 0);
  });

  it('has a service fee when the product’s settings carry one', () => {
    // A fee of 150 in the shared settings sets the flag; without that setting it is false.
    expect(initialPurchasePageState(passOf({ serviceFee: 150 })).hasServiceFee).toBe(true);
    expect(initialPurchasePageState(passOf()).hasServiceFee).toBe(false);
  });
});

describe('purchase names and copies', () => {
  // The bundle's own name must not show up in the result, and the second item has no name so that
  // the fallback is reached.
  const bundle = passOf(
    { name: 'Skip + Drink', type: 3 },
    {
      bundle: {
        items: [
          { name: 'Line Skip', type: 0, price: 1000 },
          { type: 1, price: 800 },
        ],
      },
    },
  );

  it.each([
    ['a bundle: its items, "NT Pass" for one without a name', bundle, ['Line Skip', 'NT Pass']],
    ['a product: its name', passOf({ name: 'Cover' }), ['Cover']],
    ['a product without a name', passOf({ name: null }), ['NT Pass']],
  ])('names %s', (_case, pass, names) => expect(purchasePassNames(pass)).toEqual(names));

  it('copies a product for the order from the pass, instance texts first', () => {
    const pass = passOf(
      { name: 'Line Skip', instructions: 'Product instructions', warning: 'Product warning' },
      { colorHex: '#123456', passOnRedeem: 'Wave', registerUserAsVip: true },
      { shared: { isActive: true, instructions: 'Tonight only' } },
    );
    // The instance carries instructions but no warning: the first replaces the product's text, the
    // second falls back to it.
    const product = OrderProduct.fromPass(pass);
    expect(product).toMatchObject({
      colorHex: '#123456',
      instructions: 'Tonight only',
      warning: 'Product warning',
      name: 'Line Skip',
      id: 'p1',
      passOnRedeem: 'Wave',
      registerUserAsVIP: true,
      type: ProductType.LineSkip,
      ticketName: undefined,
    });
    // Only four of the fields appear in the text; the colour and the id, for example, do not.
    expect(String(product)).toBe(
      'Product: {Name: Line Skip, Type: ProductType.LineSkip, Instructions: Tonight only, Warning: Product warning}',
    );
    // The id takes no part in equality, so a copy that differs only there is still equal.
    expect(product.equals(new OrderProduct({ ...product, id: 'other' }))).toBe(true);
  });

  it('names an event ticket after its event and keeps the ticket’s own name', () => {
    const event = galaNight();
    const ticket = new Pass(
      productOf('t1', {}, { name: 'VIP Balcony', type: 6 }),
      instanceOf(day),
      venue('NY'),
      event,
    );
    // Name and id both come from the event, so e1 takes the place of t1 and the ticket's own name
    // survives only in ticketName.
    expect(OrderProduct.fromPass(ticket)).toMatchObject({
      name: 'Gala Night',
      id: 'e1',
      ticketName: 'VIP Balcony',
      type: ProductType.EventTicket,
    });
  });
});

describe('text and map forms', () => {
  // The first column is already the computed text, so a case is titled by the value under test.
  it.each([
    [
      String(new TrackingLinkDiscount({ amount: 1.5, type: TrackingLinkDiscountType.flat })),
      'TrackingLinkDiscount(amount: 1.5, type: TrackingLinkDiscountType.flat)',
    ],
    [PriceUpdate.text(PriceUpdate.increase), 'PriceUpdate.increase'],
    [ticketingTrackingLinkDiscountTypeText('$unknown'), 'Enum$TrackingLinkDiscountType.$unknown'],
    [productTypeDisplayName(ProductType.EventTicket), 'EventTicket'],
    [productTypeDisplayName(undefined), 'Other'],
  ])('%s', (text, expected) => expect(text).toBe(expected));

  it('writes a tracking-link discount with its type’s stored text', () => {
    // The text form and the stored form differ: toString writes the type by its member name, toMap
    // by its upper-case text.
    expect(
      new TrackingLinkDiscount({ amount: 10, type: TrackingLinkDiscountType.percentage }).toMap(),
    ).toEqual({ amount: 10, type: 'PERCENTAGE' });
  });
});

describe('order passwords', () => {
  const event = galaNight();
  // The matching ticket password is second in the list, so taking the first entry without
  // comparing ids would give NOT-THIS.
  const passwords = {
    eventPasswordFor: (id: string) => (id === 'e1' ? 'EVENT' : undefined),
    ticketPasswordsFor: () => [
      { ticketId: 'other', password: 'NOT-THIS' },
      { ticketId: 't1', password: 'TICKET' },
    ],
  };
  // The quote request never settles and the quote service sends no signal, so no quote reaches the
  // state while the passwords are read.
  const open = (pass: Pass) =>
    new PurchasePageBloc({
      pass,
      checkoutService: { getOrderQuote: () => new Promise(() => undefined) },
      quoteService: { initialize: () => undefined, requoteSignals: new Subject<void>() },
      passwords,
    });

  it('sends the event’s password and the ticket’s own for an event ticket, neither for another pass', async () => {
    const ticket = open(new Pass(productOf('t1', {}, { type: 6 }), instanceOf(day), venue('NY'), event));
    const cover = open(passOf());
    // The event is found by e1 and the ticket's entry by t1, the product's id.
    expect(ticket.orderPasswords()).toMatchObject({ eventPassword: 'EVENT', productPassword: 'TICKET' });
    // A pass of another kind gives undefined as a whole, not an object with empty fields.
    expect(cover.orderPasswords()).toBeUndefined();
    // No hook closes these blocs, so the case does it.
    await Promise.all([ticket.close(), cover.close()]);
  });
});
