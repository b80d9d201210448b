/*
 * Exercises PurchasePageBloc from a press of the purchase button to its outcome: success, an
 * error, or a refusal. The first suite runs the bloc with real services against a simulated back
 * end, then compares three records: the states emitted, the order calls received and the order
 * documents stored. The second suite replaces the services with stubs to check the exact request
 * built from a quote. Both run on fake timers, so time-outs and delays pass only as a test
 * advances the clock. A page has to hold quotes before a press can place an order, so tests open
 * it and let prices load first.
 */
import { captureLogs } from '../../../../test/capture-logs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudFunctionsClient } from '../../../../core/backend/cloud-functions-client';
import { DocumentReference } from '../../../../core/backend/ports';
import { ValueWrapper } from '../../../../core/values';
import { completeDemoAccount, DEMO_CARD_ID } from '../../../../simulator/seed/accounts-seed';
import { CatalogueSeedIds as Ids } from '../../../../simulator/seed/catalogue';
import { SeedCalendar } from '../../../../simulator/seed/catalogue/seed-calendar';
import { SimulatedWorld } from '../../../../simulator/simulated-world';
import { Pass } from '../../../discovery';
import { AnalyticsService } from '../../../engagement';
import { AppUser } from '../../../identity';
import { OrdersRepository } from '../../../passes';
import { Subject } from 'rxjs';
import { ProductInstanceDate } from '../../../../core/dates';
import { instanceOf, productOf, venueOf } from '../../../discovery/catalogue/testing/catalogue-fixtures';
import { CheckoutError } from '../../functions/checkout-error';
import { PaymentResponse, PaymentStatus } from '../../functions/payment-response';
import { QuoteResult, type QuotesByUnits } from '../../functions/quote-result';
import { CardDetails, StoredCard } from '../../functions/stored-card';
import { StripeRepository } from '../../functions/stripe-repository';
import { UIErrorCode } from '../../functions/ui-error-code';
import {
  PurchaseOperationService,
  type PurchasePassRequest,
} from '../after-order/purchase-operation-service';
import { CheckoutService } from '../../quotes/checkout-service';
import { QuoteService } from '../../quotes/quote-service';
import { CreditCardPayment, CreditPayment, type PaymentSelection } from '../../selection/payment-selection';
import { PurchasePageBloc, type PurchasePageBlocServices } from './purchase-page-bloc';
import { FetchPrices, PurchaseButtonPressed } from './purchase-page-event';
import type { PurchasePageState } from './purchase-page-state';
import { flatQuote, storedPass } from './testing/purchase-fixtures';
import { advanceUntil } from '../../../../test/settle';

/**
 * This instant is 19:30 on 12 June in New York, so the UTC date and the venue's local date are the
 * same day.
 */
const NOW = new Date('2026-06-12T23:30:00Z');
const uid = completeDemoAccount.uid;
/**
 * The credit is in cents, like a quote's grandTotal: the credit test expects 5000 minus the total
 * to be left.
 */
const user = AppUser.fromJson({ email: completeDemoAccount.email, credit: 5000 }, uid).copyWith({
  reference: ValueWrapper.of(new DocumentReference(`prodUsers/${uid}`)),
});
/**
 * Its id is the seeded demo card's, the value that the tests later expect to be stored as the
 * default method.
 */
const card = new CreditCardPayment(
  new StoredCard({ id: DEMO_CARD_ID, card: new CardDetails({ brand: 'visa', last4: '4242' }) }),
);

describe('Placing an order from the purchase page on the demo back end', () => {
  let world: SimulatedWorld;
  let checkout: CheckoutService;
  let orders: OrdersRepository;
  // Collects each opened page so that afterEach can close it, even when a test fails halfway.
  const blocs: PurchasePageBloc[] = [];
  const ny = new SeedCalendar(NOW, 'America/New_York');

  // The clock is faked and set before the world is created, so dates and timers made during
  // seeding already follow NOW. Signing in comes before the repositories are used, as the order
  // calls are made for this account.
  beforeEach(async () => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    world = await SimulatedWorld.create();
    await world.auth.signInWithEmailAndPassword(completeDemoAccount.email, completeDemoAccount.password);
    const repository = new StripeRepository(new CloudFunctionsClient(world.functions, () => undefined));
    // Native payment is stubbed to reject, since these tests pay by card or credit.
    checkout = new CheckoutService(repository, {
      repository,
      paymentInterface: { createNativePaymentMethod: () => Promise.reject(new Error('unsupported')) },
    });
    // Reads the same store that the simulated back end books into, which lets the page's look-up
    // find orders whose answer it never received.
    orders = new OrdersRepository(world.store);
  });

  // Pages are closed while the fake timers are still installed, so that their pending timers
  // belong to the clock being torn down. Setting the length to 0 empties the shared array for the
  // next test.
  afterEach(async () => {
    await Promise.all(blocs.map((bloc) => bloc.close()));
    blocs.length = 0;
    vi.useRealTimers();
  });

  const passOf = (productId: string, venueId: string) =>
    storedPass(world.store.admin, ny.day(0).toInstanceId(), productId, venueId);

  // Opens a page for the line-skip pass and resolves once it is ready to be pressed. Entries in
  // extra are spread last, so they replace the default services.
  async function openLineSkip(extra: Partial<PurchasePageBlocServices> = {}) {
    const pass = await passOf(Ids.products.neonLineSkip, Ids.venues.neonRoom);
    const defaultMethods = { setDefaultMethod: vi.fn(() => Promise.resolve()) };
    const purchaseAnalytics = { reportPurchase: vi.fn(() => Promise.resolve()) };
    const bloc = new PurchasePageBloc({
      pass,
      user,
      checkoutService: checkout,
      quoteService: new QuoteService(pass.productId, world.store, checkout),
      analytics: new AnalyticsService(world.appAnalytics),
      purchaseOperation: new PurchaseOperationService({
        checkout,
        paymentInterface: { createNativePaymentMethod: () => Promise.reject(new Error('unsupported')) },
      }),
      defaultMethods,
      purchaseAnalytics,
      bookedOrders: orders,
      // Reads the faked clock, so it moves along with the time a test advances.
      trustedNow: () => Promise.resolve(new Date()),
      ...extra,
    });
    blocs.push(bloc);
    // Keeps the states emitted from here on, which lets tests check passing states as well as the
    // final one.
    const states: PurchasePageState[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    let refusals = 0;
    bloc.pressRefusals.subscribe(() => refusals++);
    // Waits for quotes and for both loading flags to clear; a press made while prices load would
    // be refused instead of placing an order.
    await advanceUntil(
      () => bloc.state.quotes.size > 0 && !bloc.state.fetchingPrices && !bloc.state.initializing,
    );
    // refusals is returned as a function because the counter goes on changing; a plain number
    // would stay at its value on opening.
    return { bloc, states, defaultMethods, purchaseAnalytics, refusals: () => refusals };
  }

  // Quotes and orders go through the same processorder function, so requests flagged
  // getOrderQuotes are left out. A call held back by delayNext is not counted until its delay has
  // run out, which the tests of open calls rely on.
  const orderCalls = () =>
    world.functions.calls
      .filter(
        (call) =>
          call.name === 'processorder' && (call.data as { getOrderQuotes?: boolean }).getOrderQuotes !== true,
      )
      .map((call) => call.data as { orderData: Record<string, unknown>; paymentType: string });
  // Takes documents directly under prodOrders: prodOrders/abc gives abc, while a deeper path such
  // as prodOrders/abc/items/1 is skipped.
  const orderDocumentIds = () =>
    Object.keys(world.store.snapshot())
      .filter((path) => /^prodOrders\/[^/]+$/.test(path))
      .map((path) => path.slice('prodOrders/'.length));
  // Only queues the event; the caller has to advance the clock before looking for an effect.
  const press = (bloc: PurchasePageBloc, selection: PaymentSelection = card) =>
    bloc.add(new PurchaseButtonPressed({ selection, user }));
  // Compares with an earlier list of ids, so orders that were already stored do not count as
  // booked by the test.
  const newOrders = (before: readonly string[]) => orderDocumentIds().filter((id) => !before.includes(id));

  it('books a card order once, stores the card as default and succeeds in one state with the order ids', async () => {
    const { bloc, states, defaultMethods, purchaseAnalytics } = await openLineSkip();
    const before = orderDocumentIds();
    const total = bloc.state.currentQuote!.grandTotal;
    // Three presses in one go, before the first can finish: the later two must not lead to further
    // order calls.
    press(bloc);
    press(bloc);
    press(bloc);
    await advanceUntil(() => bloc.state.purchaseSucceeded);
    expect(orderCalls()).toHaveLength(1);
    expect(orderCalls()[0]).toMatchObject({
      paymentType: 'STRIPE',
      orderData: { expectedGrandTotal: total },
    });
    // The id shown on the page has to be that of the document really stored, not merely some id
    // from the answer.
    const booked = newOrders(before);
    expect(booked).toHaveLength(1);
    expect(bloc.state.createdOrderIds).toEqual(booked);
    expect(bloc.state.purchaseResult).toMatchObject({
      passNames: ['Line Skip'],
      totalCents: total,
      quantity: 1,
      passId: Ids.products.neonLineSkip,
      userId: uid,
      orderIds: booked,
    });
    // From the first in-progress state on, exactly two states may follow one another. An extra
    // state between them, for instance one that sets the ids before the success flag, would make
    // the list longer and fail.
    const afterPress = states.slice(states.findIndex((state) => state.purchaseInProgress));
    expect(afterPress.map((state) => [state.purchaseInProgress, state.purchaseSucceeded])).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(defaultMethods.setDefaultMethod).toHaveBeenCalledWith(uid, DEMO_CARD_ID);
    expect(purchaseAnalytics.reportPurchase).toHaveBeenCalledWith(bloc.pass, card, 1);

    // A press after the success is refused; the button is freed, nothing is sent.
    press(bloc);
    // Gives the refused press time to be handled; checking at once would pass even if it were
    // about to send an order.
    await vi.advanceTimersByTimeAsync(50);
    expect(orderCalls()).toHaveLength(1);
  });

  it('carries the credit balance of a credit order on the success state and stores "PayWithCredit"', async () => {
    const { bloc, defaultMethods, states } = await openLineSkip();
    const total = bloc.state.currentQuote!.grandTotal;
    press(bloc, new CreditPayment());
    await advanceUntil(() => bloc.state.purchaseSucceeded);
    expect(orderCalls()[0]!.paymentType).toBe('NOCTERRA_CREDIT');
    expect(bloc.state.creditBalance).toBe(5000 - total);
    // No state outside a running or finished purchase may hold a balance, so the new balance has
    // to arrive together with the success flag.
    expect(
      states.filter(
        (state) => !state.purchaseInProgress && !state.purchaseSucceeded && state.creditBalance !== undefined,
      ),
    ).toEqual([]);
    expect(defaultMethods.setDefaultMethod).toHaveBeenCalledWith(uid, 'PayWithCredit');
  });

  it('finds the order that a timed-out call booked and succeeds with its ids, without a second call', async () => {
    const { bloc } = await openLineSkip();
    const before = orderDocumentIds();
    // The order is booked but its answer never comes, so the page must run into its time-out and
    // then look the order up.
    world.orderScript.withholdNextOrderAnswer();
    press(bloc);
    await advanceUntil(() => bloc.state.purchaseSucceeded);
    const booked = newOrders(before);
    expect(booked).toHaveLength(1);
    expect(bloc.state.createdOrderIds).toEqual(booked);
    expect(orderCalls()).toHaveLength(1);
  });

  it('after a time-out that booked nothing yet, the next press finds the late booking instead of booking again', async () => {
    const { bloc, states, refusals } = await openLineSkip();
    const before = orderDocumentIds();
    // The call runs at 61 seconds, one second after the page gives up at 60, so the look-up at the
    // time-out finds nothing and the error is shown.
    world.functions.delayNext(61_000);
    press(bloc);
    await advanceUntil(() => states.some((state) => state.error !== undefined));
    expect(states.find((state) => state.error)!.error!.code).toBe(UIErrorCode.genericError);
    expect(newOrders(before)).toEqual([]);

    // Carries the clock from about 60 seconds past 61, when the late call runs and books the
    // order.
    await vi.advanceTimersByTimeAsync(1_500);
    const booked = newOrders(before);
    expect(booked).toHaveLength(1);
    bloc.add(new FetchPrices());
    // Lets the bloc take up the event first. Without this step fetchingPrices could still be
    // false, and the wait below would end before the fetch began.
    await vi.advanceTimersByTimeAsync(0);
    await advanceUntil(() => !bloc.state.fetchingPrices);
    press(bloc);
    await advanceUntil(() => bloc.state.purchaseSucceeded);
    expect(bloc.state.createdOrderIds).toEqual(booked);
    // The count is still that of the late call: the second press found its booking and sent
    // nothing.
    expect(orderCalls()).toHaveLength(1);
    expect(newOrders(before)).toEqual(booked);
    expect(refusals()).toBe(0);
  });

  describe('while the order call the page gave up on is still open', () => {
    /** The call is answered after two minutes; the page gives up after one. Answers the press's errors. */
    async function gaveUpOnOpenCall() {
      const opened = await openLineSkip();
      const before = orderDocumentIds();
      // Counts each recorded state that carries an error, so a later state that merely kept the
      // old error would count too.
      const errorsShown = () => opened.states.filter((state) => state.error !== undefined).length;
      world.functions.delayNext(120_000);
      press(opened.bloc);
      await advanceUntil(() => errorsShown() === 1);
      expect(newOrders(before)).toEqual([]);
      // Hands back the ids from before the press, so that callers can tell a late booking from the
      // seeded orders.
      return { ...opened, before, errorsShown };
    }

    it('a press sends nothing and shows the default sheet again; the booking is found once the call ends', async () => {
      const { bloc, states, before, errorsShown, refusals } = await gaveUpOnOpenCall();
      press(bloc);
      await advanceUntil(() => errorsShown() === 2);
      expect(states.filter((state) => state.error !== undefined).map((state) => state.error)).toEqual([
        CheckoutError.defaultError(),
        CheckoutError.defaultError(),
      ]);
      // The count is 0 rather than 1 because the first call is still being held back and has not
      // been recorded yet.
      expect([bloc.state.purchaseInProgress, orderCalls().length, newOrders(before).length]).toEqual([
        false,
        0,
        0,
      ]);

      // Moves on to the two-minute mark, where the held call finally runs; the 100 ms after it let
      // its end reach the page before the next press.
      await advanceUntil(() => orderCalls().length === 1);
      await vi.advanceTimersByTimeAsync(100);
      const booked = newOrders(before);
      expect(booked).toHaveLength(1);
      press(bloc);
      await advanceUntil(() => bloc.state.purchaseSucceeded);
      expect(bloc.state.createdOrderIds).toEqual(booked);
      expect([orderCalls().length, newOrders(before)]).toEqual([1, booked]);
      expect(refusals()).toBe(0);
    });

    it('once the call has ended without a booking, the next press looks up and then sends the order', async () => {
      // Has to be set before the page is opened and pressed, because it scripts the next order,
      // which is the one being held back. That order then ends without a booking.
      world.orderScript.answerNextOrderWith('NO_LONGER_AVAILABLE');
      const { bloc, before } = await gaveUpOnOpenCall();
      await advanceUntil(() => orderCalls().length === 1);
      await vi.advanceTimersByTimeAsync(100);
      expect(newOrders(before)).toEqual([]);
      press(bloc);
      await advanceUntil(() => bloc.state.purchaseSucceeded);
      // One call is the refused order and the other the new one; just the second leaves a
      // document.
      expect(orderCalls()).toHaveLength(2);
      expect(bloc.state.createdOrderIds).toEqual(newOrders(before));
      expect(newOrders(before)).toHaveLength(1);
    });
  });

  it('while the look-up for an unanswered order fails, shows the default sheet and sends no order; each press looks again first', async () => {
    const { bloc, states, refusals } = await openLineSkip();
    const before = orderDocumentIds();
    const logs = captureLogs('PurchasePageBloc');
    // Booked at once, never answered: the call times out on a booking the page cannot see while its reads fail.
    world.orderScript.withholdNextOrderAnswer();
    // Two failures are queued, one for the look-up after the time-out and one for the look-up of
    // the second press. The third look-up reads normally.
    world.store.failNext('query', 'unavailable', 'prodOrders');
    world.store.failNext('query', 'unavailable', 'prodOrders');
    const errorsShown = () => states.filter((state) => state.error !== undefined).length;

    press(bloc);
    await advanceUntil(() => errorsShown() === 1);
    const booked = newOrders(before);
    expect(booked).toHaveLength(1);

    // The next press looks again before any order call; that look-up fails too, so nothing is sent.
    press(bloc);
    // Ends on a second order call as well, so that a wrongly sent order fails the next assertion
    // instead of leaving the wait without an end.
    await advanceUntil(() => errorsShown() === 2 || orderCalls().length > 1);
    expect(orderCalls()).toHaveLength(1);
    expect(states.filter((state) => state.error !== undefined).map((state) => state.error)).toEqual([
      CheckoutError.defaultError(),
      CheckoutError.defaultError(),
    ]);
    expect(bloc.state.purchaseInProgress).toBe(false);

    // Once the orders can be read, the press finds the first booking and succeeds with it.
    press(bloc);
    await advanceUntil(() => bloc.state.purchaseSucceeded);
    logs.stop();
    expect(bloc.state.createdOrderIds).toEqual(booked);
    expect(orderCalls()).toHaveLength(1);
    expect(newOrders(before)).toEqual(booked);
    expect(refusals()).toBe(0);
    // One record for each failed look-up and none for the third, which succeeded.
    expect(
      logs.records
        .filter((record) => record.message === 'Could not look up an order booked by an unanswered purchase')
        .map((record) => record.level.name),
    ).toEqual(['SEVERE', 'SEVERE']);
  });

  it('refuses a press without a quote for the quantity, asks for prices again and frees the button', async () => {
    const { bloc, refusals } = await openLineSkip();
    const logs = captureLogs('PurchasePageBloc');
    // The quotes cover 1 to 41; a state for 60 without its answer yet stands for a failed quote.
    world.functions.delayNext(5_000);
    bloc.add(new FetchPrices());
    // Starts the fetch, whose answer is five seconds away, so the press that follows lands while
    // prices are loading.
    await vi.advanceTimersByTimeAsync(0);
    press(bloc);
    await vi.advanceTimersByTimeAsync(10);
    logs.stop();
    expect(refusals()).toBe(1);
    expect(logs.records.map((record) => `${record.level.name} ${record.message}`)).toContain(
      'SEVERE Complete purchase while loading is not allowed',
    );
    // Lets the delayed prices arrive before the final check, so an order sent late would be
    // noticed too.
    await advanceUntil(() => !bloc.state.fetchingPrices);
    expect(orderCalls()).toEqual([]);
  });

  it('drops a quote answer that arrives while the order is placed', async () => {
    const { bloc } = await openLineSkip();
    const quotes = bloc.state.quotes;
    // Delays the order call and any quote call alike by two seconds, which leaves time to ask for
    // prices during the purchase.
    world.functions.setDelay(2_000);
    press(bloc);
    // The press has to be taken up before FetchPrices is added; in the other order it would meet a
    // loading page and be refused.
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(new FetchPrices());
    await advanceUntil(() => bloc.state.purchaseSucceeded);
    // Compares by identity, so a new map with equal quotes would fail as well.
    expect(bloc.state.quotes).toBe(quotes);
  });
});

// Uses stubs in place of the simulated back end, so each test picks the quotes and reads the
// request passed to purchasePass directly.
describe('The total an order is sent with', () => {
  const day = new ProductInstanceDate(2026, 6, 12);
  const pass = new Pass(
    productOf('p1', { inventory: { price: 2000, max: 100 } }),
    instanceOf(day),
    venueOf('v1'),
  );
  const quoteOf = (grandTotal: number) => flatQuote(grandTotal);

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Builds a page whose price requests are all answered with the given quotes. The successful
  // payment answer carries a credit of 700, which the zero-total test expects not to appear on the
  // page.
  function open(quotes: QuotesByUnits) {
    const getOrderQuote = vi.fn(() => Promise.resolve(new QuoteResult({ quotes })));
    const purchasePass = vi.fn((_request: PurchasePassRequest) =>
      Promise.resolve(
        new PaymentResponse({ status: PaymentStatus.succeeded, createdOrderIds: ['o1'], credit: 700 }),
      ),
    );
    const setDefaultMethod = vi.fn(() => Promise.resolve());
    // initialize emits on the same subject that the page receives as requoteSignals, so starting
    // the quote service is enough to have prices fetched.
    const signals = new Subject<void>();
    const bloc = new PurchasePageBloc({
      pass,
      user,
      checkoutService: { getOrderQuote },
      quoteService: { initialize: () => signals.next(), requoteSignals: signals },
      purchaseOperation: { purchasePass },
      defaultMethods: { setDefaultMethod },
    });
    return { bloc, getOrderQuote, purchasePass, setDefaultMethod };
  }

  // A total of 0 is a real quote, unlike a missing one, so the order goes out. The request swaps
  // the card for credit, yet the default method stored is the card that was chosen.
  it('sends a quoted 0 as a credit order of 0 and still stores the chosen card, without a credit balance', async () => {
    const { bloc, purchasePass, setDefaultMethod } = open(new Map([[1, quoteOf(0)]]));
    await vi.advanceTimersByTimeAsync(10);
    bloc.add(new PurchaseButtonPressed({ selection: card, user }));
    await vi.advanceTimersByTimeAsync(10);
    expect(purchasePass.mock.calls[0]![0]).toMatchObject({ totalDollars: 0, selection: new CreditPayment() });
    expect(setDefaultMethod).toHaveBeenCalledWith(uid, DEMO_CARD_ID);
    // The balance stays undefined although the answer carried 700: the guest chose a card, so the
    // credit is not shown.
    expect([bloc.state.purchaseSucceeded, bloc.state.creditBalance]).toEqual([true, undefined]);
    await bloc.close();
  });

  // With an empty map, quantity 1 has no quote at all, and the press must not be treated as an
  // order with a total of 0.
  it('refuses a quantity without a quote (SEVERE), asks for prices again and sends nothing', async () => {
    const { bloc, purchasePass, getOrderQuote } = open(new Map());
    let refusals = 0;
    bloc.pressRefusals.subscribe(() => refusals++);
    await vi.advanceTimersByTimeAsync(10);
    // Opening the page has already asked for prices, so the count is taken here and the refused
    // press has to add exactly one more request.
    const asked = getOrderQuote.mock.calls.length;
    const logs = captureLogs('PurchasePageBloc');
    bloc.add(new PurchaseButtonPressed({ selection: card, user }));
    await vi.advanceTimersByTimeAsync(10);
    logs.stop();
    expect(purchasePass).not.toHaveBeenCalled();
    expect(refusals).toBe(1);
    expect(getOrderQuote.mock.calls.length).toBe(asked + 1);
    expect(
      logs.records.some(
        (record) =>
          record.level.name === 'SEVERE' && record.message.startsWith('Complete purchase without a quote'),
      ),
    ).toBe(true);
    await bloc.close();
  });
});
