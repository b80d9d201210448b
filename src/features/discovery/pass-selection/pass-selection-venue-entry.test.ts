/*
 * Follows a tapped venue pass through PassSelectionBloc to each of its ends: selected, back to
 * idle after a redirect, or failed. setUp joins the bloc to a real AnalyticsService over a
 * recording backend and to a link opener that only notes the addresses, so the tests can check
 * states, logged events and opened links side by side. States arrive asynchronously, so tests wait
 * for a type of state with `until`.
 */
import { firstValueFrom, filter } from 'rxjs';
import { ProductInstanceDate } from '../../../core/dates';
import { AnalyticsService } from '../../engagement';
import { Pass } from '../catalogue/passes/pass';
import { instanceOf, productOf, venueOf } from '../catalogue/testing/catalogue-fixtures';
import { EventPassesCache } from './event-passes-cache';
import {
  PassSelected,
  PassSelectionBloc,
  PassSelectionFailed,
  PassSelectionIdle,
  PassSelectionInProgress,
  PassSelectionReset,
  VenueEntrySelected,
  type PassSelectionState,
} from './pass-selection-bloc';
import { turns } from '../../../test/settle';

const day = new ProductInstanceDate(2025, 3, 14);
/**
 * The price is in cents: 1200 becomes 12 dollars in unitPriceWithFees, 1200 cents again in the
 * tap's report, and 12 in the logged currentPrice.
 */
const drink = new Pass(
  productOf('p-drink', { inventory: { price: 1200, max: 100 } }, { name: 'Drink Ticket', type: 1 }),
  instanceOf(day, {}, 'p-drink'),
  venueOf(),
);
/**
 * The redirect flag alone picks the link branch in the bloc, which returns before the pass is
 * priced or the tap recorded.
 */
const wristband = (url: string) =>
  new Pass(
    productOf('p-redirect', {}, { name: 'Festival Wristband', type: 4, redirect: true, redirectUrl: url }),
    instanceOf(day, {}, 'p-redirect'),
    venueOf(),
  );

function setUp() {
  const logged: { name: string; parameters?: unknown }[] = [];
  // Only the backend is faked, so the assertions see the event name and parameters as the service
  // finally writes them.
  const analytics = new AnalyticsService({
    logEvent: (name, parameters) => {
      logged.push({ name, parameters });
      return Promise.resolve();
    },
    setUserId: () => Promise.resolve(),
    setUserProperty: () => Promise.resolve(),
  });
  const opened: string[] = [];
  const bloc = new PassSelectionBloc(new EventPassesCache(), {
    links: {
      open: (url) => {
        opened.push(url);
        return Promise.resolve('opened');
      },
    },
    analytics: () => analytics,
  });
  const states: PassSelectionState[] = [];
  // Subscribed before any event is added, so the list holds every change from the first tap on.
  // The initial idle state is not in it.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, logged, opened };
}

/**
 * Waits for the next matching state and ignores the current one, so it must be called before that
 * state is emitted. That is why waiting for idle works although the bloc starts idle.
 */
const until = (bloc: PassSelectionBloc, type: abstract new (...args: never[]) => PassSelectionState) =>
  firstValueFrom(bloc.stream.pipe(filter((state) => state instanceof type)));

describe('PassSelectionBloc and a venue pass', () => {
  it('selects the pass and records the tap in dollars with the instance id', async () => {
    const { bloc, states, logged } = setUp();
    const selected = until(bloc, PassSelected);
    bloc.add(new VenueEntrySelected(drink));
    expect(((await selected) as PassSelected).pass).toBe(drink);
    expect(states[0]).toBeInstanceOf(PassSelectionInProgress);
    // The report is detached from the selection, so it may reach the backend after the selected
    // state.
    await vi.waitFor(() => expect(logged.map((event) => event.name)).toContain('Venue_PassCard_Tapped'));
    expect(logged.find((event) => event.name === 'Venue_PassCard_Tapped')?.parameters).toEqual({
      currentPrice: 12,
      eventDate: '03-14-25',
      productId: 'p-drink',
    });
  });

  it('opens a redirect product, goes back to idle and records nothing', async () => {
    const { bloc, states, logged, opened } = setUp();
    bloc.add(new VenueEntrySelected(wristband('https://tickets.sim.invalid/festival')));
    await until(bloc, PassSelectionIdle);
    expect(states.map((state) => state.kind)).toEqual(['inProgress', 'idle']);
    expect(opened).toEqual(['https://tickets.sim.invalid/festival']);
    expect(logged).toHaveLength(0);
  });

  it('opens nothing for a redirect product whose link is empty', async () => {
    const { bloc, opened } = setUp();
    bloc.add(new VenueEntrySelected(wristband('')));
    await until(bloc, PassSelectionIdle);
    expect(opened).toHaveLength(0);
  });

  it('selects once for two quick taps, and again after a reset', async () => {
    const { bloc, states } = setUp();
    bloc.add(new VenueEntrySelected(drink));
    bloc.add(new VenueEntrySelected(drink));
    await until(bloc, PassSelected);
    // Gives a second tap that was wrongly accepted time to emit its own PassSelected before the
    // count.
    await turns(20);
    expect(states.filter((state) => state instanceof PassSelected)).toHaveLength(1);
    // The first tap's handler has finished by now, so the tap after this reset is not dropped.
    bloc.add(new PassSelectionReset());
    await until(bloc, PassSelectionIdle);
    bloc.add(new VenueEntrySelected(drink));
    await until(bloc, PassSelected);
  });

  it('fails for a pass it cannot price', async () => {
    const { bloc } = setUp();
    const broken = new Pass(
      productOf('p-broken', {}, { type: 1 }),
      instanceOf(day, { inventory: null }, 'p-broken'),
      venueOf(),
    );
    bloc.add(new VenueEntrySelected(broken));
    expect(await until(bloc, PassSelectionFailed)).toBeInstanceOf(PassSelectionFailed);
  });
});
