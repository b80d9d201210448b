/*
 * Exercises the user repository against a simulated document store, with the customer creation
 * mocked and the device services faked. Each test starts from an empty store and a fresh log
 * capture, seeds what it needs, calls the repository, and then checks the store, the events or the
 * logs. Deliveries and detached writes arrive after the call that causes them, so tests let the
 * task queue turn before they look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom, take, toArray } from 'rxjs';
import { CallableError, DocumentReference, GeoPoint, Timestamp } from '../../../core/backend/ports';
import { UserDocumentMissing } from '../../../core/config';
import { Level } from '../../../core/logging';
import { Cents } from '../../../core/money';
import { SimulatedDocumentStore } from '../../../simulator/store/simulated-document-store';
import { captureLogs } from '../../../test/capture-logs';
import { AppUser } from './app-user';
import type { CreateCustomerRequest } from './create-customer-request';
import { NewUserProfile } from './new-user-profile';
import { fakeDeviceServices } from './test-support/fake-device-services';
import { turns } from '../../../test/settle';
import { SIMULATED_ROUND_TRIPS } from './test-support/round-trips';
import type { UserDocumentEvent } from './user-document-event';
import { UserRepository } from './user-repository';

/**
 * The store's clock is fixed to this moment, so a server timestamp can be compared exactly.
 */
const NOW = new Date('2025-06-01T12:00:00Z');
/**
 * Shared by many tests, which spread it into a new object when they need a variation instead of
 * changing it.
 */
const completeDoc = {
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'Lovelace',
  stripeId: 'cus_1',
  credit: 100,
};

let store: SimulatedDocumentStore;
let logs: ReturnType<typeof captureLogs>;
/**
 * Lives for the whole module, unlike the store, so its answers and recorded calls have to be reset
 * before each test.
 */
const createCustomer = vi.fn<(request: CreateCustomerRequest) => Promise<NewUserProfile>>();

/**
 * Each call gives a repository with no watchers yet. A test about sharing or stopping watchers
 * must keep one instance and reuse it.
 */
function repository(device = fakeDeviceServices()): UserRepository {
  return new UserRepository(store, { createCustomer }, device);
}

/**
 * The returned array keeps growing while the subscription lives, so a test can read it again after
 * each change.
 */
function collect(repo: UserRepository, uid: string): { events: UserDocumentEvent[]; stop: () => void } {
  const events: UserDocumentEvent[] = [];
  const subscription = repo.watchUserById(uid).subscribe((event) => events.push(event));
  return { events, stop: () => subscription.unsubscribe() };
}

beforeEach(() => {
  store = new SimulatedDocumentStore({ now: () => NOW });
  logs = captureLogs();
  createCustomer.mockReset();
});
afterEach(() => logs.stop());

describe('UserRepository watchers', () => {
  it('shares one watcher and one snapshot subscription per uid', () => {
    const watch = vi.spyOn(store, 'watch');
    const repo = repository();
    expect(repo.watchUserDocument('U1')).toBe(repo.watchUserDocument('U1'));
    expect(repo.watchUserDocument('U2')).not.toBe(repo.watchUserDocument('U1'));
    // Four requests lead to only two store watches, one per path. Nobody has subscribed to the
    // events here, so requesting the watcher is enough to open the watch.
    expect(watch.mock.calls.map(([path]) => path)).toEqual(['prodUsers/U1', 'prodUsers/U2']);
  });

  it('gives a missing document as an error that does not end the stream, then the created and deleted document', async () => {
    const repo = repository();
    const { events } = collect(repo, 'U1');
    await turns(SIMULATED_ROUND_TRIPS);
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ kind: 'error' });
    expect((events[0] as { error: unknown }).error).toBeInstanceOf(UserDocumentMissing);

    // The same subscription is still in use: had the error event ended the stream, `events[1]`
    // would stay undefined.
    await store.admin.set('prodUsers/U1', completeDoc);
    await turns(SIMULATED_ROUND_TRIPS);
    const created = events[1];
    expect(created?.kind).toBe('user');
    const user = (created as { user: AppUser }).user;
    expect(user.email).toBe('ada@example.com');
    expect(user.reference).toEqual(new DocumentReference('prodUsers/U1'));

    await store.admin.delete('prodUsers/U1');
    await turns(SIMULATED_ROUND_TRIPS);
    // Once the document has been seen, its absence is a null user and no longer a
    // `UserDocumentMissing` error.
    expect(events[2]).toEqual({ kind: 'user', user: null });
  });

  it('turns an unreadable document into an error and goes on with the next one', async () => {
    // A credit of 'lots' makes the conversion to `AppUser` throw. `watchUserById` catches that
    // inside its `map`; a throw that escaped would end the stream and the repaired document would
    // never show up.
    store.seed({ 'prodUsers/U1': { ...completeDoc, credit: 'lots' } });
    const repo = repository();
    const { events } = collect(repo, 'U1');
    await turns(SIMULATED_ROUND_TRIPS);
    await store.admin.update('prodUsers/U1', { credit: 5 });
    await turns(SIMULATED_ROUND_TRIPS);
    expect(events.map((e) => e.kind)).toEqual(['error', 'user']);
    expect((events[0] as { error: Error }).error.message).toBe('Unexpected credit type: lots');
    expect((events[1] as { user: AppUser }).user.credit.cents).toBe(5);
  });

  it('watchUser drops the replayed value the caller holds and passes every later one', async () => {
    store.seed({ 'prodUsers/U1': completeDoc });
    const repo = repository();
    // This subscription brings the first delivery in, so a latest value exists for later
    // subscribers to replay.
    collect(repo, 'U1');
    await turns(SIMULATED_ROUND_TRIPS);
    const held = (await firstValueFrom(repo.watchUserById('U1'))) as { user: AppUser };
    // Not awaited yet: `firstValueFrom` subscribes at once, but the promise settles only after two
    // more values, which the updates below produce. The replayed 'Ada' is skipped, leaving 'Grace'
    // and 'Ida'.
    const later = firstValueFrom(repo.watchUser(held.user).pipe(take(2), toArray()));
    await store.admin.update('prodUsers/U1', { firstName: 'Grace' });
    // Gives 'Grace' time to be delivered before the next write.
    await turns(SIMULATED_ROUND_TRIPS);
    await store.admin.update('prodUsers/U1', { firstName: 'Ida' });
    await turns(SIMULATED_ROUND_TRIPS);
    expect((await later).map((u) => u?.firstName)).toEqual(['Grace', 'Ida']);
  });

  it('stops watchers: a later request gets a fresh one, an unknown uid only warns', async () => {
    const repo = repository();
    const first = repo.watchUserDocument('U1');
    repo.watchUserDocument('U2');
    let completed = 0;
    // Only the stream of U1 is counted, so the expected total is 1 although two watchers are
    // stopped.
    first.events.subscribe({ complete: () => completed++ });
    await repo.stopAllUserSubscriptions();
    expect(completed).toBe(1);
    expect(repo.watchUserDocument('U1')).not.toBe(first);

    // Resolves without throwing, so stopping twice or stopping an unknown uid is harmless to the
    // caller.
    await repo.stopUserSubscription('nobody');
    expect(logs.records.map((r) => [r.level, r.message])).toContainEqual([
      Level.WARNING,
      'stopUserSubscription called but no subscription for nobody',
    ]);
  });
});

describe('UserRepository reads and writes', () => {
  it('reads the user once, or null without a document', async () => {
    store.seed({ 'prodUsers/U1': completeDoc });
    const repo = repository();
    const user = await repo.getCurrentUserById('U1');
    expect(user?.stripeId).toBe('cus_1');
    expect(user?.reference?.path).toBe('prodUsers/U1');
    expect(await repo.getCurrentUserById('U2')).toBeNull();
  });

  it('updates fields of an existing document and answers null, logged, when it is missing', async () => {
    store.seed({ 'prodUsers/U1': completeDoc });
    const repo = repository();
    expect(await repo.updateUser('U1', { 'permission.notifications': true })).toEqual(
      new DocumentReference('prodUsers/U1'),
    );
    // The dotted key was written as a nested field: 'permission.notifications' became `{
    // notifications: true }` under `permission`.
    expect(store.snapshot()['prodUsers/U1']?.permission).toEqual({ notifications: true });
    // The store rejects an update of a document that doesn't exist, and `updateUser` turns that
    // rejection into null.
    expect(await repo.updateUser('U2', { x: 1 })).toBeNull();
    // Only the start of the message is compared, because the error text and its stack follow it.
    expect(
      logs.records.some((r) => r.level === Level.SEVERE && r.message.startsWith('Error updating user: ')),
    ).toBe(true);
  });

  it('updates both names and the joined name', async () => {
    store.seed({ 'prodUsers/U1': completeDoc });
    await repository().updateName('U1', 'Grace', 'Hopper');
    expect(store.snapshot()['prodUsers/U1']).toMatchObject({
      firstName: 'Grace',
      lastName: 'Hopper',
      name: 'Grace Hopper',
    });
  });

  it('creates the user from the answer of the customer creation', async () => {
    // The Stripe id and the credit of 300 cents occur only in this answer and not in the request,
    // so finding them on the user proves that the answer was used.
    createCustomer.mockResolvedValue(
      new NewUserProfile('a@b.c', 'Ada', 'L', '2000-01-01', '+15555550100', true, 'cus_7', new Cents(300)),
    );
    const request: CreateCustomerRequest = {
      email: 'a@b.c',
      firstName: 'Ada',
      lastName: 'L',
      birthday: '2000-01-01',
      phone: '+15555550100',
      optedInDuringOnboarding: true,
      wasShownTermsAndAcceptance: false,
    };
    const user = await repository().createUser(request, 'U9');
    expect(createCustomer).toHaveBeenCalledWith(request);
    expect(user).toMatchObject({
      email: 'a@b.c',
      firstName: 'Ada',
      stripeId: 'cus_7',
      optedInDuringOnboarding: true,
    });
    expect(user.credit.cents).toBe(300);
    // The reference comes from the uid argument; the answer carries no uid.
    expect(user.reference?.path).toBe('prodUsers/U9');
  });

  it('logs and rethrows a failed customer creation', async () => {
    const failure = new CallableError('unauthenticated', 'nope');
    createCustomer.mockRejectedValue(failure);
    // An empty request is enough, as the mock rejects whatever it is given.
    const request = {} as CreateCustomerRequest;
    // `toBe` demands the very same error object, so wrapping it in another error would break this.
    await expect(repository().createUser(request, 'U9')).rejects.toBe(failure);
    expect(logs.records.map((r) => [r.level, r.message])).toContainEqual([
      Level.SEVERE,
      'Error creating user for uid: U9',
    ]);
  });
});

describe('UserRepository.postAuthenticationOperations', () => {
  it('records the sign-in, device, permissions, package and location, then identifies the user', async () => {
    // The seeded empty device id must be replaced by the one the device reports.
    store.seed({ 'prodUsers/U1': { ...completeDoc, device: { id: '' } } });
    const device = fakeDeviceServices();
    await repository(device).postAuthenticationOperations('U1');
    // The package and location writes are detached, so they may still be running when the method
    // resolves.
    await turns(SIMULATED_ROUND_TRIPS);
    const doc = store.snapshot()['prodUsers/U1']!;
    expect(doc).toMatchObject({
      device: { id: 'device-1', isAndroid: false, isIOS: true },
      permission: { notifications: true, location: false },
      messaging: { token: 'push-token' },
      package: { appName: 'App', buildNumber: '42', packageName: 'app.web', version: '2.0.0' },
      location: { geopoint: new GeoPoint(40.7, -74) },
    });
    expect(doc.lastLoggedIn).toEqual(Timestamp.fromDate(NOW));
    expect(device.subscribeToAllUsers).toHaveBeenCalledTimes(1);
    // The document id and the uid are the same value, hence 'U1' twice.
    expect(device.identifyUser).toHaveBeenCalledWith('ada@example.com', 'Ada Lovelace', 'U1', 'U1');
  });

  it('stops at a missing device id with a warning, while package and location are still written', async () => {
    store.seed({ 'prodUsers/U1': completeDoc });
    const device = fakeDeviceServices({ deviceId: () => Promise.resolve(undefined) });
    await repository(device).postAuthenticationOperations('U1');
    await turns(SIMULATED_ROUND_TRIPS);
    const doc = store.snapshot()['prodUsers/U1']!;
    // The sign-in time shares one update with the device id, and the missing id throws before that
    // update is reached.
    expect(doc.lastLoggedIn).toBeUndefined();
    expect(doc.package).toBeDefined();
    expect(device.identifyUser).not.toHaveBeenCalled();
    const warning = logs.records.find((r) => r.message === 'Error in postAuthenticationOperations');
    expect(warning?.level).toBe(Level.WARNING);
    expect((warning?.error as Error).message).toBe('getDeviceId() could not retrieve device id');
  });

  it('never fails for a signed-in account without a document', async () => {
    const device = fakeDeviceServices();
    await expect(repository(device).postAuthenticationOperations('U1')).resolves.toBeUndefined();
    await turns(SIMULATED_ROUND_TRIPS);
    // With no document, the sign-in, package and location updates all fail, and each failure is
    // caught and logged by its own method. The messages are sorted because the three run side by
    // side and their order isn't fixed.
    expect(
      logs.records
        .filter((r) => r.level === Level.WARNING)
        .map((r) => r.message)
        .sort(),
    ).toEqual([
      'Error in logDeviceLocation',
      'Error in logPackageInfo',
      'Error in postAuthenticationOperations',
    ]);
  });
});
