/*
 * Drives the purchase page's bloc with events and watches its states, first against the simulated
 * back end with the real quote services, then with a scripted quote client whose answers a case
 * releases by hand, and last checks the quantity limit alone. Time is faked, so a case has to
 * advance the clock before it can see results. The blocs go through track, which records the
 * emitted states and has them closed after the case.
 */
import { Subject } from 'rxjs';
import { captureLogs } from '../../../../test/capture-logs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudFunctionsClient } from '../../../../core/backend/cloud-functions-client';
import { ProductInstanceDate } from '../../../../core/dates';
import { Level } from '../../../../core/logging';
import { Cents } from '../../../../core/money';
import { completeDemoAccount } from '../../../../simulator/seed/accounts-seed';
import { CatalogueSeedIds as Ids, CheckoutSeedIds } from '../../../../simulator/seed/catalogue';
import { SeedCalendar } from '../../../../simulator/seed/catalogue/seed-calendar';
import { SimulatedWorld } from '../../../../simulator/simulated-world';
import { Pass } from '../../../discovery';
import { instanceOf, productOf, venueOf } from '../../../discovery/catalogue/testing/catalogue-fixtures';
import { AnalyticsService } from '../../../engagement';
import { AppUser } from '../../../identity';
import { LineItemQuote } from '../../functions/line-item-quote';
import { Quote } from '../../functions/quote';
import { QuoteDiscount } from '../../functions/quote-discount';
import { QuoteResult } from '../../functions/quote-result';
import { StripeRepository } from '../../functions/stripe-repository';
import { UIErrorCode } from '../../functions/ui-error-code';
import { CheckoutService, type OrderQuoteRequest } from '../../quotes/checkout-service';
import { QuoteService } from '../../quotes/quote-service';
import { PriceUpdate } from './price-update';
import { canBuyMoreThan, PurchasePageBloc, type PurchasePageBlocServices } from './purchase-page-bloc';
import {
  FetchPrices,
  PromoCodeApplied,
  QuantityChanged,
  QuestionAnswered,
  RemoveTrackingLinkDiscount,
} from './purchase-page-event';
import type { PurchasePageState } from './purchase-page-state';
import { TrackingLinkDiscount, TrackingLinkDiscountType } from './tracking-link-discount';
import { storedPass } from './testing/purchase-fixtures';
import { advanceUntil } from '../../../../test/settle';

/**
 * This is 19:30 on 12 June in New York, so both time zones are on the same date.
 */
const NOW = new Date('2026-06-12T23:30:00Z');
const user = AppUser.fromJson({ email: completeDemoAccount.email, credit: 5000 }, completeDemoAccount.uid);

const blocs: PurchasePageBloc[] = [];
/**
 * Listens from just after the bloc's creation: states holds what is emitted later, while the
 * initial state is read from bloc.state.
 */
function track(bloc: PurchasePageBloc): { bloc: PurchasePageBloc; states: PurchasePageState[] } {
  blocs.push(bloc);
  const states: PurchasePageState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states };
}

beforeEach(() => {
  // Comes before a bloc or a world is built, so that what they schedule runs on the fake clock.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(async () => {
  // Closes the blocs while the fake timers are still in place, then empties the shared list for
  // the next case.
  await Promise.all(blocs.map((bloc) => bloc.close()));
  blocs.length = 0;
  vi.useRealTimers();
});

describe('PurchasePageBloc on the demo back end', () => {
  let world: SimulatedWorld;
  let checkout: CheckoutService;
  let analytics: AnalyticsService;
  const ny = new SeedCalendar(NOW, 'America/New_York');

  // Outer hooks run first, so the world is built with the clock already at NOW. A fresh world per
  // case keeps price updates and recorded calls out of the next one.
  beforeEach(async () => {
    world = await SimulatedWorld.create();
    await world.auth.signInWithEmailAndPassword(completeDemoAccount.email, completeDemoAccount.password);
    // The real client and repository sit on the simulated functions, so quoteCalls sees a request
    // in its final form.
    checkout = new CheckoutService(
      new StripeRepository(new CloudFunctionsClient(world.functions, () => undefined)),
    );
    analytics = new AnalyticsService(world.appAnalytics);
  });

  const passOf = (productId: string, venueId: string, eventId?: string) =>
    storedPass(world.store.admin, ny.day(0).toInstanceId(), productId, venueId, eventId);

  // Extras are spread last, so a case can add a service or replace one of the defaults.
  function open(pass: Pass, extra: Partial<PurchasePageBlocServices> = {}) {
    const quoteService = new QuoteService(pass.productId, world.store, checkout);
    const opened = track(
      new PurchasePageBloc({ pass, user, checkoutService: checkout, quoteService, analytics, ...extra }),
    );
    return { ...opened, quoteService };
  }

  // Calls to other functions are left out, so the length is the number of quote requests.
  const quoteCalls = () =>
    world.functions.calls
      .filter((call) => call.name === 'processorder')
      .map((call) => call.data as Record<string, unknown>);

  // Filtered by name, since the same list also holds other events, such as quantity changes.
  const priceChangeEvents = () =>
    world.appAnalytics.events.filter((e) => e.name === 'Checkout_PriceChange_Viewed');

  it('quotes once the product document arrives, and sees the listed price unchanged', async () => {
    const { bloc, states } = open(await passOf(Ids.products.neonCover, Ids.venues.neonRoom));
    expect(bloc.state.initializing).toBe(true);
    // Both conditions are needed: before the first request fetchingPrices is false as well, but
    // there are no quotes yet.
    await advanceUntil(() => !bloc.state.fetchingPrices && bloc.state.quotes.size > 0);
    expect(states[0]!.fetchingPrices).toBe(true);
    expect(bloc.state.initializing).toBe(false);
    // One request for quantity 1 answers for 1 to 41, which is why small quantity steps need no
    // new call.
    expect([...bloc.state.quotes.keys()]).toEqual(Array.from({ length: 41 }, (_, i) => i + 1));
    // The listed price is compared with the unit total of 2000 and not with the grand total of
    // 2150, hence no price change below.
    expect(bloc.state.currentQuote).toMatchObject({ grandTotal: 2150, unitPricesTotal: new Cents(2000) });
    expect(bloc.state.priceUpdate).toBe(PriceUpdate.none);
    // Bounds instead of an exact time, because the simulated answer takes some fake time to
    // arrive.
    expect(bloc.state.priceLastUpdated!.getTime()).toBeGreaterThan(NOW.getTime());
    expect(bloc.state.priceLastUpdated!.getTime()).toBeLessThanOrEqual(Date.now());
    expect(quoteCalls()).toHaveLength(1);
    expect(priceChangeEvents()).toEqual([]);
  });

  it('asks for prices again only for a quantity outside the last answer', async () => {
    const { bloc } = open(await passOf(Ids.products.neonCover, Ids.venues.neonRoom));
    await advanceUntil(() => bloc.state.quotes.size > 0 && !bloc.state.fetchingPrices);
    bloc.add(new QuantityChanged({ quantity: 5, user }));
    bloc.add(new QuantityChanged({ quantity: 6, user }));
    // A second of fake time would let a needless request show up; 5 and 6 both lie within 1 to 41.
    await vi.advanceTimersByTimeAsync(1000);
    expect(quoteCalls()).toHaveLength(1);
    // 6 times 2150 is 12900, read from the quotes already held.
    expect([bloc.state.quantity, bloc.state.canDecrease, bloc.state.currentQuote?.grandTotal]).toEqual([
      6,
      true,
      12900,
    ]);

    // 42 is the first quantity outside the first answer.
    bloc.add(new QuantityChanged({ quantity: 42, user }));
    // The answer for 42 reaches 82, 40 past the quantity asked for, just as the one for 1 reached
    // 41.
    await advanceUntil(() => bloc.state.quotes.has(82) && !bloc.state.fetchingPrices);
    expect(quoteCalls()).toHaveLength(2);
    expect(quoteCalls()[1]!.productData).toMatchObject({ quantity: 42 });
    // The steps are reported whether or not they lead to a request.
    expect(
      world.appAnalytics.events
        .filter((e) => e.name === 'PassCart_Quantity_Changed')
        .map((e) => e.parameters),
    ).toEqual([{ newQty: 5 }, { newQty: 6 }, { newQty: 42 }]);
  });

  it('drops a refused promo code, shows the error once and keeps the quotes', async () => {
    const { bloc, states } = open(await passOf(Ids.products.neonCover, Ids.venues.neonRoom));
    await advanceUntil(() => bloc.state.quotes.size > 0 && !bloc.state.fetchingPrices);
    const quotes = bloc.state.quotes;
    // Puts the code into the state with the quotes unchanged, so that the next fetch sends it.
    bloc.add(new PromoCodeApplied({ quotes, promoCode: 'NOPE' }));
    bloc.add(new FetchPrices());
    await advanceUntil(() => quoteCalls().length === 2 && !bloc.state.fetchingPrices);
    // The refused code did go out with the request; only the answer removes it.
    expect(quoteCalls()[1]!.orderData).toEqual({ promoCode: 'NOPE', trackingLinkSlug: null });
    // The code is gone before the error shows, and the error lasts for a single state, so a
    // listener sees it once.
    const last = states.slice(-3);
    expect(last.map((s) => [s.promoCode, s.error?.code])).toEqual([
      [undefined, undefined],
      [undefined, UIErrorCode.promoCodeNotFound],
      [undefined, undefined],
    ]);
    // The same map object: a refused code does not touch the prices.
    expect(bloc.state.quotes).toBe(quotes);
  });

  it('applies the quote of a promo code that the back end accepts', async () => {
    const { bloc } = open(await passOf(Ids.products.neonCover, Ids.venues.neonRoom));
    await advanceUntil(() => bloc.state.quotes.size > 0 && !bloc.state.fetchingPrices);
    // Fetched outside the bloc, which is then handed the quotes and the code together in one
    // event.
    const accepted = await checkout.getOrderQuote({ quantity: 1, pass: bloc.pass, promoCode: 'SUMMER' });
    bloc.add(new PromoCodeApplied({ quotes: accepted.quotes, promoCode: 'SUMMER' }));
    await vi.advanceTimersByTimeAsync(0);
    // The total falls from 2150 to 1850 as soon as the event is handled.
    expect([bloc.state.promoCode, bloc.state.currentQuote?.grandTotal]).toEqual(['SUMMER', 1850]);
  });

  // A flat amount is in dollars and a percentage in per cent, so the type has to be read along
  // with the number.
  it.each([
    ['door5', new TrackingLinkDiscount({ amount: 5, type: TrackingLinkDiscountType.flat })],
    ['lumen10', new TrackingLinkDiscount({ amount: 10, type: TrackingLinkDiscountType.percentage })],
  ])(
    'sends the event’s stored slug %s and shows its discount until it is removed',
    async (slug, discount) => {
      const pass = await passOf(Ids.products.galaGeneral, Ids.venues.velvetHall, Ids.events.galaNight);
      // Answers for this one event only, so a lookup by the product's or the venue's id would find
      // no slug.
      const slugFor = vi.fn((eventId: string) => (eventId === Ids.events.galaNight ? slug : undefined));
      const { bloc } = open(pass, { trackingLinkSlugs: { slugFor } });
      await advanceUntil(() => bloc.state.quotes.size > 0 && !bloc.state.fetchingPrices);
      expect(bloc.state.trackingLinkSlug).toBe(slug);
      expect(bloc.state.trackingLinkDiscount).toEqual(discount);
      // A discount from the link does not count as a change of the listed price.
      expect(bloc.state.priceUpdate).toBe(PriceUpdate.none);

      // Removal clears the slug and the discount and fetches again, this time with null for the
      // slug.
      bloc.add(new RemoveTrackingLinkDiscount());
      await advanceUntil(() => quoteCalls().length === 2 && !bloc.state.fetchingPrices);
      expect(quoteCalls()[1]!.orderData).toEqual({ promoCode: null, trackingLinkSlug: null });
      expect([bloc.state.trackingLinkSlug, bloc.state.trackingLinkDiscount]).toEqual([undefined, undefined]);
    },
  );

  it('sees a price raised on the server as an increase and reports it', async () => {
    const { bloc } = open(await passOf(Ids.products.neonCover, Ids.venues.neonRoom));
    await advanceUntil(() => bloc.state.quotes.size > 0 && !bloc.state.fetchingPrices);
    // The new price reaches the bloc through the quote service, which follows the product
    // document; no event is added here.
    await world.store.admin.update(`prodProducts/${Ids.products.neonCover}`, { 'inventory.price': 2500 });
    await advanceUntil(() => bloc.state.priceUpdate === PriceUpdate.increase);
    expect(bloc.state.unitPrice.cents).toBe(2500);
    // Reported in dollars: 2500 cents as 25, against the 20 that the pass listed.
    expect(priceChangeEvents().map((e) => e.parameters)).toEqual([
      { newPrice: 25, oldPrice: 20, priceChange: 'increased' },
    ]);
  });

  it('stops following the product once closed', async () => {
    const { bloc } = open(await passOf(Ids.products.neonCover, Ids.venues.neonRoom));
    await advanceUntil(() => bloc.state.quotes.size > 0 && !bloc.state.fetchingPrices);
    await bloc.close();
    // The same price change that makes an open bloc fetch again; here the count of requests has to
    // stay at one.
    await world.store.admin.update(`prodProducts/${Ids.products.neonCover}`, { 'inventory.price': 2500 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(quoteCalls()).toHaveLength(1);
  });

  it('starts with one unanswered response per question; an empty answer counts', async () => {
    const { bloc } = open(await passOf(CheckoutSeedIds.neonBirthdayPackage, Ids.venues.neonRoom));
    // A response of undefined marks a question without an answer, which is not the same as an
    // empty text.
    expect(bloc.state.questionResponses.map((r) => [r.question, r.required, r.response])).toEqual([
      ['Whose birthday is it?', true, undefined],
      ['Anything we should know?', false, undefined],
      ['Pick your mixers', false, undefined],
    ]);
    expect([bloc.state.allRequiredAnswered, bloc.state.hasUnansweredRequired]).toEqual([false, true]);
    // Only the required question is answered; the two optional ones stay open and do not hold the
    // page back.
    bloc.add(new QuestionAnswered({ question: 'Whose birthday is it?', response: '' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.allRequiredAnswered).toBe(true);
    expect(bloc.state.questionResponses[0]!.response).toBe('');
  });
});

describe('PurchasePageBloc with a scripted quote client', () => {
  const day = new ProductInstanceDate(2026, 6, 12);
  // The listed price of 2000 equals the unit total in quoteOf, so a quote for the chosen quantity
  // counts as unchanged.
  const pass = new Pass(
    productOf('p1', { inventory: { price: 2000, max: 100 } }),
    instanceOf(day),
    venueOf('v1'),
  );

  // The unit price is fixed, so the grand total can serve as a label that tells the answers apart.
  function quoteOf(grandTotal: number, discounts: QuoteDiscount[] = []): Quote {
    return new Quote({
      unitPricesTotal: new Cents(2000),
      lineItems: [
        new LineItemQuote({ allInPricePerUnit: new Cents(2000), discounts, shouldShowAllInPrice: false }),
      ],
      subtotal: 2000,
      discountsTotal: 0,
      subtotalAfterDiscounts: 2000,
      feeSummaries: [],
      grandTotal,
    });
  }

  // Keeps one resolver per request in the order of asking, so a case can release answers[1] before
  // answers[0].
  function scripted() {
    const answers: ((result: QuoteResult) => void)[] = [];
    const requests: OrderQuoteRequest[] = [];
    const getOrderQuote = vi.fn(
      (request: OrderQuoteRequest) =>
        new Promise<QuoteResult>((resolve) => {
          requests.push(request);
          answers.push(resolve);
        }),
    );
    const signals = new Subject<void>();
    // Signals during initialize, and a Subject replays nothing: the bloc has to listen before it
    // starts the service, or the first request is lost.
    const quoteService = { initialize: vi.fn(() => signals.next()), requoteSignals: signals.asObservable() };
    const opened = track(
      new PurchasePageBloc({ pass, user, checkoutService: { getOrderQuote }, quoteService }),
    );
    return { ...opened, answers, requests, signals, quoteService };
  }

  it('applies only the answer of the second of two quick requests', async () => {
    const { bloc, states, answers, signals } = scripted();
    // Lets the first request go out before the second signal arrives.
    await vi.advanceTimersByTimeAsync(0);
    signals.next();
    await vi.advanceTimersByTimeAsync(0);
    expect(answers).toHaveLength(2);
    // Released in reverse, so the outdated answer arrives last and would overwrite 2222 if it were
    // applied.
    answers[1]!(new QuoteResult({ quotes: new Map([[1, quoteOf(2222)]]) }));
    answers[0]!(new QuoteResult({ quotes: new Map([[1, quoteOf(1111)]]) }));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.currentQuote?.grandTotal).toBe(2222);
    // The recorded states are searched too, since a brief 1111 would not show in the final one.
    expect(states.some((s) => s.currentQuote?.grandTotal === 1111)).toBe(false);
    expect(bloc.state.fetchingPrices).toBe(false);
  });

  it('takes the first "PROMOTER_LINK" discount of a cent or more, and drops an applied promo code', async () => {
    const { bloc, answers } = scripted();
    // Comes before the quote's answer, so that there is a code to be dropped.
    bloc.add(new PromoCodeApplied({ quotes: new Map(), promoCode: 'SUMMER' }));
    await vi.advanceTimersByTimeAsync(0);
    // The entry of 0 is passed over, and 150 pennies become a flat discount of 1.5.
    answers[0]!(
      new QuoteResult({
        quotes: new Map([
          [
            1,
            quoteOf(1850, [
              new QuoteDiscount({ type: 'PROMOTER_LINK', amountPennies: 0 }),
              new QuoteDiscount({ type: 'PROMOTER_LINK', amountPennies: 150 }),
            ]),
          ],
        ]),
      }),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.trackingLinkDiscount).toEqual(new TrackingLinkDiscount({ amount: 1.5, type: 'flat' }));
    expect(bloc.state.promoCode).toBeUndefined();
  });

  it('reports a decrease when there is no quote for the quantity', async () => {
    const { bloc, answers } = scripted();
    await vi.advanceTimersByTimeAsync(0);
    // The quantity is 1 but only 2 is quoted, so the unit price is 0, which is below the listed
    // 2000 and counts as a decrease.
    answers[0]!(new QuoteResult({ quotes: new Map([[2, quoteOf(4000)]]) }));
    await vi.advanceTimersByTimeAsync(0);
    expect([bloc.state.unitPrice.cents, bloc.state.priceUpdate]).toEqual([0, PriceUpdate.decrease]);
  });

  it('refreshes an event ticket’s pass when its price changed, and only then', async () => {
    // Type 6 makes it an event ticket. The instance lists 4000, so the quote of 2000 below is a
    // changed price.
    const ticket = new Pass(
      productOf('t1', {}, { type: 6 }),
      instanceOf(day, { inventory: { price: 4000, max: 10 } }),
      venueOf('v1'),
    );
    const refreshPass = vi.fn(() => Promise.resolve());
    const answers: ((result: QuoteResult) => void)[] = [];
    const signals = new Subject<void>();
    const { bloc } = track(
      new PurchasePageBloc({
        pass: ticket,
        user,
        checkoutService: { getOrderQuote: () => new Promise((resolve) => answers.push(resolve)) },
        quoteService: { initialize: () => signals.next(), requoteSignals: signals },
        eventPasses: { refreshPass },
      }),
    );
    await vi.advanceTimersByTimeAsync(0);
    answers[0]!(new QuoteResult({ quotes: new Map([[1, quoteOf(2000)]]) }));
    await vi.advanceTimersByTimeAsync(0);
    // Exactly one refresh, asked for by the product's id.
    expect([bloc.state.priceUpdate, refreshPass.mock.calls]).toEqual([PriceUpdate.decrease, [['t1']]]);
  });

  it('shows the fetching error once when the listed price cannot be computed', async () => {
    // A ticket with a service fee whose instance lacks its shared settings has no listed price.
    const malformed = new Pass(
      productOf('t1', {}, { type: 6, serviceFee: 150 }),
      instanceOf(day, { shared: null, useAllInPricing: true }),
      venueOf('v1'),
    );
    const answers: ((result: QuoteResult) => void)[] = [];
    const signals = new Subject<void>();
    const { bloc, states } = track(
      new PurchasePageBloc({
        pass: malformed,
        user,
        checkoutService: { getOrderQuote: () => new Promise((resolve) => answers.push(resolve)) },
        quoteService: { initialize: () => signals.next(), requoteSignals: signals },
      }),
    );
    await vi.advanceTimersByTimeAsync(0);
    answers[0]!(new QuoteResult({ quotes: new Map([[1, quoteOf(2000)]]) }));
    await vi.advanceTimersByTimeAsync(0);
    const errors = states.filter((s) => s.error !== undefined);
    // The error appears in one state only, with fetching already ended.
    expect(errors.map((s) => [s.error?.code, s.error?.detailMessage, s.fetchingPrices])).toEqual([
      [UIErrorCode.genericError, 'There was a problem fetching prices. Please try again later.', false],
    ]);
    // The quote is kept although it could not be compared with a listed price.
    expect([bloc.state.error, bloc.state.currentQuote?.grandTotal]).toEqual([undefined, 2000]);
  });

  it('ends initialising even when the quote service fails to start', async () => {
    const logs = captureLogs('PurchasePageBloc');
    // Throws straight away, before a signal could start a fetch.
    const quoteService = {
      initialize: () => {
        throw new Error('no store');
      },
      requoteSignals: new Subject<void>(),
    };
    const { bloc } = track(
      new PurchasePageBloc({ pass, user, checkoutService: { getOrderQuote: vi.fn() }, quoteService }),
    );
    await vi.advanceTimersByTimeAsync(0);
    logs.stop();
    // The failure is logged and the page still leaves its initialising state, so it does not wait
    // forever.
    expect(bloc.state.initializing).toBe(false);
    expect(logs.records.map((r) => [r.level, r.message])).toContainEqual([
      Level.SEVERE,
      'Error with InitializePurchasePage',
    ]);
  });

  it('follows the limit as the quantity steps', async () => {
    const limited = new Pass(
      productOf('p1', { inventory: { price: 0, limit: 4 } }),
      instanceOf(day),
      venueOf('v1'),
    );
    // No quote ever arrives here, so the two flags have to follow from the pass and the quantity
    // alone.
    const { bloc } = track(
      new PurchasePageBloc({
        pass: limited,
        user,
        checkoutService: { getOrderQuote: () => new Promise(() => undefined) },
        quoteService: { initialize: () => undefined, requoteSignals: new Subject<void>() },
      }),
    );
    const steps: [boolean, boolean][] = [];
    // Ends with a jump from 4 back to 1, to see that both flags return.
    for (const quantity of [2, 3, 4, 1]) {
      bloc.add(new QuantityChanged({ quantity, user }));
      await vi.advanceTimersByTimeAsync(0);
      steps.push([bloc.state.canIncrease, bloc.state.canDecrease]);
    }
    // Increasing is closed only at the limit of 4, decreasing only at 1.
    expect(steps).toEqual([
      [true, true],
      [true, true],
      [false, true],
      [true, false],
    ]);
  });

  it('changes only the quotes check for a guest without a user', async () => {
    const { bloc, requests, answers } = scripted();
    await vi.advanceTimersByTimeAsync(0);
    answers[0]!(new QuoteResult({ quotes: new Map([[1, quoteOf(2000)]]) }));
    await vi.advanceTimersByTimeAsync(0);
    // Without a user the quantity is not taken over, but 2 is still looked up in the quotes. Only
    // 1 is there, so a second request goes out.
    bloc.add(new QuantityChanged({ quantity: 2, user: undefined }));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.quantity).toBe(1);
    expect(requests).toHaveLength(2);
  });
});

describe('quantity limits', () => {
  const day = new ProductInstanceDate(2026, 6, 12);
  // Takes the product's inventory first and the instance's fields second; a limit on the instance
  // wins over the product's.
  const passWith = (productInventory: Record<string, unknown>, instance: Record<string, unknown>) =>
    new Pass(productOf('p1', { inventory: productInventory }), instanceOf(day, instance), venueOf('v1'));

  // The number is the quantity already chosen, and the result says whether one more fits. With a
  // max of 10 and 7 sold, 3 remain: from 2 a third still fits, from 3 nothing does. An instance
  // limit of -1 sets no limit, so 4 can still grow under a max of 50. A sold count of null leaves
  // 0, so even from 1 there is no step up.
  it.each([
    ['limit 4 stops at 4', passWith({ price: 0, limit: 4 }, {}), 4, false],
    ['limit 4 allows a fifth from 3', passWith({ price: 0, limit: 4 }, {}), 3, true],
    [
      'an instance limit of -1 beats the product’s 4',
      passWith({ limit: 4 }, { inventory: { limit: -1, max: 50 } }),
      4,
      true,
    ],
    [
      'a missing instance limit falls back to the product’s',
      passWith({ limit: 2 }, { inventory: { max: 50 } }),
      2,
      false,
    ],
    ['max 10, 7 sold stops at 3', passWith({}, { inventory: { max: 10 }, sold: 7 }), 3, false],
    ['max 10, 7 sold allows a third', passWith({}, { inventory: { max: 10 }, sold: 7 }), 2, true],
    ['no max anywhere allows up to 1000', passWith({}, { inventory: {} }), 999, true],
    [
      'a remaining count that cannot be computed is 0',
      passWith({ max: 5 }, { inventory: {}, sold: null }),
      1,
      false,
    ],
  ])('%s', (_case, pass, quantity, canIncrease) => {
    expect(canBuyMoreThan(pass, quantity)).toBe(canIncrease);
  });
});
