/*
 * Exercises the simulated back end as a whole: what survives a reload, what a reset clears, when a
 * restored catalogue is seeded again, what can be answered offline and which orders a guest may
 * touch. The suites about saving build a world over a database of its own, change it, and then
 * build a second world over the same database to stand for the reloaded page. Saves run detached
 * from the change that caused them, so a test awaits `flush()` before reloading, except after
 * `reset()`, which flushes by itself. The offline and rules suites run on a freshly seeded world
 * that saves nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AuthGatewayError,
  CallableError,
  DocumentReference,
  DocumentStoreError,
  FieldValue,
  Query,
} from '../core/backend/ports';
import { buildCatalogueSeed, CatalogueSeedIds } from './seed/catalogue';
import { SIMULATED_VERIFICATION_CODE } from './auth/simulated-auth';
import { WorldPersistence } from './persistence/world-persistence';
import { DEMO_PASSWORD, completeDemoAccount, newDemoAccount } from './seed/accounts-seed';
import { simulatedHosts } from './seed/globals-seed';
import { DEMO_CUSTOMER_ID } from './seed/payments-seed';
import { SimulatedWorld } from './simulated-world';
import { captureLogs } from '../test/capture-logs';

/**
 * Makes each database name unique, so no test in this module restores a world that another one
 * saved.
 */
let dbCount = 0;

/** A world saved in its own database, and a way to "reload the page" onto that database. */
async function persistedWorld(): Promise<{ world: SimulatedWorld; reload: () => Promise<SimulatedWorld> }> {
  const dbName = `simulated-world-test-${++dbCount}`;
  const world = await SimulatedWorld.create({ persist: true, persistence: new WorldPersistence(dbName) });
  return {
    world,
    // The first world is not shut down and goes on saving its own changes to the same database, so
    // tests finish changing and flushing it before they reload.
    reload: () => SimulatedWorld.create({ persist: true, persistence: new WorldPersistence(dbName) }),
  };
}

describe('SimulatedWorld persistence', () => {
  it('keeps account changes that do not change who is signed in across a reload', async () => {
    const { world, reload } = await persistedWorld();
    await world.auth.signInWithEmailAndPassword(newDemoAccount.email, DEMO_PASSWORD);
    // Linking a phone and renaming leave the uid as it was. A save tied to sign-in and sign-out
    // alone would miss both, which is why the world saves on `userChanges()`.
    const verificationId = await world.auth.verifyPhoneNumber('+12125550199');
    await world.auth.linkPhoneCredential(verificationId, SIMULATED_VERIFICATION_CODE);
    await world.auth.updateProfile({ displayName: 'Sam Night' });
    await world.flush();

    const again = await reload();
    expect(again.auth.currentUser).toMatchObject({
      uid: newDemoAccount.uid,
      phoneNumber: '+12125550199',
      displayName: 'Sam Night',
    });
    expect(again.auth.currentUser?.providerIds).toContain('phone');
  });

  it('is whole again as soon as a reset settles, so a reload right after it finds the accounts and the seed', async () => {
    const { world, reload } = await persistedWorld();
    await world.auth.signInWithEmailAndPassword(completeDemoAccount.email, DEMO_PASSWORD);
    await world.store.admin.set('prodOrders/left-over', { note: 'before the reset' });
    // No flush follows here on purpose: `reset()` has to settle only after the whole seeded world
    // is saved, and an added flush would hide it if that stopped being so.
    await world.reset();

    const again = await reload();
    expect(again.auth.currentUser).toBeUndefined();
    // The session is gone but the account must exist again, which a successful sign-in proves.
    await expect(
      again.auth.signInWithEmailAndPassword(completeDemoAccount.email, DEMO_PASSWORD),
    ).resolves.toBeDefined();
    expect(again.store.snapshot()['prodOrders/left-over']).toBeUndefined();
    expect(again.store.snapshot()['Globals/appConfig']).toBeDefined();
  });
});

describe('SimulatedWorld restored on a later day', () => {
  afterEach(() => {
    // Later suites need the real date back, even when a case fails halfway.
    vi.useRealTimers();
  });

  const lineSkip = `prodProducts/${CatalogueSeedIds.products.neonLineSkip}`;
  const venue = `prodVenues/${CatalogueSeedIds.venues.neonRoom}`;
  // Saved on a Friday evening in New York; that business day is "06-12-26".
  const savedAt = new Date('2026-06-12T21:00:00-04:00');

  // The flag says whether the catalogue is expected to be seeded again. The turn is at 04:00 in
  // New York, so 03:30 on June 13 still belongs to June 12 and keeps the saved catalogue, while
  // 04:30 belongs to June 13 and replaces it.
  it.each([
    ['two days later', '2026-06-14T21:00:00-04:00', true],
    ['the next morning before 04:00, still the same business day', '2026-06-13T03:30:00-04:00', false],
    ['the next morning after 04:00', '2026-06-13T04:30:00-04:00', true],
  ])('%s', async (_when, reopenedAt, refreshed) => {
    // Only `Date` is faked. Timers stay real, so asynchronous work that waits on them, such as the
    // database's, can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(savedAt);
    const { world, reload } = await persistedWorld();
    await world.auth.signInWithEmailAndPassword(completeDemoAccount.email, DEMO_PASSWORD);
    const user = `prodUsers/${completeDemoAccount.uid}`;
    // Orders, events and users lie outside the catalogue collections, so these three writes must
    // survive in every case.
    await world.store.admin.set('prodOrders/O1', { user: { reference: new DocumentReference(user) } });
    await world.store.admin.set('customer_event_stream/E1', { userId: completeDemoAccount.uid });
    await world.store.admin.update(user, { credit: 1234 });
    // Venues are a catalogue collection, so this name shows which way the restore went: a refresh
    // brings back the seed's name, otherwise the change stays.
    await world.store.admin.update(venue, { name: 'Renamed since' });
    await world.flush();

    // The clock moves before the reload because the restore compares business days while the world
    // is being created.
    vi.setSystemTime(new Date(reopenedAt));
    // Capturing starts after the first world is built and stops once the second is ready, so the
    // records come from the reload.
    const { records, stop: stopLogs } = captureLogs();
    const again = await reload();
    stopLogs();

    const docs = again.store.snapshot();
    const instances = (all: Record<string, unknown>) =>
      Object.keys(all).filter((p) => p.startsWith(`${lineSkip}/Events/`));
    // A refreshed catalogue must have the instances of a seed built for the reopening time, and a
    // kept one those of the evening it was saved.
    const datedFrom = refreshed ? new Date(reopenedAt) : savedAt;
    expect(instances(docs)).toEqual(instances(buildCatalogueSeed(datedFrom)));
    expect(docs[venue]!.name).toBe(refreshed ? 'Neon Room' : 'Renamed since');
    // What guests did stays.
    expect(again.auth.currentUser?.uid).toBe(completeDemoAccount.uid);
    expect(docs[user]!.credit).toBe(1234);
    expect(docs['prodOrders/O1']).toBeDefined();
    expect(docs['customer_event_stream/E1']).toBeDefined();
    expect(Object.keys(docs).some((p) => p.startsWith('inAppMessages/'))).toBe(true);
    const info = records.filter(
      (r) => r.loggerName === 'SimulatedWorld' && r.message.includes('catalogue refreshed'),
    );
    // A refresh is announced exactly once, at INFO; a plain restore logs no such message.
    expect(info.map((r) => r.level.name)).toEqual(refreshed ? ['INFO'] : []);
  });
});

describe('SimulatedWorld payment customers', () => {
  it('keeps a customer’s added card across a reload, and forgets it on reset', async () => {
    const { world, reload } = await persistedWorld();
    const card = {
      paymentMethodId: 'pm_new',
      brand: 'visa',
      last4: '0002',
      expMonth: 1,
      expYear: 2035,
      declinesCharges: true,
    };
    // Adding a card touches neither a document nor the account, so it reaches the database through
    // the save subscribed to `payments.changes`.
    world.payments.addCard(DEMO_CUSTOMER_ID, card);
    await world.flush();
    const again = await reload();
    expect(again.payments.findCard('pm_new')).toEqual({ customerId: DEMO_CUSTOMER_ID, card });
    // The reset runs on the reloaded world, so it has to drop a card that came from the saved
    // state, leaving just the seeded one ending in 4242.
    await again.reset();
    expect(again.payments.findCard('pm_new')).toBeUndefined();
    expect(again.payments.cardsOf(DEMO_CUSTOMER_ID).map((c) => c.last4)).toEqual(['4242']);
  });
});

describe('SimulatedWorld client cache', () => {
  const user = `prodUsers/${completeDemoAccount.uid}`;

  async function signedInAndRead() {
    const { world, reload } = await persistedWorld();
    await world.auth.signInWithEmailAndPassword(completeDemoAccount.email, DEMO_PASSWORD);
    await world.store.get('Globals/appConfig');
    await world.store.get(user);
    // Reads a document that does not exist, so that the client learns of its absence. A rejection
    // is ignored because only the effect on the cache matters here.
    await world.store.get(`${user}/notes/none`).catch(() => undefined);
    return { world, reload };
  }

  it('answers offline after a reload from what the client had read, and only that', async () => {
    const { world, reload } = await signedInAndRead();
    // The cache is saved in a queued microtask after the reads; `flush()` lets that save start
    // before it waits for it.
    await world.flush();

    const again = await reload();
    again.setOffline(true);
    const config = await again.store.get('Globals/appConfig');
    expect(config.metadata.fromCache).toBe(true);
    expect(config.data?.ENV).toBe('local');
    expect((await again.store.get(user)).data?.email).toBe(completeDemoAccount.email);
    // The absence was saved too, in the cache's `missing` list, so offline this is a firm "does
    // not exist" and not an error.
    expect((await again.store.get(`${user}/notes/none`)).exists).toBe(false);
    // The client never read this path, so neither its content nor its absence is cached and the
    // read fails.
    await expect(again.store.get('Globals/announcement')).rejects.toMatchObject({ code: 'unavailable' });
  });

  it('keeps nothing of a cleared cache across a reload', async () => {
    const { world, reload } = await signedInAndRead();
    await world.auth.signOut();
    await world.store.clearCache();
    await world.flush();

    const again = await reload();
    again.setOffline(true);
    await expect(again.store.get(user)).rejects.toMatchObject({ code: 'unavailable' });
    // A single read with nothing cached rejects, whereas a query offline succeeds with whatever
    // the cache holds, here nothing.
    const users = await again.store.query(Query.collection('prodUsers'));
    expect(users.docs).toEqual([]);
  });
});

describe('SimulatedWorld offline', () => {
  it('cuts every service off at once and brings them back', async () => {
    const world = await SimulatedWorld.create();
    await world.auth.signInWithEmailAndPassword(newDemoAccount.email, DEMO_PASSWORD);
    // A handler of the test's own gives a known answer, so a failing call can be put down to the
    // network alone.
    world.functions.register('ping', () => Promise.resolve('pong'));
    world.setOffline(true);

    // Asks for the server's copy, so that a cached one cannot stand in for it. Each service then
    // fails in its own way: the store, functions and auth with their own error codes, and HTTP
    // with the `TypeError` that `fetch` gives on a network failure.
    await expect(world.store.get('Globals/appConfig', { source: 'server' })).rejects.toEqual(
      expect.objectContaining<Partial<DocumentStoreError>>({ code: 'unavailable' }),
    );
    await expect(world.functions.call('ping', {})).rejects.toEqual(
      expect.objectContaining<Partial<CallableError>>({ code: 'internal' }),
    );
    await expect(world.auth.reload()).rejects.toEqual(
      expect.objectContaining<Partial<AuthGatewayError>>({ code: 'auth/network-request-failed' }),
    );
    await expect(world.http.fetch(simulatedHosts.time)).rejects.toThrow(TypeError);

    world.setOffline(false);
    // The handler registered before the cut still answers, so going offline does not lose
    // registrations.
    await expect(world.functions.call('ping', {})).resolves.toBe('pong');
    await expect(world.auth.reload()).resolves.toBeDefined();
    expect((await world.http.fetch(simulatedHosts.time)).status).toBe(200);
  });
});

describe('SimulatedWorld rules', () => {
  it('lets a guest read and redeem only orders that point at their own user document', async () => {
    const world = await SimulatedWorld.create();
    const owned = (uid: string) => ({
      user: { reference: new DocumentReference(`prodUsers/${uid}`) },
      summary: { redeemedAt: null },
    });
    // Writes through `admin` are not held to the access rule, which lets the test create an order
    // for another guest.
    await world.store.admin.set('prodOrders/mine', owned(newDemoAccount.uid));
    await world.store.admin.set('prodOrders/theirs', owned(completeDemoAccount.uid));
    await world.auth.signInWithEmailAndPassword(newDemoAccount.email, DEMO_PASSWORD);

    const mine = await world.store.query(
      Query.collection('prodOrders').where(
        'user.reference',
        '==',
        new DocumentReference(`prodUsers/${newDemoAccount.uid}`),
      ),
    );
    expect(mine.docs.map((d) => d.id)).toEqual(['mine']);
    await world.store.update('prodOrders/mine', { 'summary.redeemedAt': FieldValue.serverTimestamp() });
    await expect(world.store.get('prodOrders/theirs')).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(
      world.store.update('prodOrders/theirs', { 'summary.redeemedAt': FieldValue.serverTimestamp() }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    // Read through `admin`, since the guest may not; the refused update must have left the order
    // untouched.
    expect((await world.store.admin.get('prodOrders/theirs')).data?.summary).toEqual({ redeemedAt: null });
  });
});
