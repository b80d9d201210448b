/*
 * Runs the shared document store contract against the in-memory store, then checks what the
 * contract's callers cannot reach: seeding, injected failures, offline mode, latency, the clock,
 * access rules and privileged access. The tests build their own stores, so no documents or queued
 * failures pass between them. Writes show in the local view at once but reach the server a round
 * trip later, which is why many tests compare a listener or a read with the server's snapshot.
 * Listeners also start after a round trip, so tests wait a fixed number of task turns before
 * reading what was collected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Observable } from 'rxjs';
import {
  DocumentReference,
  DocumentStoreError,
  FieldValue,
  Query,
  Timestamp,
  type DocumentSnapshot,
  type QuerySnapshot,
  type StoreErrorCode,
} from '../../core/backend/ports';
import { describeDocumentStoreContract } from '../../test/contracts/document-store-contract';
import { accessRule } from '../access-rules';
import { SimulatedDocumentStore } from './simulated-document-store';
import { turns } from '../../test/settle';

describeDocumentStoreContract(
  'SimulatedDocumentStore',
  () => {
    // Built inside the factory, so each call of it hands the contract an empty store with no rule,
    // user or queued failure.
    const store = new SimulatedDocumentStore();
    return Promise.resolve({
      store,
      seed: (docs) => Promise.resolve(store.seed(docs)),
      injectFailure: (operation, code) => store.failNext(operation, code),
      // Freezes the clock at the given date; time stands still until the contract sets another.
      clock: (date) => store.setClock(() => date),
      ruledAs: (uid, docs) => {
        const ruled = new SimulatedDocumentStore();
        ruled.setAccessRule(accessRule);
        ruled.setCurrentUid(uid);
        // Seeding writes straight to the server's documents without consulting the rule, so it
        // works even for documents this user could not write.
        ruled.seed(docs);
        return Promise.resolve(ruled);
      },
    });
  },
  { injectsFailures: true },
);

/** Everything an observable emits, with a way to wait for the next emissions. */
function collect<T>(source: Observable<T>): { values: T[]; errors: unknown[]; stop: () => void } {
  const values: T[] = [];
  const errors: unknown[] = [];
  // A source that fails during subscription has already filled the errors array when this function
  // returns, so callers may read the first error without waiting.
  const subscription = source.subscribe({
    next: (v) => values.push(v),
    error: (e: unknown) => errors.push(e),
  });
  return { values, errors, stop: () => subscription.unsubscribe() };
}

// The zero-latency round trips now queued each take one turn of the task queue; a fixed number of
// turns, not a condition, because some checks here are that nothing more happened in that time.
const ROUND_TRIPS = 5;

async function codeOf(promise: Promise<unknown>): Promise<StoreErrorCode | 'resolved'> {
  try {
    await promise;
    // A distinct word for success keeps a test that expects a failure code from passing when the
    // call unexpectedly succeeds.
    return 'resolved';
  } catch (error) {
    // This stands in the catch block, so a foreign error makes the helper itself reject and fails
    // the test instead of being turned into a code.
    expect(error).toBeInstanceOf(DocumentStoreError);
    return (error as DocumentStoreError).code;
  }
}

/**
 * The order matters to the expectations below: [true, false] means served from the cache with
 * nothing pending.
 */
const metadataOf = (s: DocumentSnapshot | QuerySnapshot) => [
  s.metadata.fromCache,
  s.metadata.hasPendingWrites,
];

describe('SimulatedDocumentStore controls', () => {
  afterEach(() => {
    // Some tests switch to faked timers; without this reset they would stay faked for the tests
    // that follow.
    vi.useRealTimers();
  });

  it('seeds by replacing every document, and snapshots copies in path order', async () => {
    const store = new SimulatedDocumentStore();
    await store.set('old/doc', { a: 1 });
    // V2 is given before V1 on purpose of the later check: the key order of the snapshot then
    // shows sorting, not insertion order.
    store.seed({
      'prodVenues/V2': { openedAt: new Date('2026-01-01T00:00:00Z') },
      'prodVenues/V1': { city: new DocumentReference('prodCities/NYC') },
    });
    const snap = store.snapshot();
    expect(Object.keys(snap)).toEqual(['prodVenues/V1', 'prodVenues/V2']);
    expect(snap['prodVenues/V2']!.openedAt).toEqual(Timestamp.fromDate(new Date('2026-01-01T00:00:00Z')));
    // Changing the returned object must not reach the server's copy, which the next snapshot
    // proves.
    (snap['prodVenues/V1'] as Record<string, unknown>).city = 'changed';
    expect(store.snapshot()['prodVenues/V1']!.city).toBeInstanceOf(DocumentReference);
    // A one-segment key names a collection. The store checks the whole seed before clearing
    // anything, so a bad key throws while the old documents are still in place.
    expect(() => store.seed({ prodVenues: {} })).toThrow(DocumentStoreError);
  });

  it('fires changes after each committed write, not for refused ones', async () => {
    const store = new SimulatedDocumentStore();
    let count = 0;
    store.changes.subscribe(() => count++);
    await store.set('a/1', { n: 1 });
    await store.batch().set('a/2', { n: 2 }).set('a/3', { n: 3 }).commit();
    await codeOf(store.update('a/missing', { n: 1 }));
    // One for the single set and one for the batch, although the batch wrote two documents; the
    // refused update adds nothing. No wait is needed, since the store announces a commit before it
    // resolves the write's promise.
    expect(count).toBe(2);
  });

  it('fails only the next matching call, by operation and path prefix', async () => {
    const store = new SimulatedDocumentStore();
    store.seed({ 'prodUsers/U1': { a: 1 }, 'prodOrders/O1': { a: 1 } });
    store.failNext('get', 'permission-denied', 'prodOrders/');
    // A call outside the prefix leaves the queued failure in place for the next line.
    expect(await codeOf(store.get('prodUsers/U1'))).toBe('resolved');
    expect(await codeOf(store.get('prodOrders/O1'))).toBe('permission-denied');
    // The failure was removed from the queue when it was used, so the same read now succeeds.
    expect(await codeOf(store.get('prodOrders/O1'))).toBe('resolved');

    store.failNext('any', 'internal');
    // The failure is taken before the write is queued, so the write shows neither locally nor on
    // the server.
    expect(await codeOf(store.set('prodUsers/U1', { a: 2 }))).toBe('internal');
    expect(store.snapshot()['prodUsers/U1']).toEqual({ a: 1 });

    store.failNext('batch', 'aborted');
    // A delete inside a batch counts as a 'batch' operation, not as a 'delete'.
    expect(await codeOf(store.batch().delete('prodUsers/U1').commit())).toBe('aborted');
    expect(store.snapshot()['prodUsers/U1']).toEqual({ a: 1 });
  });

  it('counts live listeners until they are unsubscribed or fail', async () => {
    const store = new SimulatedDocumentStore();
    store.setAccessRule(({ path }) => !path.startsWith('secret/'));
    const doc = collect(store.watch('a/1'));
    const query = collect(store.watchQuery(Query.collection('a')));
    const refused = collect(store.watch('secret/1'));
    const leftAtOnce = collect(store.watch('a/2'));
    // Stopped before its starting round trip ends, this listener is never attached, so it must not
    // show up in the count.
    leftAtOnce.stop();
    await turns(ROUND_TRIPS);
    // The document and query listeners remain; the refused one was attached briefly, then removed
    // when the rule turned it down.
    expect(store.activeListenerCount).toBe(2);
    expect((refused.errors[0] as DocumentStoreError).code).toBe('permission-denied');

    doc.stop();
    query.stop();
    expect(store.activeListenerCount).toBe(0);
  });

  it('ends a watch with an injected failure', async () => {
    const store = new SimulatedDocumentStore();
    store.failNext('watch', 'unavailable');
    const live = collect(store.watch('Globals/appConfig'));
    await turns(ROUND_TRIPS);
    // The failure is claimed at subscription but delivered when the listener would have started,
    // in place of a first snapshot.
    expect(live.values).toEqual([]);
    expect((live.errors[0] as DocumentStoreError).code).toBe('unavailable');
  });

  describe('offline', () => {
    it('answers default reads from what this client has seen and fails server reads', async () => {
      const store = new SimulatedDocumentStore();
      store.seed({ 'prodCities/NYC': { name: 'New York' }, 'prodCities/MIA': { name: 'Miami' } });
      // These two reads fill the client's cache: one with a document, one with the knowledge that
      // a document is missing. MIA is deliberately not read.
      await store.get('prodCities/NYC');
      await store.get('prodCities/none');
      store.setOffline(true);

      const cached = await store.get('prodCities/NYC');
      expect([cached.data, cached.metadata.fromCache]).toEqual([{ name: 'New York' }, true]);
      // Known to be missing is an answer, so this resolves; a document the client has not looked
      // at fails as unavailable instead.
      expect((await store.get('prodCities/none')).exists).toBe(false);
      expect(await codeOf(store.get('prodCities/MIA'))).toBe('unavailable');
      expect(await codeOf(store.get('prodCities/NYC', { source: 'server' }))).toBe('unavailable');
      const query = await store.query(Query.collection('prodCities'));
      // The query sees cached documents only, so MIA is absent although the server has it, and the
      // result is marked as coming from the cache.
      expect([query.docs.map((d) => d.id), query.metadata.fromCache]).toEqual([['NYC'], true]);
      expect(await codeOf(store.query(Query.collection('prodCities'), { source: 'server' }))).toBe(
        'unavailable',
      );
    });

    it('keeps writes pending locally and acknowledges them once back online', async () => {
      const store = new SimulatedDocumentStore();
      store.seed({ 'prodOrders/O1': { redeemed: false } });
      // Metadata changes are requested because going offline and being acknowledged leave the data
      // as it is; without the option those steps would emit nothing.
      const live = collect(store.watch('prodOrders/O1', { includeMetadataChanges: true }));
      await turns(ROUND_TRIPS);
      store.setOffline(true);
      await turns(ROUND_TRIPS);
      expect(metadataOf(live.values.at(-1)!)).toEqual([true, false]);

      let acknowledged = false;
      // Not awaited here, since the promise stays open until the client is online again and
      // awaiting it would hang the test.
      const write = store.update('prodOrders/O1', { redeemed: true }).then(() => (acknowledged = true));
      await turns(ROUND_TRIPS);
      expect(live.values.at(-1)!.data).toEqual({ redeemed: true });
      expect(metadataOf(live.values.at(-1)!)).toEqual([true, true]);
      // The listener already shows the new value while the server still holds the old one.
      expect(store.snapshot()['prodOrders/O1']).toEqual({ redeemed: false });
      expect(acknowledged).toBe(false);

      store.setOffline(false);
      await write;
      expect(store.snapshot()['prodOrders/O1']).toEqual({ redeemed: true });
      // Listeners are brought up to date before the write's promise resolves, so the settled
      // snapshot is already the latest one here.
      expect(metadataOf(live.values.at(-1)!)).toEqual([false, false]);
      live.stop();
    });

    it('rejects a pending update of a document the server does not have, and rolls it back', async () => {
      const store = new SimulatedDocumentStore();
      store.seed({ 'prodOrders/O1': { n: 1 } });
      await store.get('prodOrders/O1');
      store.setOffline(true);
      // The valid set comes first, so the test also shows that a later failure in the batch undoes
      // it.
      const batch = store.batch().set('prodOrders/O1', { n: 2 }).update('prodOrders/gone', { n: 1 }).commit();
      expect((await store.get('prodOrders/O1')).data).toEqual({ n: 2 });
      store.setOffline(false);
      // Awaiting the rejection also waits for the reconnect and the server's answer, so the read
      // below no longer finds the batch among the pending writes.
      expect(await codeOf(batch)).toBe('not-found');
      expect((await store.get('prodOrders/O1')).data).toEqual({ n: 1 });
    });
  });

  it('holds acknowledgements for the configured latency', async () => {
    vi.useFakeTimers();
    const store = new SimulatedDocumentStore({ latencyMs: 300 });
    let done = false;
    const write = store.set('a/1', { n: 1 }).then(() => (done = true));
    // One millisecond short of the latency, the server must still be empty; the remaining one
    // completes the round trip.
    await vi.advanceTimersByTimeAsync(299);
    expect(done).toBe(false);
    expect(store.snapshot()).toEqual({});
    await vi.advanceTimersByTimeAsync(1);
    await write;
    expect(store.snapshot()).toEqual({ 'a/1': { n: 1 } });
  });

  it('completes zero-latency round trips while timers are faked', async () => {
    vi.useFakeTimers();
    const store = new SimulatedDocumentStore({ now: () => new Date('2026-03-14T22:00:00Z') });
    // Timers are not advanced in this test. With zero latency the store waits on a channel message
    // rather than a timer, otherwise this await would not finish.
    await store.set('a/1', { at: FieldValue.serverTimestamp() });
    expect((await store.get('a/1')).data).toEqual({
      at: Timestamp.fromDate(new Date('2026-03-14T22:00:00Z')),
    });
  });

  // The writes are built at 1000 and 1001 and committed at 1002. The store stamps them all again
  // on commit, so the set of three timestamps collapses to the single value 1002.
  it('gives every write of a batch one server time, however long the batch took to build', async () => {
    let now = 1_000;
    const store = new SimulatedDocumentStore({ now: () => new Date(now) });
    const batch = store.batch().set('a/1', { at: FieldValue.serverTimestamp() });
    now += 1;
    batch
      .update('a/1', { later: FieldValue.serverTimestamp() })
      .set('a/2', { at: FieldValue.serverTimestamp() });
    now += 1;
    await batch.commit();
    const times = [
      store.snapshot()['a/1']?.['at'],
      store.snapshot()['a/1']?.['later'],
      store.snapshot()['a/2']?.['at'],
    ];
    expect(new Set(times.map((time) => (time as Timestamp).toMillis()))).toEqual(new Set([1_002]));
  });

  describe('access rules', () => {
    // Paths outside prodUsers are open; inside it the second segment must equal the user id, so
    // 'prodUsers/U1' passes for U1 and fails for U2 or for nobody.
    const ownUserOnly = (access: { op: string; path: string; uid: string | undefined }) =>
      !access.path.startsWith('prodUsers/') || access.path.split('/')[1] === access.uid;

    it('denies reads, queries and writes the rule refuses, and rolls back a refused write', async () => {
      const store = new SimulatedDocumentStore();
      store.seed({ 'prodUsers/U1': { name: 'Ann' }, 'prodUsers/U2': { name: 'Bob' } });
      store.setAccessRule(ownUserOnly);
      store.setCurrentUid('U1');
      expect((await store.get('prodUsers/U1')).data).toEqual({ name: 'Ann' });
      expect(await codeOf(store.get('prodUsers/U2'))).toBe('permission-denied');
      expect(await codeOf(store.query(Query.collection('prodUsers')))).toBe('permission-denied');

      const live = collect(store.watch('prodUsers/U2'));
      const write = store.set('prodUsers/U2', { name: 'Eve' });
      expect(await codeOf(write)).toBe('permission-denied');
      await turns(ROUND_TRIPS);
      expect(store.snapshot()['prodUsers/U2']).toEqual({ name: 'Bob' });
      expect((live.errors[0] as DocumentStoreError).code).toBe('permission-denied');
    });

    it('shows the rule each write of a batch with its document before and after and the changed fields', async () => {
      const store = new SimulatedDocumentStore({ now: () => new Date(5_000) });
      store.seed({ 'a/1': { n: 1, m: { x: 1 } } });
      const writes: unknown[] = [];
      store.setAccessRule((access) => {
        // The user id is blanked so that the comparison below is about the write itself.
        if (access.op === 'write') writes.push({ ...access, uid: undefined });
        return true;
      });
      await store
        .batch()
        .update('a/1', { 'm.x': 2 })
        .update('a/1', { n: FieldValue.serverTimestamp() })
        .delete('a/2')
        .commit();
      const at = Timestamp.fromMillis(5_000);
      // The second update starts from the first one's result, so its 'before' already has x at 2.
      // Deleting a missing document still reaches the rule, with no data on either side and no
      // changed fields. All three share the time 5000, which is also what the server timestamp
      // became.
      expect(writes).toEqual([
        {
          op: 'write',
          path: 'a/1',
          uid: undefined,
          before: { n: 1, m: { x: 1 } },
          after: { n: 1, m: { x: 2 } },
          changedFields: ['m.x'],
          requestTime: at,
        },
        {
          op: 'write',
          path: 'a/1',
          uid: undefined,
          before: { n: 1, m: { x: 2 } },
          after: { n: at, m: { x: 2 } },
          changedFields: ['n'],
          requestTime: at,
        },
        {
          op: 'write',
          path: 'a/2',
          uid: undefined,
          before: undefined,
          after: undefined,
          changedFields: [],
          requestTime: at,
        },
      ]);
    });

    it('ends a live listener that the new user may not read', async () => {
      const store = new SimulatedDocumentStore();
      store.seed({ 'prodUsers/U1': { name: 'Ann' } });
      store.setAccessRule(ownUserOnly);
      store.setCurrentUid('U1');
      const live = collect(store.watch('prodUsers/U1'));
      await turns(ROUND_TRIPS);
      expect(live.values).toHaveLength(1);
      // Changing the user re-evaluates live listeners synchronously, so the error can be read on
      // the next line without waiting for a turn.
      store.setCurrentUid(undefined);
      expect((live.errors[0] as DocumentStoreError).code).toBe('permission-denied');
    });

    it('lets the back end write past rules, offline mode and injected failures', async () => {
      const store = new SimulatedDocumentStore();
      store.setAccessRule(() => false);
      store.setOffline(true);
      // Privileged calls do not take from the failure queue, so this entry stays unused throughout
      // the test.
      store.failNext('any', 'internal');
      await store.admin.set('prodOrders/O1', { userId: 'U1' });
      expect((await store.admin.get('prodOrders/O1')).data).toEqual({ userId: 'U1' });
      expect(store.snapshot()).toEqual({ 'prodOrders/O1': { userId: 'U1' } });
      // Bypassing the rules does not bypass the data checks: updating a missing document still
      // fails.
      expect(await codeOf(store.admin.update('prodOrders/none', { a: 1 }))).toBe('not-found');
    });
  });

  it("sends listeners the back end's writes as settled changes", async () => {
    const store = new SimulatedDocumentStore();
    const live = collect(store.watchQuery(Query.collection('prodOrders').where('userId', '==', 'U1')));
    await turns(ROUND_TRIPS);
    await store.admin.set('prodOrders/O1', { userId: 'U1' });
    // Each row is the document count, then fromCache and hasPendingWrites. A privileged write is
    // committed before listeners hear of it, so there is no pending snapshot in between.
    expect(live.values.map((s) => [s.docs.length, ...metadataOf(s)])).toEqual([
      [0, false, false],
      [1, false, false],
    ]);
  });

  it('emits a settled snapshot without metadata changes only when the data changed', async () => {
    const store = new SimulatedDocumentStore();
    const plain = collect(store.watch('a/1'));
    const withMetadata = collect(store.watch('a/1', { includeMetadataChanges: true }));
    await turns(ROUND_TRIPS);
    await store.set('a/1', { n: 1 });
    // The acknowledgement turns only the pending flag off, so this listener stays at two snapshots
    // while the other gets a third.
    expect(plain.values.map((s) => [s.exists, s.metadata.hasPendingWrites])).toEqual([
      [false, false],
      [true, true],
    ]);
    expect(withMetadata.values.map((s) => [s.exists, s.metadata.hasPendingWrites])).toEqual([
      [false, false],
      [true, true],
      [true, false],
    ]);
  });

  it('lets a listener write from inside its callback', async () => {
    const store = new SimulatedDocumentStore();
    store.seed({ 'counter/c': { n: 0 } });
    const seen: number[] = [];
    const sub = store.watch('counter/c').subscribe((s) => {
      const n = s.data!.n as number;
      seen.push(n);
      // Writing here re-enters the store's notification. A nested call made during a running pass
      // only asks for another pass, so the values arrive in order without unbounded recursion.
      if (n < 3) store.update('counter/c', { n: FieldValue.increment(1) }).catch(() => undefined);
    });
    await turns(20);
    sub.unsubscribe();
    // Acknowledgements add no repeats: as the server moves through 1, 2 and 3, the increments
    // still pending keep the local value at 3.
    expect(seen).toEqual([0, 1, 2, 3]);
  });

  it.each([
    ['limit 0', Query.collection('a').limit(0)],
    ['an empty "in" list', Query.collection('a').where('x', 'in', [])],
    [
      'eleven "not-in" values',
      Query.collection('a').where(
        'x',
        'not-in',
        Array.from({ length: 11 }, (_, i) => i),
      ),
    ],
    ['"not-in" with "!="', Query.collection('a').where('x', 'not-in', [1]).where('y', '!=', 2)],
    [
      'two array-contains filters',
      Query.collection('a').where('x', 'array-contains', 1).where('y', 'array-contains', 2),
    ],
    ['a range on null', Query.collection('a').where('x', '<', null)],
    ['a group id with a slash', Query.collectionGroup('a/b')],
    ['a document path as the collection', Query.collection('a/b')],
    [
      'a document id that is not a document path in a group',
      Query.collectionGroup('Events').where('__name__', '==', 'Events'),
    ],
  ])('refuses a query with %s', async (_case, query) => {
    const store = new SimulatedDocumentStore();
    expect(await codeOf(store.query(query))).toBe('invalid-argument');
    // The query is compiled during subscription, so the error is there at once, with no round
    // trip.
    const live = collect(store.watchQuery(query));
    expect((live.errors[0] as DocumentStoreError).code).toBe('invalid-argument');
  });

  it.each([
    ['a server timestamp inside a list', { list: [FieldValue.serverTimestamp()] }],
    ['a list inside a list', { list: [[1]] }],
    ['a function', { f: () => 1 }],
    ['a foreign object', { m: new Map() }],
  ])('refuses to write %s', async (_case, data) => {
    const store = new SimulatedDocumentStore();
    expect(await codeOf(store.set('a/1', data))).toBe('invalid-argument');
    // Adding the bad write does not throw; the batch keeps the error and rejects on commit, so the
    // valid write to a/1 is dropped with it.
    expect(await codeOf(store.batch().set('a/1', { ok: 1 }).set('a/2', data).commit())).toBe(
      'invalid-argument',
    );
    expect(store.snapshot()).toEqual({});
  });

  it('refuses a second commit of one batch', async () => {
    const store = new SimulatedDocumentStore();
    const batch = store.batch().set('a/1', { n: 1 });
    await batch.commit();
    // A repeated commit rejects its promise, whereas adding a write to a committed batch throws
    // directly.
    expect(await codeOf(batch.commit())).toBe('failed-precondition');
  });
});
