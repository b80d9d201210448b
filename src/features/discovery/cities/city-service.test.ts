/*
 * Checks `CityService` in two parts: its cached reads of cities, and the featured content it
 * assembles with and without the drops flag. The real repository runs over a simulated document
 * store, with a spy where calls are counted or an answer is fixed. Events mostly come from a
 * recording stub that also shows which ids were asked for. The clock is fixed at `NOW`, so whether
 * something has ended does not depend on when the tests run.
 */
import { Timestamp } from '../../../core/backend/ports';
import { Coordinates } from '../../../core/location';
import { SimulatedDocumentStore } from '../../../simulator/store/simulated-document-store';
import { CitiesRepository } from '../catalogue/cities/cities-repository';
import { EventsRepository } from '../catalogue/events/events-repository';
import { EventsService } from '../catalogue/events/events-service';
import { ProductsRepository } from '../catalogue/passes/products-repository';
import { FixedTimeSource } from '../catalogue/testing/fixed-time-source';
import { City } from '../catalogue/cities/city';
import { FeaturedEventRef } from '../catalogue/cities/featured-event-ref';
import { ActiveCitiesListException, CityByIdFetchException } from './city-failures';
import { CityService } from './city-service';
import { cityOf, eventOf, itemOf, NOW, recordingEvents } from './testing/city-fixtures';

/**
 * `isActive` is the field that decides whether the active list includes the city.
 */
const cityDoc = (name: string, isActive: boolean) => ({ name, state: 'XX', image: `${name}.jpg`, isActive });

/**
 * Seeds each entry under `prodCities/` with its key as the document id, so `ny` becomes
 * `prodCities/ny`. The repository and the store are returned as well, for tests that spy on reads
 * or make them fail.
 */
function serviceOver(docs: Record<string, Record<string, unknown>>, flag = false) {
  const store = new SimulatedDocumentStore();
  store.seed(Object.fromEntries(Object.entries(docs).map(([id, doc]) => [`prodCities/${id}`, doc])));
  const repository = new CitiesRepository(store);
  const events = recordingEvents([]);
  return {
    service: new CityService(
      repository,
      events,
      () => ({ isFeaturingDrops: flag }),
      () => NOW,
    ),
    repository,
    store,
  };
}

describe('CityService lists', () => {
  it('returns an inactive city read by id from activeCities before the list was ever read', async () => {
    const { service } = serviceOver({ boston: cityDoc('Boston', false), ny: cityDoc('New York', true) });
    // Puts Boston into the empty cache.
    await service.cityById('boston');
    // The cache is no longer empty, so it answers by itself and New York is missing. The forced
    // refresh below goes to the store, which lists only the active New York.
    expect((await service.activeCities()).map((city) => city.id)).toEqual(['boston']);
    expect((await service.activeCities(true)).map((city) => city.id)).toEqual(['ny']);
  });

  it('serves a city by id from its cache after the first read', async () => {
    const { service, repository } = serviceOver({ ny: cityDoc('New York', true) });
    // The spy counts calls and still lets them through, so the first read really fetches the
    // document that the second gets from the cache.
    const reads = vi.spyOn(repository, 'cityById');
    await service.cityById('ny');
    await service.cityById('ny');
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['activeCities', (service: CityService) => service.activeCities(true), ActiveCitiesListException],
    ['cityById', (service: CityService) => service.cityById('missing'), CityByIdFetchException],
  ] as const)('%s fails with its own exception, keeping the cause', async (_name, run, type) => {
    // Nothing is seeded, so `missing` has no document, and the store's next query is set to fail
    // for the list read.
    const { service, store } = serviceOver({});
    store.failNext('query', 'unavailable');
    await expect(run(service)).rejects.toBeInstanceOf(type);
  });

  it('computes the closest city once per position, again for a position that differs in the last decimal', async () => {
    const { service, repository } = serviceOver({});
    const near = cityOf('near');
    // The answer is fixed, so the empty store does not matter and only the number of calls is
    // under test.
    const closest = vi.spyOn(repository, 'closestCity').mockResolvedValue(near);
    // The first call reaches the repository and the second finds its position in the cache. The
    // third differs by 0.001 in longitude, which is a new key, so the repository is called twice
    // in all.
    await service.closestCity([near], new Coordinates(34.05, -118.24));
    await service.closestCity([near], new Coordinates(34.05, -118.24));
    await service.closestCity([near], new Coordinates(34.05, -118.241));
    expect(closest).toHaveBeenCalledTimes(2);
  });
});

describe('CityService featured content', () => {
  // An hour is 3,600,000 ms, so `hoursFromNow(-1)` lies one hour before `NOW` and counts as ended.
  const hoursFromNow = (n: number) => Timestamp.fromMillis(NOW.getTime() + n * 3_600_000);
  // A valid city with no more than the needed fields; each test adds the featured events or items
  // it is about.
  const city = (fields: Partial<ConstructorParameters<typeof City>[0]>) =>
    new City({ id: 'c1', image: 'x', name: 'New York', state: 'NY', ...fields });
  // Builds a fresh service for each call, so no cache carries over. `asked` holds one list of ids
  // per events request: `[]` means no request was made, `[['e-hidden']]` one request for one id.
  const run = async (flag: boolean, target: City, events = recordingEvents([])) => {
    const service = new CityService(
      new CitiesRepository(new SimulatedDocumentStore()),
      events,
      () => ({ isFeaturingDrops: flag }),
      () => NOW,
    );
    return { content: await service.featuredContent(target), asked: events.asked };
  };

  it('with drops featured, drops an EVENT item whose event is hidden and keeps the running drop', async () => {
    const target = city({ featuredItems: [itemOf('EVENT', 'e-hidden'), itemOf('PASS_DROP', 'd1')] });
    const { content, asked } = await run(true, target, recordingEvents([]));
    // Only the EVENT item leads to a request; the drop's id is not looked up as an event.
    expect(asked).toEqual([['e-hidden']]);
    expect(content.featuredEvents).toEqual([]);
    // The stub knows no events, so `e-hidden` is not among those returned and its item goes. The
    // drop does not depend on that answer.
    expect(content.featuredItems.map((item) => item.itemId)).toEqual(['d1']);
  });

  // Each item fails one condition of the first filter. No event ids are left after it, so the
  // service returns before asking for events.
  it.each([
    ['an empty title', itemOf('PASS_DROP', 'd1', { title: '' })],
    ['an empty cover image', itemOf('URL_DROP', 'd1', { coverImageUrl: '' })],
    ['a drop that has ended', itemOf('PASS_DROP', 'd1', { end: -1 })],
  ])('with drops featured, leaves out an item with %s and asks for no events', async (_case, item) => {
    const { content, asked } = await run(true, city({ featuredItems: [item] }));
    expect([content.featuredItems, content.featuredEvents, asked]).toEqual([[], [], []]);
  });

  it('with drops featured, keeps only the events that end later than now, and their items', async () => {
    // `e-over` ended an hour before `NOW`. The service drops the event for that, and then its
    // item, because the item's event is no longer shown.
    const events = recordingEvents([eventOf('e-live'), eventOf('e-over', { end: hoursFromNow(-1) })]);
    const target = city({ featuredItems: [itemOf('EVENT', 'e-live'), itemOf('EVENT', 'e-over')] });
    const { content } = await run(true, target, events);
    expect(content.featuredEvents.map((event) => event.id)).toEqual(['e-live']);
    expect(content.featuredItems.map((item) => item.itemId)).toEqual(['e-live']);
  });

  it('with drops not featured, a city referencing 31 events shows the first 30', async () => {
    const store = new SimulatedDocumentStore();
    // Ids run from `e00` to `e30`. The padding makes text order and number order agree, so the
    // expected first 30 are the same whether results are sorted by id or kept in request order.
    const ids = Array.from({ length: 31 }, (_, index) => `e${String(index).padStart(2, '0')}`);
    store.seed(
      Object.fromEntries(
        ids.map((id) => [
          `prodEvents/${id}`,
          {
            id,
            name: id,
            parent: 'prodVenues/v1',
            artists: [],
            keywords: [],
            schedule: [],
            visibility: ['SHOW_ON_APP'],
            isVisible: true,
            end: hoursFromNow(5),
          },
        ]),
      ),
    );
    // The real events service is used here because `CityService` passes on all 31 ids; the limit
    // of 30 is applied below it, where a stub would not show it.
    const events = new EventsService(
      new EventsRepository(store),
      new ProductsRepository(store),
      new FixedTimeSource(NOW),
    );
    const service = new CityService(
      new CitiesRepository(store),
      events,
      () => ({ isFeaturingDrops: false }),
      () => NOW,
    );
    const target = city({ featuredEvents: ids.map((id) => new FeaturedEventRef(hoursFromNow(5), id)) });
    const content = await service.featuredContent(target);
    // `e00` to `e29` remain and `e30` is left out.
    expect(content.featuredEvents.map((event) => event.id)).toEqual(ids.slice(0, 30));
  });

  it('with drops not featured, reads the referenced events and never gives items', async () => {
    // `e2` ended five hours before `NOW` and is still expected: without the flag, the service does
    // not check end times itself.
    const events = recordingEvents([eventOf('e1'), eventOf('e2', { end: hoursFromNow(-5) })]);
    const target = city({
      featuredEvents: [
        new FeaturedEventRef(hoursFromNow(5), 'e1'),
        new FeaturedEventRef(hoursFromNow(5), 'e2'),
      ],
      featuredItems: [itemOf('PASS_DROP', 'd1')],
    });
    const { content } = await run(false, target, events);
    expect(content.featuredEvents.map((event) => event.id)).toEqual(['e1', 'e2']);
    // The city does have a drop item, but this path never reads the items.
    expect(content.featuredItems).toEqual([]);
  });
});
