import { firstValueFrom, filter, type Subscription } from 'rxjs';
import { DocumentReference } from '../../../core/backend/ports';
import { Level } from '../../../core/logging';
import { buildCatalogueSeed, CatalogueSeedIds as Ids } from '../../../simulator/seed/catalogue';
import { SimulatedDocumentStore } from '../../../simulator/store/simulated-document-store';
import {
  CheckoutExitNoticeBloc,
  CheckoutExitNoticeSet,
  VenueReloadNotice,
} from './checkout-exit-notice-bloc';
import { CitiesRepository } from '../catalogue/cities/cities-repository';
import { EventsRepository } from '../catalogue/events/events-repository';
import { EventsService } from '../catalogue/events/events-service';
import { PassesService } from '../catalogue/passes/passes-service';
import { ProductsRepository } from '../catalogue/passes/products-repository';
import { PassesLoadResult } from '../catalogue/passes/venue-pass-load';
import { captureLogs } from '../../../test/capture-logs';
import { FixedTimeSource } from '../catalogue/testing/fixed-time-source';
import { VenueService } from '../catalogue/venues/venue-service';
import { VenuesRepository } from '../catalogue/venues/venues-repository';
import { CityService } from '../cities/city-service';
import type { StandaloneLineSkipRule } from './hide-standalone-line-skips-when-bundled';
import {
  VenueDiscoverBloc,
  VenueLoadRequested,
  VenueRefreshRequested,
  type VenueLinkOpener,
} from './venue-discover-bloc';
import {
  DiscoverVenueStateLoaded,
  DiscoverVenueStateNotFound,
  DiscoverVenueStateRedirected,
  type DiscoverVenueState,
} from './venue-discover-state';
import { followCheckoutExitNotice, loadProblemMessage, showsLoadProblem } from './venue-page-listeners';
import { turns } from '../../../test/settle';

/**
 * 23:00 in New York on June 13. The seed, the store and the services share this instant, so what
 * counts as today's is the same on every run.
 */
const now = new Date('2025-06-13T23:00:00-04:00');

/**
 * Builds a separate world for each test. `states` records from before the first event, so it holds
 * every state the bloc emits, including the short-lived ones that `settled` passes over.
 */
function setUp(rule: StandaloneLineSkipRule = { enabled: true, excludedVenueIds: new Set() }) {
  const store = new SimulatedDocumentStore({ now: () => now });
  store.seed(buildCatalogueSeed(now));
  const time = new FixedTimeSource(now);
  const products = new ProductsRepository(store);
  const events = new EventsService(new EventsRepository(store), products, time);
  const venues = new VenueService(new VenuesRepository(store));
  const opened: string[] = [];
  const links: VenueLinkOpener = {
    open: (url) => {
      opened.push(url);
      return Promise.resolve('opened');
    },
  };
  const waits: number[] = [];
  const bloc = new VenueDiscoverBloc({
    cities: new CityService(new CitiesRepository(store), events, () => undefined),
    venues,
    passes: new PassesService(products, time),
    events,
    links,
    lineSkipRule: () => rule,
    // Resolves at once and only notes the length asked for, so a refresh's 500 ms costs the tests
    // no time and can still be asserted.
    wait: (ms) => {
      waits.push(ms);
      return Promise.resolve();
    },
  });
  const states: DiscoverVenueState[] = [];
  const subscription = bloc.stream.subscribe((state) => states.push(state));
  return { store, bloc, states, opened, waits, venues, subscription };
}

/** Enough turns for a load the demo store answers to show, for checks that none did. */
const QUIET_TURNS = 20;

/**
 * Resolves with the next state in which a load has come to its end. A loaded state whose passes
 * are still loading is skipped. Call it in the same turn as the event, or before it, or the state
 * may already have gone by.
 */
const settled = (bloc: VenueDiscoverBloc) =>
  firstValueFrom(
    bloc.stream.pipe(
      filter(
        (state) =>
          state instanceof DiscoverVenueStateNotFound ||
          state instanceof DiscoverVenueStateRedirected ||
          (state instanceof DiscoverVenueStateLoaded && !state.data.passesLoading),
      ),
    ),
  );

/**
 * Product names in page order, today's before later ones; a state that isn't loaded gives an empty
 * list, so a name looked up in it is simply absent.
 */
const names = (state: DiscoverVenueState) =>
  state instanceof DiscoverVenueStateLoaded
    ? [...state.data.todayPasses, ...state.data.laterPasses].map((pass) => pass.product?.shared?.name)
    : [];

describe('VenueDiscoverBloc', () => {
  let subscription: Subscription | undefined;
  // Each test hands its subscription to the shared variable, so it is dropped even when an
  // expectation fails halfway.
  afterEach(() => subscription?.unsubscribe());

  it('loads a venue by id, its city, passes and events', async () => {
    const world = setUp();
    subscription = world.subscription;
    world.bloc.add(new VenueLoadRequested(Ids.venues.velvetHall, undefined, undefined, undefined, undefined));
    const loaded = (await settled(world.bloc)) as DiscoverVenueStateLoaded;
    expect(loaded.venue.id).toBe(Ids.venues.velvetHall);
    expect(loaded.city.id).toBe(Ids.cities.newYork);
    expect(loaded.result).toBe(PassesLoadResult.success);
    expect([...loaded.data.todayEventGroups.keys()]).toContain(Ids.events.galaNight);
    // The venue is shown before its passes: the first "loaded" still has them loading, the second
    // brings them.
    expect(world.states.map((state) => state.kind)).toEqual(['loading', 'loaded', 'loaded']);
  });

  it('reads the venue by slug when both are given', async () => {
    const world = setUp();
    subscription = world.subscription;
    // The spies still call through to the real methods, so the load runs as usual while its calls
    // are recorded.
    const bySlug = vi.spyOn(world.venues, 'getVenueBySlug');
    const byId = vi.spyOn(world.venues, 'getVenueById');
    // No venue has the id "nope", so reaching Neon Room is possible only by the slug.
    world.bloc.add(new VenueLoadRequested('nope', 'neon-room', undefined, undefined, undefined));
    const loaded = (await settled(world.bloc)) as DiscoverVenueStateLoaded;
    expect(loaded.venue.id).toBe(Ids.venues.neonRoom);
    expect(bySlug).toHaveBeenCalledWith('neon-room');
    expect(byId).not.toHaveBeenCalled();
  });

  // The last column is the expected warning: "none" means no warning at all, a text means exactly
  // one that contains it, and undefined means exactly one with any wording.
  it.each<[string, VenueLoadRequested, string | undefined]>([
    ['an unknown id', new VenueLoadRequested('nope', undefined, undefined, undefined, undefined), undefined],
    [
      'an inactive venue',
      new VenueLoadRequested(Ids.venues.oldDock, undefined, undefined, undefined, undefined),
      'none',
    ],
    [
      'neither id nor slug',
      new VenueLoadRequested(undefined, undefined, undefined, undefined, undefined),
      'Venue ID or slug is required',
    ],
  ])('shows not found for %s', async (_case, event, warning) => {
    const world = setUp();
    subscription = world.subscription;
    // Capturing starts before the event is added, so a warning logged early in the load is counted
    // too.
    const logs = captureLogs('VenueDiscoverBloc');
    world.bloc.add(event);
    expect(await settled(world.bloc)).toBeInstanceOf(DiscoverVenueStateNotFound);
    logs.stop();
    const warnings = logs.records.filter((record) => record.level === Level.WARNING);
    if (warning === 'none') expect(warnings).toHaveLength(0);
    else {
      expect(warnings).toHaveLength(1);
      if (warning) expect(warnings[0]!.message).toContain(warning);
    }
  });

  it('shows not found, with one WARNING, for a venue without a city', async () => {
    const world = setUp();
    subscription = world.subscription;
    // The seeded venue has a city, so it is removed in the store before the load reads it.
    await world.store.admin.update(`prodVenues/${Ids.venues.coralClub}`, { city: null });
    const logs = captureLogs('VenueDiscoverBloc');
    world.bloc.add(new VenueLoadRequested(Ids.venues.coralClub, undefined, undefined, undefined, undefined));
    expect(await settled(world.bloc)).toBeInstanceOf(DiscoverVenueStateNotFound);
    logs.stop();
    // Comparing the whole list also fails the test on a second warning.
    expect(
      logs.records.filter((record) => record.level === Level.WARNING).map((record) => record.message),
    ).toEqual([expect.stringContaining('City ID is required')]);
  });

  it('opens an https redirect and leaves; a venue whose link is not https is shown', async () => {
    const world = setUp();
    subscription = world.subscription;
    world.bloc.add(new VenueLoadRequested(Ids.venues.popUp, undefined, undefined, undefined, undefined));
    expect(await settled(world.bloc)).toBeInstanceOf(DiscoverVenueStateRedirected);
    expect(world.opened).toEqual(['https://tickets.sim.invalid/pop-up']);

    world.bloc.add(new VenueLoadRequested(Ids.venues.tikiShack, undefined, undefined, undefined, undefined));
    // Takes the first loaded state, passes or not, because only the venue matters here.
    const shown = await firstValueFrom(
      world.bloc.stream.pipe(filter((state) => state instanceof DiscoverVenueStateLoaded)),
    );
    expect(shown.venue.id).toBe(Ids.venues.tikiShack);
    // Still the one link from the first venue: the second never reached the opener.
    expect(world.opened).toHaveLength(1);
  });

  // The last column says whether "Line Skip" stays on the page. Either switching the rule off or
  // excepting the venue is enough to keep it.
  it.each<[string, StandaloneLineSkipRule, boolean]>([
    ['with the rule on', { enabled: true, excludedVenueIds: new Set() }, false],
    ['for an excepted venue', { enabled: true, excludedVenueIds: new Set([Ids.venues.coralClub]) }, true],
    ['with the rule off', { enabled: false, excludedVenueIds: new Set() }, true],
  ])('hides the covered line skip of Coral Club %s: shown %s', async (_case, rule, shown) => {
    const world = setUp(rule);
    subscription = world.subscription;
    world.bloc.add(new VenueLoadRequested(Ids.venues.coralClub, undefined, undefined, undefined, undefined));
    const loaded = await settled(world.bloc);
    // The bundle has to be there in all three cases. It is what covers the line skip, so without
    // this check a missing line skip could have another cause.
    expect(names(loaded)).toContain('Skip + Shot');
    expect(names(loaded).includes('Line Skip')).toBe(shown);
  });

  it('keeps the lists on a failed refresh, passing through a loading success first, and warns once per failure', async () => {
    const world = setUp();
    subscription = world.subscription;
    world.bloc.add(new VenueLoadRequested(Ids.venues.neonRoom, undefined, undefined, undefined, undefined));
    const first = (await settled(world.bloc)) as DiscoverVenueStateLoaded;
    const shownBefore = names(first);

    // Both failures hit the same bloc in turn, so the second refresh starts from a state that
    // already failed and must still warn again.
    for (const [code, result, message] of [
      [
        'unavailable',
        PassesLoadResult.offline,
        'Could not reach the server. Pass availability and prices may be out of date.',
      ],
      [
        'permission-denied',
        PassesLoadResult.serverError,
        'Could not refresh passes. Pass availability and prices may be out of date.',
      ],
    ] as const) {
      // Emptied in place, because the subscription keeps pushing into this same array.
      world.states.length = 0;
      // Arms one failure for the store's next query, so it has to come before the refresh is
      // added.
      world.store.failNext('query', code);
      world.bloc.add(new VenueRefreshRequested());
      // One state for the refresh starting and one for its failure.
      await vi.waitFor(() => expect(world.states).toHaveLength(2));
      const after = world.states[1] as DiscoverVenueStateLoaded;
      expect(after.result).toBe(result);
      expect(names(after)).toEqual(shownBefore);
      const [refreshing, failed] = world.states as [DiscoverVenueStateLoaded, DiscoverVenueStateLoaded];
      expect(refreshing.data.passesLoading).toBe(true);
      // Going back to success while loading makes the next failure a fresh change, which is what
      // lets a repeated failure warn again.
      expect(refreshing.result).toBe(PassesLoadResult.success);
      // Pairs each state with the one before it: first with refreshing, then refreshing with
      // failed. Only the second pair may call for a snack bar.
      const warned = [first, refreshing, failed]
        .slice(1)
        .filter((state, index, all) => showsLoadProblem(index === 0 ? first : all[index - 1]!, state));
      expect(warned).toEqual([failed]);
      expect(loadProblemMessage(failed)).toBe(message);
    }
    // One wait for each refresh; the first load asked for none.
    expect(world.waits).toEqual([500, 500]);
  });

  it('gives a failed first load its result, with nothing shown and no snack bar', async () => {
    const world = setUp();
    subscription = world.subscription;
    // Set before the load, so the passes fail on their first read and there are no earlier lists
    // to keep.
    world.store.failNext('query', 'unavailable');
    world.bloc.add(new VenueLoadRequested(Ids.venues.emptyLoft, undefined, undefined, undefined, undefined));
    const loaded = (await settled(world.bloc)) as DiscoverVenueStateLoaded;
    expect(loaded.result).toBe(PassesLoadResult.offline);
    expect(loaded.data.showsSomething).toBe(false);
    // Checks each neighbouring pair of states; index 0 has no predecessor and is left out.
    expect(
      world.states.some((state, index) => index > 0 && showsLoadProblem(world.states[index - 1]!, state)),
    ).toBe(false);
  });

  it('drops a refresh that arrives while one runs', async () => {
    const world = setUp();
    subscription = world.subscription;
    world.bloc.add(new VenueLoadRequested(Ids.venues.velvetHall, undefined, undefined, undefined, undefined));
    await settled(world.bloc);
    // Listens before the refreshes are added, as the result is not replayed to a late subscriber.
    const done = settled(world.bloc);
    // Both are added in the same turn, so the second arrives before the first can finish.
    world.bloc.add(new VenueRefreshRequested());
    world.bloc.add(new VenueRefreshRequested());
    await done;
    // Gives a wrongly accepted second refresh time to show up as another wait.
    await turns(QUIET_TURNS);
    expect(world.waits).toEqual([500]);
  });

  it('reloads on a checkout notice for its venue and clears it; a notice for another venue changes nothing', async () => {
    const world = setUp();
    subscription = world.subscription;
    const notices = new CheckoutExitNoticeBloc();
    const input = { venueId: Ids.venues.neonRoom };
    // The follower gets the same input as the load, and its venue id decides which notices count.
    const following = followCheckoutExitNotice(notices, world.bloc, input);
    world.bloc.add(VenueLoadRequested.of(input));
    await settled(world.bloc);

    world.states.length = 0;
    notices.add(new CheckoutExitNoticeSet(new VenueReloadNotice({ venueId: Ids.venues.velvetHall })));
    await turns(QUIET_TURNS);
    expect(world.states).toHaveLength(0);
    // The other venue's notice is left in place, not cleared, so that venue's own page can still
    // act on it.
    expect(notices.state.notice?.venueId).toBe(Ids.venues.velvetHall);

    notices.add(new CheckoutExitNoticeSet(new VenueReloadNotice({ venueId: Ids.venues.neonRoom })));
    // The follower clears the notice once it has acted on it; the reload may still be running
    // then, hence the wait for a settled state next.
    await firstValueFrom(notices.stream.pipe(filter((state) => state.notice === undefined)));
    await settled(world.bloc);
    // A notice causes a full load, which starts again from "loading", unlike a refresh, which
    // keeps the lists on screen.
    expect(world.states.map((state) => state.kind)[0]).toBe('loading');
    following.unsubscribe();
    await notices.close();
  });

  it('ignores a refresh before the venue is loaded', async () => {
    const world = setUp();
    subscription = world.subscription;
    world.bloc.add(new VenueRefreshRequested());
    await turns(QUIET_TURNS);
    expect(world.states).toHaveLength(0);
    // The event is dropped before the wait begins, not after it.
    expect(world.waits).toHaveLength(0);
  });
});

describe('VenueLoadRequested.of', () => {
  it('keeps only venue and city values, not their map forms', () => {
    // Here `venue` is a plain map and `city` a document reference. Neither is a venue or city
    // value, so both are dropped, while the id stays for the load to read by.
    const event = VenueLoadRequested.of({
      venueId: 'v1',
      venue: { id: 'v1' },
      cityId: 'c1',
      city: new DocumentReference('prodCities/c1'),
    });
    expect(event.venue).toBeUndefined();
    expect(event.city).toBeUndefined();
    expect(event.venueId).toBe('v1');
  });
});
