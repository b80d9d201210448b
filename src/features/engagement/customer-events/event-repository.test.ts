/*
 * Runs the event repository against a simulated store and reads back the stored documents. The
 * cases vary the position lookup and the user id, then make the write itself fail.
 */
import { GeoPoint } from '../../../core/backend/ports';
import { SimulatedDocumentStore } from '../../../simulator/store/simulated-document-store';
import { captureLogs } from '../../../test/capture-logs';
import { CUSTOMER_EVENTS_COLLECTION, EventRepository, type CustomerEventContext } from './event-repository';

/**
 * Picks the customer events out of the whole store and drops their paths, so tests need not know
 * the document ids.
 */
const written = (store: SimulatedDocumentStore) =>
  Object.entries(store.snapshot())
    .filter(([path]) => path.startsWith(`${CUSTOMER_EVENTS_COLLECTION}/`))
    .map(([, document]) => document);

/**
 * Leaving out `userId` stands for a guest, whose events are stored under "guest".
 */
function setUp(position: CustomerEventContext['currentGeoPoint'], userId?: string) {
  const store = new SimulatedDocumentStore();
  const repository = new EventRepository(store, {
    currentUserId: () => userId,
    currentGeoPoint: position,
    isIos: false,
    isAndroid: true,
  });
  return { store, repository };
}

describe('EventRepository.logCustomerEvent', () => {
  it.each([
    [
      'a granted position',
      () => Promise.resolve(new GeoPoint(34.05, -118.24)),
      'U1',
      new GeoPoint(34.05, -118.24),
    ],
    ['no permission', () => Promise.resolve(undefined), 'U1', null],
    // A position request that fails must not lose the event.
    ['a failing position request', () => Promise.reject(new Error('timeout')), undefined, null],
  ])('with %s writes the event with its geopoint', async (_case, position, userId, geopoint) => {
    const { store, repository } = setUp(position, userId);
    await repository.logCustomerEvent('CITY_BANNER_AD_SELECTED', { city: 'Los Angeles' });
    // The one-element array proves a single write; `objectContaining` leaves the timestamp
    // unchecked, as the store supplies it.
    expect(written(store)).toEqual([
      expect.objectContaining({
        eventType: 'CITY_BANNER_AD_SELECTED',
        isIos: false,
        isAndroid: true,
        geopoint,
        userId: userId ?? 'guest',
        data: { city: 'Los Angeles' },
      }),
    ]);
  });

  it('a refused write logs SEVERE "Error logging event" and resolves', async () => {
    const { store, repository } = setUp(() => Promise.resolve(undefined));
    // Makes the next store operation fail, which here is the add, since the repository performs no
    // other.
    store.failNext('any', 'permission-denied');
    const logs = captureLogs('EventRepository');
    // The caller gets a normal result even though the event is lost; the SEVERE line is the one
    // trace of it.
    await expect(repository.logCustomerEvent('CITY_BANNER_AD_SELECTED', {})).resolves.toBeUndefined();
    logs.stop();
    expect(logs.records.map((record) => `${record.level.name} ${record.message}`)).toEqual([
      'SEVERE Error logging event',
    ]);
    expect(written(store)).toEqual([]);
  });
});
