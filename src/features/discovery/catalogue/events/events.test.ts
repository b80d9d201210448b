/*
 * Tests the event reader and the two loading paths of `EventsService` against a simulated document
 * store. Small builders produce documents that are valid by default, and each test overrides just
 * the field it is about. The service tests use real repositories, so query filters, parsing and
 * caching are exercised together. Time comes from a fixed source, which keeps the split between
 * today and later stable.
 */
import { DocumentReference, type DocumentData } from '../../../../core/backend/ports';
import { ProductInstanceDate } from '../../../../core/dates';
import { Level } from '../../../../core/logging';
import { WireReader } from '../../../../core/values';
import { SimulatedDocumentStore } from '../../../../simulator/store/simulated-document-store';
import { ProductsRepository } from '../passes/products-repository';
import { captureLogs } from '../../../../test/capture-logs';
import { instanceDoc, productDoc, timestamp, venueDoc, venueOf } from '../testing/catalogue-fixtures';
import { FixedTimeSource } from '../testing/fixed-time-source';
import { Event } from './event';
import { FeaturedEventsFetchException, VenueEventsLoadException } from './event-failures';
import { EventsRepository } from './events-repository';
import { EventsService } from './events-service';

/**
 * `fields` is spread last and wins over the defaults; passing `artists: undefined` therefore
 * removes that list. The default end lies after the fixed time of the venue tests, so these events
 * count as not yet ended.
 */
const eventDoc = (id: string | undefined, fields: DocumentData = {}): DocumentData => ({
  id,
  name: `Event ${id}`,
  parent: 'prodVenues/v1',
  artists: [],
  keywords: [],
  schedule: [],
  visibility: ['SHOW_ON_APP'],
  isVisible: true,
  end: timestamp('2025-03-20T00:00:00Z'),
  ...fields,
});

describe('Event reader', () => {
  // The document id is deliberately different from the stored ids, so a mix-up of the two would
  // show.
  const read = (doc: DocumentData) =>
    Event.fromDocument(WireReader.of(doc), new DocumentReference('prodEvents/doc-id'));

  it('turns schedule entries into sorted local date-times and skips a bad one with a WARNING', () => {
    const logs = captureLogs('TicketedEvent');
    const event = read(
      eventDoc('e1', {
        schedule: [
          { date: '03/15/2025', startTime: '09:00 PM' },
          { date: '03/14/2025', startTime: '10:30 PM' },
          { date: '03/16/2025' },
        ],
      }),
    );
    logs.stop();
    // Months count from 0 in `Date`, so 2 is March. The input has the 15th first and the result
    // has the 14th first, which proves the sort; the third entry has no time and is gone.
    expect(event.schedule).toEqual([new Date(2025, 2, 14, 22, 30), new Date(2025, 2, 15, 21, 0)]);
    expect(logs.records.map((r) => r.level)).toEqual([Level.WARNING]);
    expect(logs.records[0]?.message).toMatch(/^Error parsing schedule, /);
  });

  it.each([
    [
      'a null schedule entry',
      { schedule: [{ date: '03/15/2025', startTime: '09:00 PM' }, null] },
      'prodEvents/e1.schedule[1]',
      'a map',
    ],
    [
      'a schedule entry without its time',
      { schedule: [{ date: '03/15/2025' }] },
      'prodEvents/e1.schedule[0].startTime',
      'a text',
    ],
  ])('skips %s of a stored event, logging its path', async (_case, fields, key, expected) => {
    const store = new SimulatedDocumentStore();
    store.seed({ 'prodEvents/e1': eventDoc('e1', fields) });
    const snapshot = await store.get('prodEvents/e1');
    const logs = captureLogs('TicketedEvent');
    const event = EventsRepository.read(snapshot);
    logs.stop();
    // Each case holds exactly one bad entry, so two entries leave one and a single entry leaves
    // none.
    expect(event.schedule.length).toBe(fields.schedule.length - 1);
    // Reading through the repository puts the document path in front of the key, so the log record
    // says which event is affected.
    expect(logs.records[0]?.error).toMatchObject({ key, expected });
  });

  it('takes the id from the stored key, not the document', () => {
    expect(read(eventDoc(undefined)).id).toBeUndefined();
    expect(read(eventDoc('e1')).reference.path).toBe('prodEvents/doc-id');
  });

  // These fail the whole event, in contrast to the bad schedule entries above, which are skipped.
  it.each([
    ['missing artists', { artists: undefined }],
    ['a non-text artist', { artists: ['A', 2] }],
    ['a real total_sales', { total_sales: 2.5 }],
  ])('fails on %s', (_case, fields) => {
    expect(() => read(eventDoc('e1', fields))).toThrow();
  });

  it('makes a real units_sold a whole number', () => {
    expect(read(eventDoc('e1', { units_sold: 12.7 })).unitsSold).toBe(12);
  });
});

describe('EventsService.featuredEventsByIds', () => {
  let store: SimulatedDocumentStore;
  let service: EventsService;
  beforeEach(() => {
    store = new SimulatedDocumentStore();
    const docs: Record<string, DocumentData> = {};
    // Five more than the query limit, so the cut at 30 can be observed.
    for (let i = 1; i <= 35; i++) docs[`prodEvents/e${i}`] = eventDoc(`e${i}`);
    // Exists in the store but is not shown on the app, so it is fetched and then filtered out.
    docs['prodEvents/hidden'] = eventDoc('hidden', { visibility: ['SHOW_ON_WEB'] });
    store.seed(docs);
    service = new EventsService(
      new EventsRepository(store),
      new ProductsRepository(store),
      new FixedTimeSource(new Date()),
    );
  });

  it('queries only the first 30 ids and answers in id order', async () => {
    const spy = vi.spyOn(store, 'query');
    // Runs from e35 down to e1, so the expected answer is e35 to e6. Descending order would expose
    // a result that merely followed the store.
    const ids = Array.from({ length: 35 }, (_, i) => `e${35 - i}`);
    const events = await service.featuredEventsByIds(ids);
    expect(events.map((e) => e.id)).toEqual(ids.slice(0, 30));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(await service.featuredEventsByIds([])).toEqual([]);
    // Still one call: the empty list was answered without a query.
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('drops events not shown on the app, also from the cache', async () => {
    // Puts in a copy that uses the default visibility, as if the event had been shown earlier. The
    // stored document says otherwise, so the fetch must drop the event and also remove this copy.
    service.cache.putEvents([
      Event.fromDocument(WireReader.of(eventDoc('hidden')), new DocumentReference('prodEvents/hidden')),
    ]);
    expect((await service.featuredEventsByIds(['hidden', 'e1'])).map((e) => e.id)).toEqual(['e1']);
    expect(service.cache.eventsById.has('hidden')).toBe(false);
  });

  it('falls back to the cached events of the ids when the fetch fails, and fails with none cached', async () => {
    // Fills the cache with e1 and e3 before the store is made to fail.
    await service.featuredEventsByIds(['e1', 'e3']);
    const logs = captureLogs('EventsService');
    store.failNext('query', 'unavailable');
    // e2 is in the store but was never cached, so it is left out. The rest follows the requested
    // order, not the order of caching.
    expect((await service.featuredEventsByIds(['e3', 'e2', 'e1'])).map((e) => e.id)).toEqual(['e3', 'e1']);
    logs.stop();
    expect(logs.records[0]?.message).toMatch(/^Falling back to cached featured events due to error: /);
    store.failNext('query', 'unavailable');
    // e9 is seeded as well, but no earlier call cached it, so there is nothing to fall back on.
    await expect(service.featuredEventsByIds(['e9'])).rejects.toBeInstanceOf(FeaturedEventsFetchException);
  });
});

describe('EventsService.venueEvents', () => {
  // Eight in the evening on 14 March at UTC-4, which is already midnight of the 15th in UTC.
  const now = new Date('2025-03-14T20:00:00-04:00');
  const today = new ProductInstanceDate(2025, 3, 14);
  const eventRef = (id: string) => new DocumentReference(`prodEvents/${id}`);
  // The product's "venue" points at the event instead of a venue; this is what ties a ticket to
  // its event.
  const ticket = (id: string, eventId: string) => ({
    [`prodProducts/${id}`]: productDoc({ venue: eventRef(eventId) }, { type: 6 }),
  });
  // The instance is stored beneath its product, under an id made from the day, and refers to both
  // the event and the product.
  const ticketInstance = (
    productId: string,
    eventId: string,
    day: ProductInstanceDate,
    fields: DocumentData = {},
  ) => ({
    [`prodProducts/${productId}/Events/${day.toInstanceId()}`]: instanceDoc(day, {
      parent: eventRef(eventId),
      product: new DocumentReference(`prodProducts/${productId}`),
      ...fields,
    }),
  });

  // Seeds the venue with the given documents and runs one unforced load, so the service comes back
  // with venue v1 already cached.
  async function load(docs: Record<string, DocumentData>) {
    const store = new SimulatedDocumentStore();
    store.seed({ 'prodVenues/v1': venueDoc(), ...docs });
    const service = new EventsService(
      new EventsRepository(store),
      new ProductsRepository(store),
      new FixedTimeSource(now),
    );
    return { store, service, result: await service.venueEvents(false, venueOf('v1')) };
  }

  it('lists an event with instances today and later only under today', async () => {
    const { result } = await load({
      'prodEvents/e1': eventDoc('e1'),
      ...ticket('t1', 'e1'),
      ...ticketInstance('t1', 'e1', today),
      ...ticketInstance('t1', 'e1', today.plusDays(3)),
    });
    expect(result.todayEvents.map((g) => [g.event.id, g.rows.length])).toEqual([['e1', 1]]);
    // The event keeps its group under later, but with no rows.
    expect(result.laterEvents.map((g) => [g.event.id, g.rows.length])).toEqual([['e1', 0]]);
    expect(result.todayPasses[0]?.event?.id).toBe('e1');
    // The event itself still carries both instances; only the pass lists leave the later one out.
    expect(result.todayEvents[0]?.event.instances).toHaveLength(2);
    expect(result.laterPasses).toEqual([]);
  });

  // Each extra document breaks one condition of the query. "past" ends at 23:00 UTC, one hour
  // before the fixed time. The remaining event has no instances and is listed all the same.
  it('leaves out events that are hidden, invisible, ended or of another venue', async () => {
    const { result } = await load({
      'prodEvents/ok': eventDoc('ok'),
      'prodEvents/web': eventDoc('web', { visibility: ['SHOW_ON_WEB'] }),
      'prodEvents/off': eventDoc('off', { isVisible: false }),
      'prodEvents/past': eventDoc('past', { end: timestamp('2025-03-14T23:00:00Z') }),
      'prodEvents/other': eventDoc('other', { parent: 'prodVenues/v2' }),
    });
    expect(result.todayEvents.map((g) => g.event.id)).toEqual(['ok']);
  });

  // The first ticket has sold 10 of 10. The second has no maximum on its instance or its product.
  // The third has a maximum but a null sold count, so its stock cannot be worked out.
  it('marks stock: sold out, unlimited, and uncountable counted as sold out with a SEVERE record', async () => {
    const logs = captureLogs('EventsService');
    const { result } = await load({
      'prodEvents/e1': eventDoc('e1'),
      ...ticket('soldOut', 'e1'),
      'prodProducts/unlimited': productDoc(
        { venue: eventRef('e1'), inventory: { price: 2000 } },
        { type: 6 },
      ),
      ...ticket('noSold', 'e1'),
      ...ticketInstance('soldOut', 'e1', today.plusDays(5), { inventory: { max: 10 }, sold: 10 }),
      ...ticketInstance('unlimited', 'e1', today.plusDays(6), { inventory: {}, sold: 0 }),
      ...ticketInstance('noSold', 'e1', today.plusDays(7), { inventory: { max: 10 }, sold: null }),
    });
    logs.stop();
    const rows = result.laterEvents[0]!.rows;
    // The rows come in date order, which is why the three instances are placed five, six and seven
    // days ahead.
    expect(rows.map((r) => [r.pass.productId, r.hasStock, r.isActive])).toEqual([
      ['soldOut', false, true],
      ['unlimited', true, true],
      ['noSold', false, true],
    ]);
    expect(logs.records.filter((r) => r.level === Level.SEVERE)).toHaveLength(1);
  });

  it('reuses the cached result until forced', async () => {
    const { store, service } = await load({ 'prodEvents/e1': eventDoc('e1') });
    // Set up after `load`, so the queries of the first load are not counted.
    const spy = vi.spyOn(store, 'query');
    await service.venueEvents(false, venueOf('v1'));
    expect(spy).not.toHaveBeenCalled();
    await service.venueEvents(true, venueOf('v1'));
    expect(spy).toHaveBeenCalled();
  });

  it.each([
    ['no zone', null],
    ['an empty zone', ''],
  ])('fails for a venue with %s, naming the field', async (_case, zone) => {
    // `load` has already cached a result for v1, so the call below must be forced; an unforced one
    // would return that result before the zone is checked.
    const { service } = await load({});
    // Turns the rejection into a value so that both its class and its text can be examined.
    const failure = await service
      .venueEvents(true, venueOf('v1', { cityTimezone: zone }))
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(VenueEventsLoadException);
    // The inner message must remain visible in the text of the wrapping exception, which is itself
    // created with an empty message.
    expect(String(failure)).toContain('Venue v1 is missing cityTimezone.');
  });
});
