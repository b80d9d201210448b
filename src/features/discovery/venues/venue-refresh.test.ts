/*
 * Checks under fake timers when a pull to refresh ends: at 500 ms if the reload is slow, or with
 * the reload if it is quicker. One helper brings a bloc to its loaded state; the other starts the
 * task, ties its early end to the bloc's stream and returns a probe for whether it has ended.
 * Timers must be faked before either helper runs, since both move the clock by hand.
 */
import { VenueEventPasses } from '../catalogue/passes/event-pass-rows';
import { venueOf } from '../catalogue/testing/catalogue-fixtures';
import {
  VenueDiscoverBloc,
  VenueLoadRequested,
  type VenueDiscoverBlocDependencies,
} from './venue-discover-bloc';
import { DiscoverVenueStateLoaded } from './venue-discover-state';
import { endRefreshWhenLoaded, venueRefreshTask } from './venue-refresh';
import { cityOf } from '../cities/testing/city-fixtures';

/**
 * A loaded page's state holder whose reload takes `loadMs`. Its own minimum refresh time is taken out,
 * so the task's early end shows apart from it.
 */
async function pageBloc(loadMs: number): Promise<VenueDiscoverBloc> {
  const later = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), loadMs));
  // The load below is handed its venue and city, so these lookups are not needed and reject if
  // called.
  const never = () => Promise.reject(new Error('not used'));
  const deps = {
    cities: { cityById: never },
    venues: { getVenueById: never, getVenueBySlug: never },
    passes: { venuePassesByDay: () => later({ today: [], later: [] }) },
    events: { venueEvents: () => later(new VenueEventPasses([], [], [], [])) },
    links: { open: () => Promise.resolve('opened' as const) },
    lineSkipRule: () => ({ enabled: false, excludedVenueIds: new Set<string>() }),
    minimumRefreshMs: 0,
  } as unknown as VenueDiscoverBlocDependencies;
  const bloc = new VenueDiscoverBloc(deps);
  const city = cityOf('c1');
  bloc.add(new VenueLoadRequested(undefined, undefined, venueOf('v1'), undefined, city));
  // One millisecond past the load time, so both answers have arrived before the state is checked.
  await vi.advanceTimersByTimeAsync(loadMs + 1);
  expect(bloc.state).toBeInstanceOf(DiscoverVenueStateLoaded);
  return bloc;
}

describe('a pull to refresh the venue page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function pull(bloc: VenueDiscoverBloc): Promise<() => boolean> {
    const task = venueRefreshTask(bloc);
    // Subscribed before the task starts, so the loaded state cannot slip by.
    const following = endRefreshWhenLoaded(bloc, () => task);
    let ended = false;
    void task.process().then(() => {
      ended = true;
      following.unsubscribe();
    });
    // Runs pending promise callbacks without moving the clock, so the tests count from zero.
    await vi.advanceTimersByTimeAsync(0);
    return () => ended;
  }

  it('ends at 500 ms when the reload takes longer', async () => {
    const ended = await pull(await pageBloc(2000));
    // 499 ms and then 1 ms pin the limit from both sides.
    await vi.advanceTimersByTimeAsync(499);
    expect(ended()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended()).toBe(true);
  });

  it('ends as soon as the reload is done', async () => {
    // 120 ms is well under the 500 ms limit, so only the loaded state can end the wait here.
    const ended = await pull(await pageBloc(120));
    await vi.advanceTimersByTimeAsync(119);
    expect(ended()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended()).toBe(true);
  });
});
