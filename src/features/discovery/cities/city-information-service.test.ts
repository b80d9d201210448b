/*
 * Runs CityInformationService against a simulated document store with the real default-city
 * repository, a fixed clock and a stubbed location. The first group covers the live listener, the
 * second the writes and the lookup of the default, the third the topics built by the real
 * messaging repository. Topic calls are recorded as text with a plus or minus sign, so one array
 * shows both what was called and in which order. Part of the service's work is detached from the
 * promises it returns, which is why many tests wait for a result before they assert.
 */
import { DocumentReference, Query, Timestamp } from '../../../core/backend/ports';
import { Coordinates } from '../../../core/location';
import { SimulatedDocumentStore } from '../../../simulator/store/simulated-document-store';
import { MessagingRepository, type TopicClient } from '../../engagement';
import { CitiesRepository } from '../catalogue/cities/cities-repository';
import { CurrentCity } from '../catalogue/cities/current-city';
import { captureLogs } from '../../../test/capture-logs';
import { CityInformationService, type LocalCityValue, type PlaceTopics } from './city-information-service';
import { CityService } from './city-service';
import { cityOf, NOW, recordingEvents } from './testing/city-fixtures';
import { UserDefaultCityRepository } from './user-default-city-repository';
import { settle as flush } from '../../../test/settle';

const USER = 'U1';
const entriesPath = `prodUsers/${USER}/defaultLocation`;

/**
 * Builds a fresh store and service for each test. `located` decides whether the service may look
 * up a location city, and `topics` replaces the recording topics, in which case topicCalls stays
 * empty.
 */
function setUp(options: { located?: boolean; topics?: PlaceTopics } = {}) {
  const store = new SimulatedDocumentStore();
  // c-la is the one city document in the store, so a lookup of another id, such as c-gone, finds
  // no document.
  store.seed({
    [`prodUsers/${USER}`]: { email: 'x' },
    'prodCities/c-la': { name: 'Los Angeles', state: 'CA', image: 'la.jpg', isActive: true },
  });
  const topicCalls: string[] = [];
  const topics = {
    topicsForPlace: (city: string, state: string) => [
      city.toLowerCase().replaceAll(' ', '_'),
      `s.${state.toLowerCase()}`,
    ],
    // The push happens when the method is called, not when its promise settles, so topicCalls
    // keeps the order in which calls were issued.
    subscribeToTopic: (topic: string) => Promise.resolve(void topicCalls.push(`+${topic}`)),
    unsubscribeFromTopic: (topic: string) => Promise.resolve(void topicCalls.push(`-${topic}`)),
  };
  const cities = new CityService(
    new CitiesRepository(store),
    recordingEvents([]),
    () => undefined,
    () => NOW,
  );
  // These two lookups are stubbed to give New York as the location city, different from the saved
  // defaults used below. cityById is left alone and still reads the seeded store.
  vi.spyOn(cities, 'activeCities').mockResolvedValue([cityOf('c-ny')]);
  vi.spyOn(cities, 'closestCity').mockResolvedValue(cityOf('c-ny'));
  const service = new CityInformationService(
    new UserDefaultCityRepository(store),
    options.topics ?? topics,
    cities,
    {
      hasLocationPermission: () => Promise.resolve(options.located ?? false),
      getLocationOrDefault: () => Promise.resolve(new Coordinates(40.7, -74)),
    },
    () => NOW,
  );
  const current: CurrentCity[] = [];
  // Subscribed before a test can call initialize: the stream replays just its latest value, so a
  // later subscriber would miss earlier cities.
  service.currentCityStream.subscribe((city) => current.push(city));
  return { store, service, topicCalls, current };
}

/**
 * Adds a saved entry straight to the user's collection, as another device could. The offset sets
 * the order: minutes 2 gives a date 120,000 ms after NOW, newer than an entry with minutes 1.
 */
const addEntry = (
  store: SimulatedDocumentStore,
  cityId: string,
  name: string,
  state: string,
  minutes: number,
) =>
  store.add(entriesPath, {
    cityId,
    name,
    state,
    dateAdded: Timestamp.fromMillis(NOW.getTime() + minutes * 60_000),
  });

describe('CityInformationService default-city listener', () => {
  it('does nothing while the user has no entry', async () => {
    const { service, current, topicCalls } = setUp();
    await service.initialize(USER);
    // There is no result to wait for when nothing should happen, so pending work is flushed before
    // the empty arrays are checked.
    await flush();
    expect([current, topicCalls]).toEqual([[], []]);
  });

  it('on the first entry with a location city logs both FINE lines and follows the entry', async () => {
    const logs = captureLogs('CityInformationService');
    const { store, service, current, topicCalls } = setUp({ located: true });
    await addEntry(store, 'c-la', 'Los Angeles', 'CA', 0);
    await service.initialize(USER);
    await vi.waitFor(() => expect(topicCalls).toHaveLength(2));
    logs.stop();
    expect(
      logs.records.filter((record) => record.level.name === 'FINE').map((record) => record.message),
    ).toEqual([
      'Setting current city to city from geolocation: New York',
      'Setting current city to default city from upstream: Los Angeles',
    ]);
    // One value is emitted, the saved default. The location city shows up in the log but not on
    // the stream.
    expect(current).toEqual([new CurrentCity('c-la', 'Los Angeles', 'CA')]);
    expect(topicCalls).toEqual(['+los_angeles', '+s.ca']);
  });

  it('ignores a newer entry for the same city, and for a new city unsubscribes the old topics first', async () => {
    const { store, service, current, topicCalls } = setUp();
    await addEntry(store, 'c-la', 'Los Angeles', 'CA', 0);
    await service.initialize(USER);
    await vi.waitFor(() => expect(current).toHaveLength(1));
    await addEntry(store, 'c-la', 'Los Angeles', 'CA', 1);
    // Gives the second c-la entry time to reach the listener; without it the length check could
    // pass before the entry was handled.
    await flush();
    expect(current).toHaveLength(1);
    await addEntry(store, 'c-mia', 'Miami', 'FL', 2);
    // Six calls are two subscribes for Los Angeles, two unsubscribes for it and two subscribes for
    // Miami. The repeated c-la entry adds none.
    await vi.waitFor(() => expect(topicCalls).toHaveLength(6));
    expect(current.map((city) => city.cityId)).toEqual(['c-la', 'c-mia']);
    expect(topicCalls).toEqual(['+los_angeles', '+s.ca', '-los_angeles', '-s.ca', '+miami', '+s.fl']);
  });

  it('starts only once', async () => {
    const { service } = setUp();
    // The repository is created inside setUp and not returned, so the spy goes on the prototype.
    // It calls through to the real method and must be restored, or it would stay in place for
    // later tests.
    const watch = vi.spyOn(UserDefaultCityRepository.prototype, 'watchNewest');
    await service.initialize(USER);
    await service.initialize(USER);
    expect(watch).toHaveBeenCalledTimes(1);
    watch.mockRestore();
  });
});

describe('CityInformationService default-city write', () => {
  const signedIn = { reference: new DocumentReference(`prodUsers/${USER}`) };

  // Each row gives a case name, a user, a city and the exact warning. The second row has a
  // reference and a name, so just the state is reported as false.
  it.each([
    [
      'a guest',
      { reference: undefined },
      cityOf('c-la'),
      'Cannot update default city: user has no reference (likely a default/guest user)',
    ],
    [
      'a city without a state',
      signedIn,
      cityOf('c-la', { state: undefined }),
      'Cannot update default city: missing required city fields. City reference: true, City name: true, City state: false',
    ],
  ])('for %s writes nothing and logs one WARNING', async (_case, user, city, message) => {
    const logs = captureLogs('CityInformationService');
    const { service, store } = setUp();
    await service.updateDefaultCity(user, city);
    logs.stop();
    expect(
      logs.records.filter((record) => record.level.name === 'WARNING').map((record) => record.message),
    ).toEqual([message]);
    expect((await store.query(Query.collection(entriesPath))).docs).toEqual([]);
  });

  it('a guest picking a city sets the local city, writes nothing and logs one WARNING', async () => {
    const logs = captureLogs('CityInformationService');
    const { service } = setUp();
    const local: LocalCityValue[] = [];
    service.localCityStream.subscribe((value) => local.push(value));
    await service.setLocalCityFromCity(cityOf('c-la', { name: 'Los Angeles', state: 'CA' }), {
      reference: undefined,
    });
    logs.stop();
    expect(local).toEqual([{ city: new CurrentCity('c-la', 'Los Angeles', 'CA') }]);
    // Filters by level value instead of name, so a more severe record would be counted too and
    // fail the test.
    expect(logs.records.filter((record) => record.level.value >= 900)).toHaveLength(1);
  });

  it('a city without a state logs SEVERE "Error setting local city" and leaves the local city unset', async () => {
    const logs = captureLogs('CityInformationService');
    const { service } = setUp();
    const local: LocalCityValue[] = [];
    service.localCityStream.subscribe((value) => local.push(value));
    await service.setLocalCityFromCity(cityOf('c-la', { state: undefined }), signedIn);
    logs.stop();
    expect(
      logs.records.filter((record) => record.level.name === 'SEVERE').map((record) => record.message),
    ).toEqual(['Error setting local city']);
    // The conversion of a city without a state fails before the local city is set, so the
    // subscriber gets no value at all, not even one holding undefined.
    expect(local).toEqual([]);
  });

  it('a signed-in pick adds an entry with the server time and copies the city onto the user document', async () => {
    const { service, store } = setUp();
    await service.setLocalCityFromCity(cityOf('c-la', { name: 'Los Angeles', state: 'CA' }), signedIn);
    await vi.waitFor(() => expect(store.snapshot()[`prodUsers/${USER}`]?.['defaultCityId']).toBe('c-la'));
    // The saved entry is found by its path prefix, so the test does not depend on the entry's
    // document id.
    const saved = Object.entries(store.snapshot()).filter(([path]) => path.startsWith(`${entriesPath}/`));
    expect(saved.map(([, entry]) => entry['cityId'])).toEqual(['c-la']);
    expect(saved[0]![1]['dateAdded']).toBeInstanceOf(Timestamp);
    expect(store.snapshot()[`prodUsers/${USER}`]?.['defaultCityId']).toBe('c-la');
  });

  it('resolves the embedded default city first, else the newest entry, else none', async () => {
    const { service, store } = setUp();
    expect(await service.resolveUserDefaultCity('c-la', USER)).toEqual(
      new CurrentCity('c-la', 'Los Angeles', 'CA'),
    );
    // No embedded id and no entries yet: the result is undefined.
    expect(await service.resolveUserDefaultCity(undefined, USER)).toBeUndefined();
    await addEntry(store, 'c-mia', 'Miami', 'FL', 0);
    expect(await service.resolveUserDefaultCity('c-gone', USER)).toEqual(
      new CurrentCity('c-mia', 'Miami', 'FL'),
    );
    // The fallback also copies the found id onto the user document. That write is detached from
    // the returned promise, so it has to be waited for.
    await vi.waitFor(() => expect(store.snapshot()[`prodUsers/${USER}`]?.['defaultCityId']).toBe('c-mia'));
  });
});

describe('CityInformationService topics through the messaging repository ("dev": the client is called)', () => {
  // Records the calls that reach the messaging client, which lets the real repository build and
  // check the topics.
  function recordingClient() {
    const calls: string[] = [];
    const client: TopicClient = {
      subscribeToTopic: (topic) => Promise.resolve(void calls.push(`+${topic}`)),
      unsubscribeFromTopic: (topic) => Promise.resolve(void calls.push(`-${topic}`)),
    };
    return { client, calls };
  }

  it('subscribes the three topics of the default city', async () => {
    const { client, calls } = recordingClient();
    const { store, service, current } = setUp({ topics: new MessagingRepository(client) });
    await addEntry(store, 'c-sd', 'San Diego', 'CA', 0);
    await service.initialize(USER);
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    expect(current.map((city) => city.cityId)).toEqual(['c-sd']);
    // The repository derives three topics from San Diego and CA, against two from the simple
    // topics in setUp.
    expect(calls).toEqual(['+san_diego', '+s.ca', '+san_diego-ca']);
  });

  it('a city whose name stays invalid logs one SEVERE and makes no call', async () => {
    const { client, calls } = recordingClient();
    const logs = captureLogs('MessagingRepository');
    const { store, service, current } = setUp({ topics: new MessagingRepository(client) });
    await addEntry(store, 'c-mtl', 'Montréal', 'QC', 0);
    await service.initialize(USER);
    // The city is still emitted although its topics are refused. The flush that follows gives an
    // unwanted client call time to show up before the empty list is checked.
    await vi.waitFor(() => expect(current).toHaveLength(1));
    await flush();
    logs.stop();
    expect(logs.records.filter((record) => record.level.name === 'SEVERE')).toHaveLength(1);
    expect(calls).toEqual([]);
  });
});
