/*
 * Runs the passes and events services against a simulated document store and a fixed clock, so
 * that dates, queries and failures are under the test's control. The cases cover which instances
 * count as today or later, how far ahead the instance query reaches, when the cached list is
 * reused, and how load failures are classified. Most of them seed their documents through one
 * helper and then check either the returned passes or the recorded queries.
 */
import { DocumentReference, type DocumentData } from '../../../../core/backend/ports';
import { ProductInstanceDate } from '../../../../core/dates';
import { SimulatedDocumentStore } from '../../../../simulator/store/simulated-document-store';
import { EventsRepository } from '../events/events-repository';
import { EventsService } from '../events/events-service';
import { instanceDoc, productDoc, venueDoc, venueOf } from '../testing/catalogue-fixtures';
import { FixedTimeSource } from '../testing/fixed-time-source';
import { PassesService } from './passes-service';
import { ProductsRepository } from './products-repository';
import { loadVenuePasses, PassesLoadResult } from './venue-pass-load';
import { VenuePassesByDayException } from './passes-failures';

const today = new ProductInstanceDate(2025, 3, 14);
/**
 * Gives one instance document per offset, keyed by its full path. Offset 1 from 14 March yields
 * the id 03-15-25 under the product's Events collection.
 */
const instances = (productId: string, offsets: number[], fields: DocumentData = {}) =>
  Object.fromEntries(
    offsets.map((offset) => [
      `prodProducts/${productId}/Events/${today.plusDays(offset).toInstanceId()}`,
      instanceDoc(today.plusDays(offset), fields),
    ]),
  );

/**
 * Both services share one store and one clock, so a fault set on the store can reach either. The
 * given documents are spread last and can therefore replace the default venue v1. The default time
 * is the evening of 14 March at UTC-4.
 */
function world(docs: Record<string, DocumentData>, now = new Date('2025-03-14T21:00:00-04:00')) {
  const store = new SimulatedDocumentStore();
  store.seed({ 'prodVenues/v1': venueDoc(), ...docs });
  const time = new FixedTimeSource(now);
  const products = new ProductsRepository(store);
  const passes = new PassesService(products, time);
  const events = new EventsService(new EventsRepository(store), products, time);
  return { store, time, passes, events };
}

const ids = (list: { productInstance: { id: string }; product?: { id: string } }[]) =>
  list.map((p) => `${p.product?.id}@${p.productInstance.id}`);

describe('PassesService', () => {
  // Each product beyond the first two breaks a single condition. Yesterday's skip instance drops
  // out, as does tomorrow's, which is not on sale yet. The cover is visible two days ahead, so
  // offsets 1 and 2 are listed and 3 is not. An isBlackedOut of null is not the same as false, so
  // that instance is left out too.
  it('builds today and later passes from active, non-private products on sale', async () => {
    const { passes } = world({
      'prodProducts/skip': productDoc(),
      ...instances('skip', [-1, 0, 1]),
      'prodProducts/cover': productDoc(
        { advanced: { visibleDaysBeforeEvent: 2, redeemWindow: {} } },
        { type: 2 },
      ),
      ...instances('cover', [0, 1, 2, 3]),
      'prodProducts/private': productDoc({}, { isPrivate: true }),
      ...instances('private', [0]),
      'prodProducts/inactive': productDoc({}, { isActive: false }),
      ...instances('inactive', [0]),
      'prodProducts/elsewhere': productDoc({ venue: new DocumentReference('prodVenues/v2') }),
      ...instances('elsewhere', [0]),
      'prodProducts/blackout': productDoc(),
      ...instances('blackout', [0], { isBlackedOut: true }),
      'prodProducts/unlisted': productDoc(),
      ...instances('unlisted', [0], { isBlackedOut: null }),
    });
    const { today: todays, later } = await passes.venuePassesByDay(venueOf('v1'));
    expect(ids(todays)).toEqual(['skip@03-14-25', 'cover@03-14-25']);
    expect(ids(later)).toEqual(['cover@03-15-25', 'cover@03-16-25']);
  });

  // At 03:30 on 15 March the business day is still the 14th, so the instance of the 14th is
  // today's and the one of the 15th is not yet on sale.
  it('before 04:00 counts the previous business day as today', async () => {
    const { passes } = world(
      { 'prodProducts/skip': productDoc(), ...instances('skip', [0, 1]) },
      new Date('2025-03-15T03:30:00-04:00'),
    );
    const { today: todays, later } = await passes.venuePassesByDay(venueOf('v1'));
    expect(ids(todays)).toEqual(['skip@03-14-25']);
    expect(later).toEqual([]);
  });

  // Five visible days put the upper bound seven days out, on 21 March, two days beyond the visible
  // span. A value of -1 must leave the query without an upper bound.
  it.each([
    [5, today.plusDays(7).toTimestamp('America/New_York').toMillis()],
    [-1, undefined],
  ])('with %d visible days queries up to %s', async (visibleDays, lastMillis) => {
    const { store, passes } = world({
      'prodProducts/p': productDoc({ advanced: { visibleDaysBeforeEvent: visibleDays, redeemWindow: {} } }),
    });
    const spy = vi.spyOn(store, 'query');
    await passes.venuePasses(venueOf('v1'));
    // Loading also queries for the products; the instance query is recognised by its path ending
    // in Events.
    const rangeQuery = spy.mock.calls
      .map(([query]) => query)
      .find((query) => query.source.endsWith('/Events'))!;
    const upper = rangeQuery.filters.find((f) => f.field === 'date' && f.op === '<=');
    expect(upper === undefined ? undefined : (upper.value as { toMillis(): number }).toMillis()).toBe(
      lastMillis,
    );
    // Holds for the product query as well: no query may leave out the server source.
    expect(spy.mock.calls.every(([, options]) => options?.source === 'server')).toBe(true);
  });

  // One load of v1 takes two queries. The second call is served from the cache, so the count stays
  // at 2, and the forced call brings it to 4. The venue v2 has no products, so each of its two
  // calls asks once and finds nothing to reuse, which gives 6.
  it('reuses a non-empty cached list until forced, and asks again while it is empty', async () => {
    const { store, passes } = world({ 'prodProducts/skip': productDoc(), ...instances('skip', [0]) });
    const spy = vi.spyOn(store, 'query');
    await passes.venuePasses(venueOf('v1'));
    await passes.venuePasses(venueOf('v1'));
    expect(spy).toHaveBeenCalledTimes(2);
    await passes.venuePasses(venueOf('v1'), true);
    expect(spy).toHaveBeenCalledTimes(4);
    await passes.venuePasses(venueOf('v2'));
    await passes.venuePasses(venueOf('v2'));
    expect(spy).toHaveBeenCalledTimes(6);
  });

  it.each([
    ['no zone', null],
    ['an empty zone', ''],
  ])('fails for a venue with %s, naming the field', async (_case, zone) => {
    const { passes } = world({});
    // Turning the rejection into a value lets both its type and its text be checked. If the call
    // succeeded, the instance check would fail.
    const failure = await passes
      .venuePassesByDay(venueOf('v1', { cityTimezone: zone }))
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(VenuePassesByDayException);
    expect(String(failure)).toContain('Venue v1 is missing cityTimezone.');
  });
});

describe('loadVenuePasses', () => {
  it('loads own and event passes together', async () => {
    const { passes, events } = world({ 'prodProducts/skip': productDoc(), ...instances('skip', [0]) });
    const load = await loadVenuePasses(passes, events, venueOf('v1'));
    expect(load.result).toBe(PassesLoadResult.success);
  });

  // Being offline and an unavailable store both count as offline, while a refused permission is a
  // server error. Since failNext is set for one query, a single failure has to be enough to decide
  // the result.
  it.each([
    ['offline', (store: SimulatedDocumentStore) => store.setOffline(true), PassesLoadResult.offline],
    [
      'unavailable once',
      (store: SimulatedDocumentStore) => store.failNext('query', 'unavailable'),
      PassesLoadResult.offline,
    ],
    [
      'a permission failure',
      (store: SimulatedDocumentStore) => store.failNext('query', 'permission-denied'),
      PassesLoadResult.serverError,
    ],
  ])('tells %s apart through the chain of causes', async (_case, breakIt, expected) => {
    // The world is seeded before the store is broken, so the fault hits the load and not the
    // set-up.
    const { store, passes, events } = world({ 'prodProducts/skip': productDoc(), ...instances('skip', [0]) });
    breakIt(store);
    expect((await loadVenuePasses(passes, events, venueOf('v1'), true)).result).toBe(expected);
  });
});
