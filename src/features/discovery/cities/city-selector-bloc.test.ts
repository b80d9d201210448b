/*
 * Runs the real `CitySelectorBloc` over stubbed services and a stubbed device position. A test
 * adds events or calls the bloc's public methods, then waits on the state stream until a state
 * meets its condition, because most handlers answer only after awaiting a service. The last block
 * checks how `copyWith` on the state tells a field left alone from a field cleared.
 */
import { firstValueFrom, filter } from 'rxjs';
import { DocumentReference } from '../../../core/backend/ports';
import { Coordinates } from '../../../core/location';
import { ValueWrapper } from '../../../core/values';
import { venueOf } from '../catalogue/testing/catalogue-fixtures';
import { CurrentCity } from '../catalogue/cities/current-city';
import type { CityInformationService } from './city-information-service';
import { CitySelectorBloc } from './city-selector-bloc';
import {
  CitySelectorCityEvent,
  CitySelectorLocationRequested,
  CitySelectorVenueEvent,
} from './city-selector-events';
import { CitySelectorState, CitySelectorStatus } from './city-selector-state';
import type { CityService } from './city-service';
import { cityOf } from './testing/city-fixtures';

const NY = cityOf('c-ny');
const LA = cityOf('c-la', { name: 'Los Angeles', state: 'CA' });
const user = (defaultCityId?: string) => ({
  reference: new DocumentReference('prodUsers/U1'),
  defaultCityId,
});

/**
 * Each option steers one stub. Without `position` the device gives no location, `failList` makes
 * the city list reject, and without `resolved` no default city is found, which sends a user event
 * on to a location request.
 */
function setUp(options: { position?: Coordinates; failList?: boolean; resolved?: CurrentCity } = {}) {
  // `closestCity` gives LA whatever candidates it gets, so location tests need not load the list
  // first. `cityById` gives NY for any id other than LA's.
  const cities = {
    activeCities: vi.fn(() =>
      options.failList ? Promise.reject(new Error('offline')) : Promise.resolve([LA, NY]),
    ),
    closestCity: vi.fn(() => Promise.resolve(LA)),
    cityById: vi.fn((id: string) => Promise.resolve(id === LA.id ? LA : NY)),
  };
  const information = {
    resolveUserDefaultCity: vi.fn(() => Promise.resolve(options.resolved)),
    setLocalCityFromCity: vi.fn(() => Promise.resolve()),
    restoreLocalCityIfUnset: vi.fn(),
  };
  const bloc = new CitySelectorBloc(
    cities as unknown as CityService,
    information as unknown as CityInformationService,
    { getLocation: () => Promise.resolve(options.position) },
  );
  return { bloc, cities, information };
}

/**
 * Resolves with the first state that passes the test, skipping those before it. If no such state
 * comes, the promise stays open and the test runs into its timeout, so the condition must be one
 * the handler really reaches.
 */
const settled = (bloc: CitySelectorBloc, test: (state: CitySelectorState) => boolean) =>
  firstValueFrom(bloc.stream.pipe(filter(test)));

describe('CitySelectorBloc', () => {
  it.each([
    ['loads the active cities', false, CitySelectorStatus.loaded, ['c-la', 'c-ny']],
    ['ends in error when the list fails', true, CitySelectorStatus.error, []],
  ])('%s', async (_case, failList, status, ids) => {
    const { bloc } = setUp({ failList });
    bloc.loadCities();
    // The handler emits a loading state before either outcome; waiting for the exact end status
    // steps over it.
    const state = await settled(bloc, (s) => s.status === status);
    expect(state.cities.map((city) => city.id)).toEqual(ids);
  });

  it.each([
    ['without a position: loaded with no closest city, the selection kept', undefined, undefined, 'c-ny'],
    [
      'with a position: the closest city becomes the selection',
      new Coordinates(34.05, -118.24),
      'c-la',
      'c-la',
    ],
  ])('location request %s', async (_case, position, closest, selected) => {
    const { bloc } = setUp({ position });
    bloc.add(new CitySelectorCityEvent(NY));
    // NY has to be selected before the lookup starts, so that the first case can show it surviving
    // and the second can show LA replacing it.
    await settled(bloc, (s) => s.selectedCity !== undefined);
    bloc.add(new CitySelectorLocationRequested());
    // The city event leaves `status` alone and the list is never requested here, so `loaded` can
    // only come from the location handler.
    const state = await settled(bloc, (s) => s.status === CitySelectorStatus.loaded);
    expect([state.closestCity?.id, state.selectedCity?.id]).toEqual([closest, selected]);
  });

  it('a location lookup that ends first leaves the list still loading, so the skeleton stays', async () => {
    const { bloc, cities } = setUp();
    // Holds the resolver of the pending list promise, so the test decides when the list arrives.
    // The no-op only fills the variable until the stub is called.
    let answer: (list: (typeof LA)[]) => void = () => undefined;
    cities.activeCities.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    bloc.loadCities();
    bloc.add(new CitySelectorLocationRequested());
    // The lookup has no position and ends at once with `status` loaded, while the list handler
    // still waits: `citiesStatus` stays loading and the cities stay empty until `answer` is
    // called.
    const located = await settled(bloc, (s) => s.status === CitySelectorStatus.loaded);
    expect([located.cities, located.citiesStatus]).toEqual([[], CitySelectorStatus.loading]);
    answer([NY]);
    const listed = await settled(bloc, (s) => s.citiesStatus === CitySelectorStatus.loaded);
    expect(listed.cities).toEqual([NY]);
  });

  it("a user's resolved default city becomes selected and the user's default, and is written back", async () => {
    const { bloc, information } = setUp({ resolved: new CurrentCity('c-la', 'Los Angeles', 'CA') });
    const signedIn = user('c-la');
    bloc.userChanged(signedIn);
    const state = await settled(bloc, (s) => s.userDefaultCity !== undefined);
    expect([state.selectedCity?.id, state.userDefaultCity?.id]).toEqual(['c-la', 'c-la']);
    // The state is emitted before the write-back, so seeing it does not mean the writes were made.
    // `restoreLocalCityIfUnset` is the handler's last call; once it has happened,
    // `setLocalCityFromCity` has too.
    await vi.waitFor(() => expect(information.restoreLocalCityIfUnset).toHaveBeenCalled());
    // `U1` is the id taken from the reference `prodUsers/U1`.
    expect(information.resolveUserDefaultCity).toHaveBeenCalledWith('c-la', 'U1');
    expect(information.setLocalCityFromCity).toHaveBeenCalledWith(LA, signedIn);
  });

  // The first two cases stop at the missing user id, the second even though it names a default
  // city. The third has an id and gets as far as `resolveUserDefaultCity`, whose stub finds
  // nothing.
  it.each([
    ['nobody', undefined],
    ['a user without a document', { reference: undefined, defaultCityId: 'c-la' }],
    ['a user without a default city', user()],
  ])('%s leads to a location request', async (_case, who) => {
    const { bloc, cities } = setUp({ position: new Coordinates(1, 2) });
    bloc.userChanged(who);
    await settled(bloc, (s) => s.status === CitySelectorStatus.loaded);
    expect(cities.closestCity).toHaveBeenCalled();
  });

  it('a city event clears the venue, the closest city and the default; a venue event keeps the city', async () => {
    const { bloc } = setUp({ resolved: new CurrentCity('c-la', 'Los Angeles', 'CA') });
    bloc.userChanged(user('c-la'));
    // Gives the venue event a default city to clear and a selected city to keep.
    await settled(bloc, (s) => s.userDefaultCity !== undefined);
    bloc.add(new CitySelectorVenueEvent(venueOf('v1')));
    const withVenue = await settled(bloc, (s) => s.selectedVenue !== undefined);
    expect([withVenue.selectedCity?.id, withVenue.userDefaultCity]).toEqual(['c-la', undefined]);
    bloc.add(new CitySelectorCityEvent(NY));
    const state = await settled(bloc, (s) => s.selectedCity?.id === 'c-ny');
    expect([state.selectedVenue, state.closestCity, state.userDefaultCity]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('CitySelectorState', () => {
  it('clears the wrapped fields only when given a wrapper', () => {
    const state = new CitySelectorState([], NY, LA, LA, CitySelectorStatus.loaded);
    // A key left out of the change keeps its value, so LA stays. A wrapper holding `undefined` is
    // a given value and clears the field.
    expect(state.copyWith({ status: CitySelectorStatus.loading }).closestCity).toBe(LA);
    expect(
      state.copyWith({ closestCity: ValueWrapper.of<typeof LA>(undefined) }).closestCity,
    ).toBeUndefined();
  });
});
