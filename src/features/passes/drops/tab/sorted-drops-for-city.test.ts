/*
 * Checks the sorting of drops at a fixed moment, then the bloc that feeds it. The pure functions
 * receive `NOW` directly and their starts are given as hours before or after it, so the results do
 * not depend on the real date. The bloc tests push cities and maps through replaying subjects,
 * wait with `settle` for the events to be handled, and then look at the state.
 */
import { ReplaySubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CurrentCity, Drop, DropMap, DropsService } from '../../../discovery';
import { dropStartingAt } from '../../../discovery/drops/testing/drop-values';
import { settle } from '../../../discovery/drops/testing/drops-test-kit';
import { CityDropsBloc } from './city-drops-bloc';
import { CityDropsLoaded, CityDropsPending } from './city-drops-state';
import { DropSortingCategory } from './drop-sorting-category';
import { ALL_CITIES, dropSortingCategory, sortedDropsForCity } from './sorted-drops-for-city';

const NOW = new Date('2026-06-12T23:30:00Z');
const HOUR = 3_600_000;
const hoursFromNow = (hours: number) => new Date(NOW.getTime() + hours * HOUR);
/**
 * Builds the map by `referentId`, so two drops with the same referent would collapse into the
 * later one. Tests that need several event or pass drops must give them different referents.
 */
const mapOf = (...drops: Drop[]): DropMap => new Map(drops.map((drop) => [drop.referentId, drop]));
const ids = (drops: readonly Drop[]) => drops.map((drop) => drop.id);

describe('the sorting category', () => {
  // The rows sit on both sides of each limit. Exactly 24 h ago is already older, exactly 0 counts
  // as live, exactly 1 h ahead is no longer very soon, and exactly 24 h ahead is far future.
  it.each([
    [-24, DropSortingCategory.olderLive],
    [-23.99, DropSortingCategory.recentlyLive],
    [0, DropSortingCategory.recentlyLive],
    [0.5, DropSortingCategory.droppingVerySoon],
    [1, DropSortingCategory.upcomingSoon],
    [23.99, DropSortingCategory.upcomingSoon],
    [24, DropSortingCategory.farFuture],
  ])('of a drop starting %s h from now is %s', (hours, category) => {
    expect(dropSortingCategory(dropStartingAt('url', hoursFromNow(hours)), NOW)).toBe(category);
  });
});

describe('the tab list of a city', () => {
  it('keeps the city and every-city drops, and orders by category, then by start within each', () => {
    const map = mapOf(
      dropStartingAt('url', hoursFromNow(-5), { id: 'live-5h' }),
      dropStartingAt('event', hoursFromNow(-2), { id: 'live-2h', cityId: ALL_CITIES }),
      dropStartingAt('pass', hoursFromNow(0.5), { id: 'in-30m' }),
      dropStartingAt('bundle', hoursFromNow(6), { id: 'in-6h' }),
      dropStartingAt('url', hoursFromNow(3), { id: 'in-3h', cityId: ALL_CITIES }),
      dropStartingAt('url', hoursFromNow(80), { id: 'in-3d' }),
      dropStartingAt('url', hoursFromNow(-30), { id: 'live-30h' }),
      dropStartingAt('url', hoursFromNow(1), { id: 'elsewhere', cityId: 'c-miami' }),
    );
    // Keys must differ for the map: link drops are keyed by id, the others by what they drop.
    expect(map.size).toBe(8);
    // By rank: in-30m (1), then the live drops of 2 h and 5 h with the latest start first (2),
    // then 3 h and 6 h with the earliest first (3), then live-30h (4) and in-3d (5). The Miami
    // drop is filtered out, while the two for every city stay.
    expect(ids(sortedDropsForCity(map, 'c-new-york', NOW))).toEqual([
      'in-30m',
      'live-2h',
      'live-5h',
      'in-3h',
      'in-6h',
      'live-30h',
      'in-3d',
    ]);
  });

  it('puts older live link drops before event and pass drops, then earlier events first, then the document id', () => {
    // Every drop made here started 48 h ago, so they share the older live category and tie on
    // start. Only the event date and the id are left to order them. The details carry the id to
    // keep the map keys apart.
    const eventDate = (id: string, hours: number, kind: 'event' | 'pass') =>
      dropStartingAt(kind, hoursFromNow(-48), {
        id,
        eventDate: hoursFromNow(hours),
        details: kind === 'event' ? { droppableId: id } : { productEventId: id },
      });
    const map = mapOf(
      eventDate('event-late', 10, 'event'),
      eventDate('pass-b', 5, 'pass'),
      eventDate('pass-a', 5, 'pass'),
      dropStartingAt('url', hoursFromNow(-40), { id: 'link-old' }),
      dropStartingAt('url', hoursFromNow(-30), { id: 'link-newer' }),
    );
    // The two links have no event date and lead, the one of 30 h ago before the one of 40 h ago.
    // Both passes are dated 5 h ahead and started together, so the id puts pass-a before pass-b;
    // the event at 10 h comes last.
    expect(ids(sortedDropsForCity(map, 'c-new-york', NOW))).toEqual([
      'link-newer',
      'link-old',
      'pass-a',
      'pass-b',
      'event-late',
    ]);
  });

  it('is empty without a city id', () => {
    expect(sortedDropsForCity(mapOf(dropStartingAt('url', hoursFromNow(1))), undefined, NOW)).toEqual([]);
  });
});

describe('CityDropsBloc', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  function world() {
    // Fake timers also pin `Date` to `NOW`; `afterEach` gives the real ones back, so the pinned
    // time does not leak into other tests.
    vi.useFakeTimers({ now: NOW });
    const cities = new ReplaySubject<{ city: CurrentCity | undefined }>(1);
    // The service replays its last map to a new listener.
    const maps = new ReplaySubject<DropMap>(1);
    // The bloc calls nothing but `watchDrops` on the service, so the stub has only that. The cast
    // hides the other methods from the type check: a new call in the bloc would fail here at run
    // time, not on compiling.
    const service = { watchDrops: () => maps.asObservable() } as unknown as DropsService;
    const bloc = new CityDropsBloc({ localCityStream: cities.asObservable() }, service, { now: NOW });
    return { bloc, cities, maps };
  }

  const newYork = { cityId: 'c-new-york', name: 'New York', state: 'NY' } as CurrentCity;

  it.each([
    ['the map first', true],
    ['the city first', false],
  ])('stays pending until both a map and a city have arrived (%s)', async (_, mapFirst) => {
    const { bloc, cities, maps } = world();
    const map = mapOf(
      dropStartingAt('url', hoursFromNow(1), { id: 'ny' }),
      dropStartingAt('url', hoursFromNow(2), { id: 'mia', cityId: 'c-miami' }),
    );
    // Only one half is sent before the first check. The same two values arrive in both rows, so
    // the final list must not depend on their order.
    if (mapFirst) maps.next(map);
    else cities.next({ city: newYork });
    await settle();
    expect(bloc.state).toBeInstanceOf(CityDropsPending);
    if (mapFirst) cities.next({ city: newYork });
    else maps.next(map);
    await settle();
    expect(bloc.state).toBeInstanceOf(CityDropsLoaded);
    expect(ids((bloc.state as CityDropsLoaded).drops)).toEqual(['ny']);
    await bloc.close();
  });

  it('shows the empty list for a selected city of none, and follows the next map', async () => {
    const { bloc, cities, maps } = world();
    cities.next({ city: undefined });
    maps.next(mapOf(dropStartingAt('url', hoursFromNow(1), { id: 'ny' })));
    await settle();
    expect(bloc.state).toEqual(expect.objectContaining({ drops: [] }));
    // The city and an empty map are sent together. The list is empty at the end because the new
    // map has no drops, no longer because the city is missing.
    cities.next({ city: newYork });
    maps.next(mapOf());
    await settle();
    expect((bloc.state as CityDropsLoaded).drops).toEqual([]);
    await bloc.close();
  });
});
