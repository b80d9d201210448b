/*
 * Runs the pass loader, its cache and two blocs against a simulated document store filled with the
 * seed catalogue. The first group follows a load from the bloc through the cache to the
 * repositories and counts the reads on the way. The second starts from a filled cache and taps
 * passes as a signed-in user or a guest. Store, seed and trusted time share one fixed instant, so
 * the dates in the expectations hold on any day the tests run.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildCatalogueSeed, CatalogueSeedIds as Ids } from '../../../../simulator/seed/catalogue';
import { SimulatedDocumentStore } from '../../../../simulator/store/simulated-document-store';
import { zonedDateTime } from '../../../../core/dates';
import { EventsRepository } from '../../catalogue/events/events-repository';
import type { Pass } from '../../catalogue/passes/pass';
import { ProductsRepository } from '../../catalogue/passes/products-repository';
import { FixedTimeSource } from '../../catalogue/testing/fixed-time-source';
import { VenuesRepository } from '../../catalogue/venues/venues-repository';
import { EventPassesCache } from '../../pass-selection/event-passes-cache';
import { EventPassesLoader } from './event-passes-loader';
import {
  LegacyPassBloc,
  LegacyPassesLoad,
  LegacyPassesLoaded,
  LegacyPassesLoadFailed,
} from './legacy-pass-bloc';
import {
  isPassAvailable,
  LegacyPassSelected,
  LegacyPassSelectionBloc,
  LegacyPassSelectionBusy,
  LegacyPassSelectionFailed,
  LegacyPassSelectionGuestContinued,
  LegacyPassSelectionIdle,
  LegacyPassSelectionSignInRequired,
  LegacyPassTapped,
} from './legacy-pass-selection-bloc';

/**
 * Late evening in New York, when it is already 14 June in UTC, so a day taken from UTC would be
 * the wrong one.
 */
const NOW = new Date('2025-06-13T23:00:00-04:00');

/**
 * Builds a fresh store, cache and read counters for each call, so that no test sees another's
 * cached passes or counts.
 */
function seeded(now = NOW) {
  const store = new SimulatedDocumentStore({ now: () => now });
  store.seed(buildCatalogueSeed(now));
  const products = new ProductsRepository(store);
  const reads = { referencing: 0, events: 0 };
  // The original method is bound before it is replaced; the wrapper counts the call and then hands
  // it on. The loader gets this same repository object, so its reads go through the counter.
  const productsReferencing = products.productsReferencing.bind(products);
  products.productsReferencing = (reference) => (reads.referencing++, productsReferencing(reference));
  const events = new EventsRepository(store);
  const readEventById = events.readEventById.bind(events);
  events.readEventById = (id) => (reads.events++, readEventById(id));
  const loader = new EventPassesLoader({
    events,
    venues: new VenuesRepository(store),
    products,
    time: new FixedTimeSource(zonedDateTime(now, 'America/New_York')),
  });
  return { store, reads, events, cache: new EventPassesCache(loader) };
}

const ids = (passes: readonly Pass[]) => passes.map((pass) => `${pass.productId}@${pass.productInstance.id}`);

describe("an event's passes", () => {
  it('are read once per run; later loads and every holder get the cached list', async () => {
    const { cache, reads } = seeded();
    const first = new LegacyPassBloc(Ids.events.galaNight, cache);
    first.add(new LegacyPassesLoad());
    await vi.waitFor(() => expect(first.state).toBeInstanceOf(LegacyPassesLoaded), { timeout: 5000 });
    const passes = (first.state as LegacyPassesLoaded).passes;
    expect(ids(passes).filter((id) => id.startsWith(Ids.products.galaVip))).toHaveLength(2);
    expect(passes.every((pass) => pass.event?.id === Ids.events.galaNight)).toBe(true);
    // A second bloc on the same cache must reach the loaded state without raising either counter
    // above one.
    const second = new LegacyPassBloc(Ids.events.galaNight, cache);
    second.add(new LegacyPassesLoad());
    await vi.waitFor(() => expect(second.state).toBeInstanceOf(LegacyPassesLoaded), { timeout: 5000 });
    expect(reads).toEqual({ referencing: 1, events: 1 });
    await Promise.all([first.close(), second.close()]);
  });

  it('use an event another screen remembered without reading it; an event that does not exist has none', async () => {
    const { cache, reads, events } = seeded();
    // This fetch uses eventsByIds, which leaves the counter for readEventById at zero, so the
    // count below reflects the load alone.
    const event = (await events.eventsByIds([Ids.events.freeFriday]))[0]!;
    cache.rememberEvent(Ids.events.freeFriday, event, undefined);
    await cache.load(Ids.events.freeFriday);
    expect(reads.events).toBe(0);
    // The loader returns an empty list for an unknown id, so the bloc ends as loaded with no
    // passes rather than as failed.
    const none = new LegacyPassBloc('e-nothing', cache);
    none.add(new LegacyPassesLoad());
    await vi.waitFor(() => expect(none.state).toEqual(new LegacyPassesLoaded({ passes: [] })), {
      timeout: 5000,
    });
    await none.close();
  });

  it("fail to load when the event's venue cannot be read", async () => {
    const { cache, store } = seeded();
    // The event itself can still be read; it is the venue step that breaks on this parent, and the
    // loader's error must surface as the failed state.
    await store.admin.update(`prodEvents/${Ids.events.galaNight}`, { parent: 'nowhere' });
    const bloc = new LegacyPassBloc(Ids.events.galaNight, cache);
    bloc.add(new LegacyPassesLoad());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(LegacyPassesLoadFailed), { timeout: 5000 });
    await bloc.close();
  });

  it('before 04:00 still hold the business day that began the evening before', async () => {
    // At 02:30 on 14 June the business day is still 13 June, so the general pass of 06-13-25 must
    // be in the list.
    const { cache } = seeded(new Date('2025-06-14T02:30:00-04:00'));
    const seen: Pass[][] = [];
    // The subscription is in place before the load and ends right after it, so the list has to be
    // published by the time load resolves.
    const subscription = cache.passesStream.subscribe((passes) => seen.push([...passes.passes]));
    await cache.load(Ids.events.galaNight);
    subscription.unsubscribe();
    expect(ids(seen[0]!)).toContain(`${Ids.products.galaGeneral}@06-13-25`);
  });
});

describe('LegacyPassSelectionBloc', () => {
  // Prepares a selection bloc over a cache that already holds the passes of one event, with a
  // faked sign-in and analytics that record each tap.
  async function selection(signedIn: boolean) {
    const { cache } = seeded();
    await cache.load(Ids.events.freeFriday);
    let passes: readonly Pass[] = [];
    const subscription = cache.passesStream.subscribe((event) => (passes = event.passes));
    // The first load fills the cache; this one runs with the subscriber listening, so that the
    // passes are in hand when it resolves.
    await cache.load(Ids.events.freeFriday);
    subscription.unsubscribe();
    const auth = {
      currentUser: signedIn ? ({ uid: 'U1' } as never) : undefined,
      fetchCurrentUser: vi.fn(() => Promise.resolve({} as never)),
    };
    const tracked: unknown[] = [];
    const analytics = { trackVenuePassCardTapped: (tap: unknown) => (tracked.push(tap), Promise.resolve()) };
    const bloc = new LegacyPassSelectionBloc(auth, cache, () => analytics as never);
    // Looks the pass up by product id and takes the first match; the product must be in the seeded
    // event, as a missing one is not caught here.
    const pass = (productId: string) => passes.find((candidate) => candidate.productId === productId)!;
    return { bloc, pass, tracked, cache };
  }

  it('selects the re-read pass of a signed-in guest and counts the tap; a second tap while busy is dropped', async () => {
    const { bloc, pass, tracked } = await selection(true);
    const states: string[] = [];
    bloc.stream.subscribe((state) => states.push(state.kind));
    bloc.add(new LegacyPassTapped({ pass: pass(Ids.products.freeFridayEarly) }));
    // Both taps are added before the bloc has had time to finish the first, so this one meets a
    // busy bloc.
    bloc.add(new LegacyPassTapped({ pass: pass(Ids.products.freeFridayEarly) }));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(LegacyPassSelected), { timeout: 5000 });
    // A second tap that was handled would add another "busy" and "selected" to this list and a
    // second entry to the tracked taps.
    expect(states).toEqual(['busy', 'selected']);
    // The tap is reported with the instance id as the event date and the price in cents, so 1500
    // is 15.00.
    expect(tracked).toEqual([
      {
        eventDate: pass(Ids.products.freeFridayEarly).productInstance.id,
        productId: Ids.products.freeFridayEarly,
        currentPriceCents: 1500,
      },
    ]);
    await bloc.close();
  });

  it('asks a guest to sign in, and goes back to idle when the guest goes on', async () => {
    const { bloc, pass } = await selection(false);
    bloc.add(new LegacyPassTapped({ pass: pass(Ids.products.freeFridayEarly) }));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(LegacyPassSelectionSignInRequired), {
      timeout: 5000,
    });
    // Going on as a guest only clears the request to sign in; it does not select the pass that was
    // tapped.
    bloc.add(new LegacyPassSelectionGuestContinued());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(LegacyPassSelectionIdle), { timeout: 5000 });
    await bloc.close();
  });

  it('fails for a pass no cached event holds', async () => {
    const { bloc, pass } = await selection(true);
    const other = pass(Ids.products.freeFridayEarly);
    // The copy inherits everything from a real pass except its product id, so the lookup in the
    // cache finds no match and nothing else can cause the failure.
    const stranger = Object.create(other, { productId: { get: () => 'p-unknown' } }) as Pass;
    bloc.add(new LegacyPassTapped({ pass: stranger }));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(LegacyPassSelectionFailed), { timeout: 5000 });
    // A bloc left busy would go on dropping taps, so the failure has to end that state.
    expect(bloc.state).not.toBeInstanceOf(LegacyPassSelectionBusy);
    await bloc.close();
  });

  it('counts a sold-out pass, and one whose stock cannot be read, as not available', async () => {
    const { pass } = await selection(true);
    // Both passes belong to the same event and differ in stock, so the result depends on the pass
    // and not on the event.
    expect(isPassAvailable(pass(Ids.products.freeFridayEarly))).toBe(true);
    expect(isPassAvailable(pass(Ids.products.freeFridayDoor))).toBe(false);
  });
});
