/*
 * Checks the order history from one stored document up to the bloc. The first group feeds
 * hand-made documents to readHistoricalOrder and compares both the result and the warnings logged
 * on the way. The second runs loadOrderHistory against a simulated store to pin down the order,
 * the limit and the owner filter. The last drives OrderHistoryBloc through success and failure. A
 * log capture shared by the file is stopped after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DocumentReference, Timestamp, type DocumentData } from '../../../core/backend/ports';
import { Level } from '../../../core/logging';
import { captureLogs } from '../../../test/capture-logs';
import { SimulatedDocumentStore } from '../../../simulator/store/simulated-document-store';
import {
  readHistoricalOrder,
  OrderMenuItemsHolder,
  PlainHistoricalOrder,
  MenuData,
} from './historical-order';
import { loadOrderHistory } from './load-order-history';
import {
  OrderHistoryBloc,
  OrderHistoryError,
  OrderHistoryLoaded,
  OrderHistoryLoading,
  OrderHistoryRequested,
} from './order-history-bloc';
import { settle } from '../../../test/settle';

const user = new DocumentReference('prodUsers/u1');
const purchasedAt = Timestamp.fromMillis(Date.UTC(2026, 11, 30, 2, 0));

/**
 * Builds a readable plain order, in which a test replaces just the parts it is about.
 */
function order(
  overrides: { product?: unknown; summary?: unknown; venue?: unknown; menu?: unknown; event?: unknown } = {},
): DocumentData {
  // The `in` test tells an override of undefined from no override: `order({ summary: undefined })`
  // has no usable summary, while `order()` gets the default one. Menu and event have no default,
  // so undefined leaves their key out altogether.
  return {
    product: 'product' in overrides ? overrides.product : { name: 'Line Skip', type: 0 },
    summary:
      'summary' in overrides ? overrides.summary : { subtotal: 2500, total: 2800, units: 1, purchasedAt },
    venue: 'venue' in overrides ? overrides.venue : { name: 'Neon Room' },
    ...(overrides.menu === undefined ? {} : { menu: overrides.menu }),
    ...(overrides.event === undefined ? {} : { event: overrides.event }),
    user: { reference: user },
  };
}

/**
 * Set by the tests that look at logs; the others leave it undefined, hence the optional calls
 * below.
 */
let logs: ReturnType<typeof captureLogs> | undefined;
afterEach(() => {
  logs?.stop();
  logs = undefined;
});

/**
 * Evaluated at each call, so it sees what has been logged so far. Without a capture it gives an
 * empty list, so a test must call captureLogs before the read for an empty result to prove
 * anything.
 */
const warnings = () =>
  (logs?.records ?? [])
    .filter((r) => r.level === Level.WARNING)
    .map((r) => [r.loggerName, r.message, r.error]);

describe('reading an order for the history', () => {
  it('reads a plain order: the product name as title, dollars, units, time and venue, and logs nothing', () => {
    logs = captureLogs();
    const read = readHistoricalOrder(order(), 'o1');
    expect(read).toBeInstanceOf(PlainHistoricalOrder);
    expect(read?.orderId).toBe('o1');
    expect(read?.product.title).toBe('Line Skip');
    expect(read?.product.subtitle).toBeUndefined();
    // The stored 2800 is in cents and comes out as 28 dollars.
    expect(read?.summary.total).toBe(28);
    expect(read?.summary.units).toBe(1);
    expect(read?.summary.purchasedAt).toEqual(purchasedAt.toDate());
    expect(read?.venue.name).toBe('Neon Room');
    expect(warnings()).toEqual([]);
  });

  it('titles an event ticket by its event, with the ticket as subtitle', () => {
    const read = readHistoricalOrder(
      order({ product: { name: 'General Admission', type: 6 }, event: { name: 'Gala Night' } }),
      'o1',
    );
    expect([read?.product.title, read?.product.subtitle]).toEqual(['Gala Night', 'General Admission']);
  });

  // The third column is what the warning must carry: the event map as stored, or null when the
  // order has none.
  it.each([
    ['no event map', undefined, null],
    ['an event without a name', { timezone: 'America/New_York' }, { timezone: 'America/New_York' }],
  ])('falls back to the product name for an event ticket with %s', (_, event, eventJson) => {
    logs = captureLogs();
    const read = readHistoricalOrder(order({ product: { name: 'Rooftop Session', type: 6 }, event }), 'o1');
    expect([read?.product.title, read?.product.subtitle]).toEqual(['Rooftop Session', undefined]);
    expect(warnings()).toEqual([
      [
        'HistoricalOrder',
        'EventTicket missing ticket name in event.name, falling back to product.name',
        { productName: 'Rooftop Session', eventJson },
      ],
    ]);
  });

  // Three gaps make a single record, and the names come in the order in which missingFields checks
  // them.
  it('keeps an order lacking units, purchase time and venue name, naming the gaps in one WARNING', () => {
    logs = captureLogs();
    const read = readHistoricalOrder(order({ summary: { subtotal: 100, total: 100 }, venue: {} }), 'o9');
    expect(read).toBeInstanceOf(PlainHistoricalOrder);
    expect([read?.summary.units, read?.summary.purchasedAt, read?.venue.name]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(warnings()).toEqual([
      [
        'HistoricalOrder',
        'HistoricalOrder missing expected fields',
        { orderId: 'o9', missingFields: ['summary.units', 'summary.purchasedAt', 'venue.name'] },
      ],
    ]);
  });

  // The three lines cover the name fallback, the rounding and the failure: 1250 cents become 12.5
  // dollars, 3.9 units are cut to 3, and the price 'free' is no number, so that line alone is
  // dropped.
  it('reads the lines of a menu order, skipping and logging a line it cannot read', () => {
    logs = captureLogs();
    const menu = {
      items: [
        { displayName: 'House Margarita', itemName: 'margarita', itemPrice: 1250, units: 2 },
        { itemName: 'Lager', itemPrice: 700, units: 3.9 },
        { displayName: 'Broken', itemPrice: 'free', units: 1 },
      ],
    };
    const read = readHistoricalOrder(order({ product: { name: 'Bar Menu', type: 5 }, menu }), 'o1');
    expect(read).toBeInstanceOf(OrderMenuItemsHolder);
    expect((read as OrderMenuItemsHolder).menu.items).toEqual([
      new MenuData({ name: 'House Margarita', price: 12.5, units: 2 }),
      new MenuData({ name: 'Lager', price: 7, units: 3 }),
    ]);
    // The error itself is left out of the comparison; only the logger and the message are fixed
    // here.
    expect(warnings().map(([name, message]) => [name, message])).toEqual([
      ['_MenuData', 'Failed to parse list item'],
    ]);
  });

  // An empty menu map is enough to keep the order. A missing menu is not, as the table below
  // shows.
  it('reads a menu order without items as one with no lines', () => {
    const read = readHistoricalOrder(order({ product: { name: 'Bar Menu', type: 5 }, menu: {} }), 'o1');
    expect((read as OrderMenuItemsHolder).menu.items).toEqual([]);
  });

  // Each row makes the reader throw, either at a field it needs or at the product type check that
  // ends it.
  it.each([
    ['a type the app does not know', order({ product: { name: 'Coat Check', type: 8 } })],
    ['a negative type', order({ product: { name: 'Odd', type: -1 } })],
    ['a menu order without its menu', order({ product: { name: 'Bar Menu', type: 5 } })],
    ['no summary', order({ summary: undefined })],
    ['a summary without a total', order({ summary: { subtotal: 100 } })],
    ['a venue that is not a map', order({ venue: 'Neon Room' })],
    ['a product without a name', order({ product: { type: 0 } })],
    ['a fractional type', order({ product: { name: 'Cover', type: 2.5 } })],
  ])('leaves out %s, with a WARNING "Failed to parse from Json"', (_, data) => {
    logs = captureLogs();
    expect(readHistoricalOrder(data, 'o1')).toBeUndefined();
    // Looks at the last record because the parse failure is logged once the read has been given
    // up, after anything logged during it.
    expect(warnings().at(-1)?.slice(0, 2)).toEqual(['HistoricalOrder', 'Failed to parse from Json']);
  });
});

describe('loadOrderHistory', () => {
  function storeWith(count: number, extra: Record<string, DocumentData> = {}) {
    const store = new SimulatedDocumentStore({ now: () => new Date(Date.UTC(2026, 11, 31)) });
    const docs: Record<string, DocumentData> = { ...extra };
    for (let i = 0; i < count; i++) {
      // Each order is bought one hour (3,600,000 ms) after the one before, so a higher number
      // means a newer order: of 25, o24 is the newest and o0 the oldest.
      docs[`prodOrders/o${i}`] = order({
        product: { name: `Order ${i}`, type: 2 },
        summary: {
          subtotal: 100,
          total: 100,
          units: 1,
          purchasedAt: Timestamp.fromMillis(Date.UTC(2026, 0, 1) + i * 3_600_000),
        },
      });
    }
    store.seed(docs);
    return store;
  }

  it('lists the 20 newest of 25 orders, newest first, and no one else’s', async () => {
    // The stranger keeps the default purchase time of 30 December, later than those of storeWith,
    // so a query that ignored the user would list this order first.
    const stranger = {
      ...order({ product: { name: 'Stranger', type: 0 } }),
      user: { reference: new DocumentReference('prodUsers/u2') },
    };
    const orders = await loadOrderHistory(storeWith(25, { 'prodOrders/x': stranger }), user);
    // Runs from Order 24 down to Order 5; the five oldest fall outside the limit.
    expect(orders.map((o) => o.product.title)).toEqual(
      Array.from({ length: 20 }, (_, i) => `Order ${24 - i}`),
    );
  });

  // The limit applies in the query, before any order is read. Of 21 orders the query returns o20
  // to o1; two of those are unreadable, which leaves 18, and o0 is not fetched to fill the gap.
  it('leaves an unreadable order out without taking its place from an older one', async () => {
    const store = storeWith(21);
    await store.admin.update('prodOrders/o20', { 'product.type': 8 });
    // A number as the name fails the string read, a different cause from the unknown type above.
    await store.admin.update('prodOrders/o19', { 'product.name': 19 });
    const orders = await loadOrderHistory(store, user);
    expect(orders).toHaveLength(18);
    expect(orders.map((o) => o.orderId)).not.toContain('o0');
  });
});

describe('OrderHistoryBloc', () => {
  it('loads on request, and ignores a request while loading', async () => {
    const store = new SimulatedDocumentStore({ now: () => new Date() });
    store.seed({ 'prodOrders/o1': order() });
    const bloc = new OrderHistoryBloc(store, user);
    const reads: unknown[] = [];
    // Bound to the store so that the wrapper below can count the queries and still run the real
    // one.
    const query = store.query.bind(store);
    store.query = (...args) => {
      reads.push(args[0]);
      return query(...args);
    };
    // The second request arrives before the first has its orders, finds the loading state and
    // returns without a query of its own.
    bloc.add(new OrderHistoryRequested());
    bloc.add(new OrderHistoryRequested());
    await settle(
      () => bloc.state instanceof OrderHistoryLoaded,
      () => 'the history to load',
    );
    expect((bloc.state as OrderHistoryLoaded).orders.map((o) => o.orderId)).toEqual(['o1']);
    expect(reads).toHaveLength(1);
    await bloc.close();
  });

  it('ends in the error state when the query fails', async () => {
    const store = new SimulatedDocumentStore({ now: () => new Date() });
    store.failNext('query', 'unavailable');
    const bloc = new OrderHistoryBloc(store, user);
    const seen: unknown[] = [];
    // Subscribed before the request is added, or the loading state could be missed.
    bloc.stream.subscribe((state) => seen.push(state));
    bloc.add(new OrderHistoryRequested());
    await settle(
      () => bloc.state instanceof OrderHistoryError,
      () => 'the history to fail',
    );
    // Comparing constructors checks the sequence of states without looking at their contents. The
    // initial state is not among them.
    expect(seen.map((s) => s?.constructor)).toEqual([OrderHistoryLoading, OrderHistoryError]);
    await bloc.close();
  });
});
