/*
 * Defines one suite of tests that a document store adapter runs by calling
 * `describeDocumentStoreContract` with its own setup. Before each test the setup yields a store,
 * which the test fills through `seed` or plain writes and then examines through reads, queries or
 * live snapshots. Live snapshots go through a `Recorder`, which buffers emissions so that a test
 * can await the one it needs; its subscriptions are ended after each test. The access rule tests
 * build a separate store per case with `ruledAs` and expect the call either to resolve or to fail
 * with a given code.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Observable, Subscription } from 'rxjs';
import {
  DOCUMENT_ID,
  DocumentReference,
  DocumentStoreError,
  FieldValue,
  GeoPoint,
  Query,
  Timestamp,
  type DocumentData,
  type DocumentStore,
  type QuerySnapshot,
  type StoreErrorCode,
} from '../../core/backend/ports';

/**
 * Names the operations a setup can be told to fail; the tests below inject into 'get' and 'query'.
 */
export type ContractOperation =
  'get' | 'set' | 'update' | 'delete' | 'add' | 'query' | 'watch' | 'batch' | 'any';

/**
 * What an adapter hands over for a single test. Optional members are abilities an adapter may
 * lack: the server time test drops its exact comparison when `clock` is absent, while the failure
 * tests are switched by `injectsFailures` and not by looking for `injectFailure`.
 */
export interface DocumentStoreContractSetup {
  readonly store: DocumentStore;
  /** Replaces the store's documents (keys are document paths). */
  seed(docs: Record<string, DocumentData>): Promise<void>;
  /** Makes the next call of the operation fail with the code, when the adapter can. */
  injectFailure?(operation: ContractOperation, code: StoreErrorCode): void;
  /** Sets the server's clock, when the adapter can. */
  clock?(date: Date): void;
  /**
   * The store as the user `uid` (undefined: nobody signed in) under the demo's access rules, over the given
   * documents (written past the rules).
   */
  ruledAs(uid: string | undefined, docs: Record<string, DocumentData>): Promise<DocumentStore>;
}

/**
 * Given apart from the setup because tests are declared, and skipped, before any setup has run.
 */
export interface DocumentStoreContractOptions {
  /** The setup can make calls fail on request (a real server cannot). */
  readonly injectsFailures: boolean;
}

/** Collects what an observable emits and hands out the next value that passes a test. */
class Recorder<T> {
  /**
   * Everything emitted so far, kept even after it is read, so that `count` covers skipped values
   * too.
   */
  private readonly values: T[] = [];
  /**
   * Requests not yet answered, oldest first. Only the head is matched against new values, so
   * requests are served in the order they were made.
   */
  private readonly waiting: {
    test: (value: T) => boolean;
    resolve: (value: T) => void;
    reject: (error: unknown) => void;
  }[] = [];
  /**
   * The error that ended the source; undefined means that it has not failed.
   */
  private failure: unknown;
  /**
   * Index of the first value not yet offered to a request. It only moves forward, so a value is
   * handed out or skipped once.
   */
  private read = 0;
  readonly subscription: Subscription;

  /**
   * Subscribes at once, so emissions that arrive before the first `next` are buffered and not
   * lost.
   */
  constructor(source: Observable<T>) {
    this.subscription = source.subscribe({
      next: (value) => {
        this.values.push(value);
        this.flush();
      },
      error: (error: unknown) => {
        this.failure = error;
        // `splice(0)` empties the list while returning its entries, so no request is left waiting
        // for a value that can no longer come.
        for (const w of this.waiting.splice(0)) w.reject(error);
      },
    });
  }

  /** The next emission after those already taken that passes the test; earlier ones are skipped. */
  next(test: (value: T) => boolean = () => true): Promise<T> {
    // Registers the request first and then flushes, so a value already in the buffer answers it
    // right away; otherwise a later emission does. With no match and no error the promise stays
    // pending, and the test ends by its timeout.
    return new Promise<T>((resolve, reject) => {
      this.waiting.push({ test, resolve, reject });
      this.flush();
      // Comes after the flush so that values buffered before the failure can still be taken: a
      // promise settles once, so this rejection has no effect when the flush has just resolved it.
      if (this.failure !== undefined)
        reject(this.failure instanceof Error ? this.failure : new Error('The observable failed'));
    });
  }

  get count(): number {
    return this.values.length;
  }

  /**
   * Offers unread values to the oldest request until one of the two runs out. A value that fails
   * the head's test is used up and not kept for later requests: with 1, 2, 3 buffered, asking for
   * a value above 1 takes 2 and leaves only 3.
   */
  private flush(): void {
    while (this.waiting.length > 0 && this.read < this.values.length) {
      const value = this.values[this.read++]!;
      const head = this.waiting[0]!;
      if (head.test(value)) {
        this.waiting.shift();
        head.resolve(value);
      }
    }
  }
}

function ids(snapshot: QuerySnapshot): string[] {
  return snapshot.docs.map((d) => d.id);
}

/**
 * Passes only when the promise rejects with a `DocumentStoreError` of this code.
 */
async function expectCode(promise: Promise<unknown>, code: StoreErrorCode): Promise<void> {
  // Turns a rejection into a value and a success into undefined, so a call that wrongly succeeds
  // fails the instance check below instead of slipping through.
  const error: unknown = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(DocumentStoreError);
  expect((error as DocumentStoreError).code).toBe(code);
}

const at = (iso: string): Timestamp => Timestamp.fromDate(new Date(iso));
const V1 = new DocumentReference('prodVenues/V1');

/**
 * What every document-store adapter must do the same way, run against each adapter with its own setup.
 * The setup gives a fresh, empty store for every test.
 */
export function describeDocumentStoreContract(
  name: string,
  setup: () => Promise<DocumentStoreContractSetup>,
  options: DocumentStoreContractOptions,
): void {
  // Chosen while the tests are declared; with `it.skip` the tests stay visible in the report as
  // skipped.
  const failing = options.injectsFailures ? it : it.skip;
  describe(`DocumentStore contract: ${name}`, () => {
    let ctx: DocumentStoreContractSetup;
    let store: DocumentStore;
    // Shared by the tests of this suite and emptied after each one.
    const recorders: Recorder<unknown>[] = [];
    // Live tests create recorders through this helper and not directly, since only registered ones
    // are unsubscribed in `afterEach`.
    const record = <T>(source: Observable<T>): Recorder<T> => {
      const recorder = new Recorder(source);
      recorders.push(recorder as Recorder<unknown>);
      return recorder;
    };

    // `store` and `ctx` have values only from here on, so test tables built at declaration time
    // must reach them through functions.
    beforeEach(async () => {
      ctx = await setup();
      store = ctx.store;
    });

    afterEach(() => {
      // Ends the listeners even when a test failed halfway, so none keeps reacting during the next
      // test.
      for (const r of recorders.splice(0)) r.subscription.unsubscribe();
    });

    describe('reads and writes', () => {
      it('reads back what was set, as a copy that callers cannot change', async () => {
        const data = { name: 'Vault', tags: ['a'], meta: { rank: 1 } };
        await store.set('prodVenues/V1', data);
        // Changes the caller's object after the write; a store that kept the same array would show
        // "mutated" below.
        data.tags.push('mutated');
        const first = await store.get('prodVenues/V1');
        // The other direction: changing a returned snapshot must not reach the stored document, so
        // the second read still gives rank 1.
        (first.data!.meta as { rank: number }).rank = 99;
        const second = await store.get('prodVenues/V1');
        expect(second.exists).toBe(true);
        expect(second.id).toBe('V1');
        expect(second.ref.path).toBe('prodVenues/V1');
        expect(second.data).toEqual({ name: 'Vault', tags: ['a'], meta: { rank: 1 } });
      });

      it('reads a missing document as not existing, and deletes', async () => {
        await ctx.seed({ 'prodVenues/V1': { name: 'Vault' } });
        await store.delete('prodVenues/V1');
        const snapshot = await store.get('prodVenues/V1');
        expect(snapshot.exists).toBe(false);
        expect(snapshot.data).toBeUndefined();
      });

      it('keeps timestamps, geo points and references as their value classes', async () => {
        await store.set('prodVenues/V1', {
          openedAt: at('2026-03-14T22:00:00Z'),
          location: new GeoPoint(40.7, -74),
          city: new DocumentReference('prodCities/NYC'),
        });
        // The checks use the classes' own methods, so a value that came back as a plain map would
        // fail here.
        const data = (await store.get('prodVenues/V1')).data!;
        expect((data.openedAt as Timestamp).isEqual(at('2026-03-14T22:00:00Z'))).toBe(true);
        expect((data.location as GeoPoint).isEqual(new GeoPoint(40.7, -74))).toBe(true);
        expect((data.city as DocumentReference).path).toBe('prodCities/NYC');
      });

      it('fails an update of a missing document with "not-found" and creates nothing', async () => {
        // An update needs an existing document, unlike `set`. The read afterwards rules out an
        // adapter that reports the error but has already written the fields.
        await expectCode(store.update('prodUsers/nobody', { firstName: 'Ann' }), 'not-found');
        expect((await store.get('prodUsers/nobody')).exists).toBe(false);
      });

      it('updates nested fields by dotted path and leaves their siblings', async () => {
        await ctx.seed({ 'prodOrders/O1': { summary: { redeemedAt: null, quantity: 2 }, status: 'PAID' } });
        // The dotted key addresses one leaf, so `quantity` survives; a key of just `summary` would
        // replace the whole map. A delete marker as a value removes the field instead of storing
        // something in it.
        await store.update('prodOrders/O1', {
          'summary.redeemedAt': at('2026-03-15T01:00:00Z'),
          status: FieldValue.delete(),
        });
        const data = (await store.get('prodOrders/O1')).data!;
        expect(data.summary).toEqual({ redeemedAt: at('2026-03-15T01:00:00Z'), quantity: 2 });
        expect(data).not.toHaveProperty('status');
      });

      it('merges maps deeply on a merging set and replaces them on a plain set', async () => {
        await ctx.seed({
          'prodUsers/U1': {
            termsAcceptance: { v1: { type: 'MOBILE_MODAL' } },
            tags: ['a', 'b'],
            name: 'Ann',
          },
        });
        // Merging goes into maps only: `v2` joins `v1` inside `termsAcceptance`, but the list is
        // replaced whole, giving ['c'] and not ['a', 'b', 'c']. The delete marker is allowed here
        // because the set merges.
        await store.set(
          'prodUsers/U1',
          { termsAcceptance: { v2: { type: 'MOBILE_MODAL' } }, tags: ['c'], name: FieldValue.delete() },
          { merge: true },
        );
        expect((await store.get('prodUsers/U1')).data).toEqual({
          termsAcceptance: { v1: { type: 'MOBILE_MODAL' }, v2: { type: 'MOBILE_MODAL' } },
          tags: ['c'],
        });
        // Without `merge` the new data is the entire document, so `v1`, `v2` and `tags` all go.
        await store.set('prodUsers/U1', { termsAcceptance: { v3: { type: 'MOBILE_MODAL' } } });
        expect((await store.get('prodUsers/U1')).data).toEqual({
          termsAcceptance: { v3: { type: 'MOBILE_MODAL' } },
        });
      });

      it('applies increments and array unions and removals', async () => {
        await ctx.seed({ 'prodUsers/U1': { count: 1, topics: ['allUsers', 'v.V1'] } });
        // `count` goes from 1 to 3. The union skips 'v.V1', which is already present, and appends
        // 'v.V2'. Incrementing an absent field starts from zero, so `missing` becomes 5.
        await store.update('prodUsers/U1', {
          count: FieldValue.increment(2),
          topics: FieldValue.arrayUnion('v.V1', 'v.V2'),
          missing: FieldValue.increment(5),
        });
        // A second update, because one update holds a single value per field and so cannot carry
        // both a union and a removal for `topics`.
        await store.update('prodUsers/U1', { topics: FieldValue.arrayRemove('allUsers') });
        expect((await store.get('prodUsers/U1')).data).toEqual({
          count: 3,
          topics: ['v.V1', 'v.V2'],
          missing: 5,
        });
      });

      it('resolves a server timestamp on write', async () => {
        const when = new Date('2026-03-14T23:30:00Z');
        // Only some adapters let the test fix the server's time.
        ctx.clock?.(when);
        await store.set('prodUsers/U1/defaultLocation/L1', {
          cityId: 'NYC',
          dateAdded: FieldValue.serverTimestamp(),
        });
        const dateAdded = (await store.get('prodUsers/U1/defaultLocation/L1')).data!.dateAdded;
        expect(dateAdded).toBeInstanceOf(Timestamp);
        // With the server's own clock the exact time is unknown, so then only the kind of the
        // value is checked.
        if (ctx.clock) expect((dateAdded as Timestamp).toMillis()).toBe(when.getTime());
      });

      it('adds a document under a generated 20-character id', async () => {
        const ref = await store.add('customer_event_stream', { type: 'opened' });
        expect(ref.parentPath).toBe('customer_event_stream');
        // Ids are letters and digits only, which also keeps a slash, and thus an extra path
        // segment, out of them.
        expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
        expect((await store.get(ref.path)).data).toEqual({ type: 'opened' });
        expect(store.newId()).toMatch(/^[A-Za-z0-9]{20}$/);
        expect(store.newId()).not.toBe(store.newId());
      });

      failing('fails the next call with an injected "unavailable", and only that call', async () => {
        await ctx.seed({ 'Globals/appConfig': { ENV: 'local' } });
        // The non-null assertion relies on `injectsFailures` being true only for setups that
        // provide `injectFailure`.
        ctx.injectFailure!('get', 'unavailable');
        await expectCode(store.get('Globals/appConfig'), 'unavailable');
        // The same call again must succeed with the seeded data: the injected failure is spent
        // after one use.
        expect((await store.get('Globals/appConfig')).data).toEqual({ ENV: 'local' });
      });

      // The rows hold functions because this table is built before `beforeEach` assigns `store`;
      // calling the store directly here would find it undefined. The first two rows turn on
      // segment counts: 'prodVenues' has one, which is odd and so no document, and 'prodVenues/V1'
      // has two, which is even and so no collection.
      it.each([
        ['a collection path as a document', () => store.get('prodVenues')],
        ['a document path as a collection', () => store.add('prodVenues/V1', {})],
        ['an undefined field value', () => store.set('prodVenues/V1', { name: undefined })],
        ['a delete marker in a plain set', () => store.set('prodVenues/V1', { name: FieldValue.delete() })],
      ])('refuses %s with "invalid-argument"', async (_case, run) => {
        await expectCode(run(), 'invalid-argument');
      });
    });

    describe('batches', () => {
      it('applies every write of a batch', async () => {
        await ctx.seed({ 'prodOrders/O1': { redeemed: false }, 'prodOrders/O2': { redeemed: false } });
        // The batch methods return the batch, so the writes chain; they take effect at `commit`.
        await store
          .batch()
          .update('prodOrders/O1', { redeemed: true })
          .delete('prodOrders/O2')
          .set('prodOrders/O3', { redeemed: false })
          .commit();
        // One query covers all three writes: O1 updated, O2 gone and O3 created. Without an
        // `orderBy` the documents come in path order, which the expected list relies on.
        const all = await store.query(Query.collection('prodOrders'));
        expect(all.docs.map((d) => [d.id, d.data])).toEqual([
          ['O1', { redeemed: true }],
          ['O3', { redeemed: false }],
        ]);
      });

      it('applies nothing when one write of the batch fails', async () => {
        await ctx.seed({ 'prodOrders/O1': { redeemed: false } });
        // The failing write stands last on purpose, so an adapter that applied writes one after
        // the other would have changed O1 and created O2 before noticing.
        const batch = store
          .batch()
          .update('prodOrders/O1', { redeemed: true })
          .set('prodOrders/O2', { redeemed: false })
          .update('prodOrders/missing', { redeemed: true });
        await expectCode(batch.commit(), 'not-found');
        expect((await store.get('prodOrders/O1')).data).toEqual({ redeemed: false });
        expect((await store.get('prodOrders/O2')).exists).toBe(false);
      });
    });

    describe('queries', () => {
      const V2 = new DocumentReference('prodVenues/V2');

      it('queries the "Events" collection group at any depth by a reference-valued field', async () => {
        // The seed mixes matches with near misses: P1's second event points to another venue,
        // `Other` is a different collection, and P3 is a product, not an event. P2 uses a separate
        // reference object for the same path, so references must be compared by path and not by
        // identity.
        await ctx.seed({
          'prodProducts/P1/Events/03-14-26': { venue: V1 },
          'prodProducts/P1/Events/03-15-26': { venue: V2 },
          'prodProducts/P2/Events/03-14-26': { venue: new DocumentReference('prodVenues/V1') },
          'prodVenues/V9/Extra/X/Events/E1': { venue: V1 },
          'Events/E0': { venue: V1 },
          'prodProducts/P1/Other/O1': { venue: V1 },
          'prodProducts/P3': { venue: V1 },
        });
        const result = await store.query(Query.collectionGroup('Events').where('venue', '==', V1));
        // Paths are ordered segment by segment, and capital letters come before small ones, so the
        // top-level 'Events/E0' is first.
        expect(result.docs.map((d) => d.ref.path)).toEqual([
          'Events/E0',
          'prodProducts/P1/Events/03-14-26',
          'prodProducts/P2/Events/03-14-26',
          'prodVenues/V9/Extra/X/Events/E1',
        ]);
        expect(result.metadata.fromCache).toBe(false);
      });

      it('runs a range on a timestamp with its order and a limit', async () => {
        // Each document left out has its own reason: `a` is before the range, `d` is blacked out,
        // `f` holds text instead of a timestamp and `g` has no date. The rest sort by date to the
        // 14th, 16th and 20th, which differs from their id order.
        await ctx.seed({
          'prodProducts/P1/Events/a': { date: at('2026-03-10T04:00:00Z'), isBlackedOut: false },
          'prodProducts/P1/Events/b': { date: at('2026-03-16T04:00:00Z'), isBlackedOut: false },
          'prodProducts/P1/Events/c': { date: at('2026-03-14T04:00:00Z'), isBlackedOut: false },
          'prodProducts/P1/Events/d': { date: at('2026-03-15T04:00:00Z'), isBlackedOut: true },
          'prodProducts/P1/Events/e': { date: at('2026-03-20T04:00:00Z'), isBlackedOut: false },
          'prodProducts/P1/Events/f': { date: '2026-03-21', isBlackedOut: false },
          'prodProducts/P1/Events/g': { isBlackedOut: false },
        });
        const query = Query.collection('prodProducts/P1/Events')
          .where('date', '>=', at('2026-03-14T04:00:00Z'))
          .where('isBlackedOut', '==', false)
          .orderBy('date');
        expect(ids(await store.query(query))).toEqual(['c', 'b', 'e']);
        // The limit applies after filtering and ordering, so it keeps the two earliest matches.
        expect(ids(await store.query(query.limit(2)))).toEqual(['c', 'b']);
      });

      it('finds documents by id among up to 30 ids and refuses more', async () => {
        const docs: Record<string, DocumentData> = {};
        // Two-digit padding makes text order equal number order, so results can be compared with a
        // slice of the wanted ids.
        for (let i = 0; i < 40; i++) docs[`prodVenues/V${String(i).padStart(2, '0')}`] = { rank: i };
        await ctx.seed(docs);
        // The ids run from V05 to V34, exactly 30 of them. The last is then swapped for V99, which
        // was not seeded, so 29 documents come back and the unknown id is passed over without an
        // error.
        const wanted = Array.from({ length: 30 }, (_, i) => `V${String(i + 5).padStart(2, '0')}`);
        wanted[29] = 'V99';
        const result = await store.query(Query.collection('prodVenues').where(DOCUMENT_ID, 'in', wanted));
        expect(ids(result)).toEqual(wanted.slice(0, 29));
        // One more id makes 31, over the limit, although V00 itself exists.
        await expectCode(
          store.query(Query.collection('prodVenues').where(DOCUMENT_ID, 'in', [...wanted, 'V00'])),
          'invalid-argument',
        );
      });

      it('matches document ids given as references or full paths in a collection group', async () => {
        // Both documents have the id I1, so in a collection group a bare id could not tell them
        // apart; only the full path or a reference can.
        await ctx.seed({ 'prodProducts/P1/Events/I1': { n: 1 }, 'prodProducts/P2/Events/I1': { n: 2 } });
        const byPath = await store.query(
          Query.collectionGroup('Events').where(DOCUMENT_ID, '==', 'prodProducts/P2/Events/I1'),
        );
        expect(byPath.docs.map((d) => d.data)).toEqual([{ n: 2 }]);
        const byRef = await store.query(
          Query.collectionGroup('Events').where(DOCUMENT_ID, 'in', [
            new DocumentReference('prodProducts/P1/Events/I1'),
          ]),
        );
        expect(byRef.docs.map((d) => d.data)).toEqual([{ n: 1 }]);
      });

      it('matches list fields with array-contains and array-contains-any', async () => {
        // D3 holds the text 'NYC' and not a list, so it must not match even though the value is
        // the same; D4 lacks the field.
        await ctx.seed({
          'drops/D1': { cities: ['NYC', 'MIA'] },
          'drops/D2': { cities: ['LA'] },
          'drops/D3': { cities: 'NYC' },
          'drops/D4': {},
        });
        expect(
          ids(await store.query(Query.collection('drops').where('cities', 'array-contains', 'NYC'))),
        ).toEqual(['D1']);
        // One shared item is enough: D1 matches through 'MIA' and D2 through 'LA'.
        expect(
          ids(
            await store.query(Query.collection('drops').where('cities', 'array-contains-any', ['LA', 'MIA'])),
          ),
        ).toEqual(['D1', 'D2']);
      });

      it('matches null on a nested field only where the field holds null', async () => {
        // O3 has the map without the field and O4 has no map at all; neither counts as holding
        // null.
        await ctx.seed({
          'prodOrders/O1': { summary: { redeemedAt: null } },
          'prodOrders/O2': { summary: { redeemedAt: at('2026-03-15T01:00:00Z') } },
          'prodOrders/O3': { summary: {} },
          'prodOrders/O4': {},
          'prodOrders/O5': { summary: { redeemedAt: null }, other: 1 },
        });
        const result = await store.query(
          Query.collection('prodOrders').where('summary.redeemedAt', '==', null),
        );
        expect(ids(result)).toEqual(['O1', 'O5']);
        // "!=" also needs the field to be present, so O3 and O4 stay out here as well. The two
        // queries together therefore do not cover the collection.
        const notNull = await store.query(
          Query.collection('prodOrders').where('summary.redeemedAt', '!=', null),
        );
        expect(ids(notNull)).toEqual(['O2']);
      });

      it('leaves out documents without the field from "!=" and "not-in"', async () => {
        await ctx.seed({
          'inAppMessages/M1': { kind: 'banner' },
          'inAppMessages/M2': { kind: 'modal' },
          'inAppMessages/M3': {},
          'inAppMessages/M4': { kind: null },
          'inAppMessages/M5': { kind: 3 },
        });
        // M3 has no `kind` and M4 holds null, and both are left out. The result is ordered by the
        // field's value and not by id: the number 3 sorts before text, which puts M5 ahead of M2.
        expect(
          ids(await store.query(Query.collection('inAppMessages').where('kind', '!=', 'banner'))),
        ).toEqual(['M5', 'M2']);
        // Excluding 3 as well removes M5 and leaves M2 alone.
        expect(
          ids(await store.query(Query.collection('inAppMessages').where('kind', 'not-in', ['banner', 3]))),
        ).toEqual(['M2']);
      });

      it('orders descending with ties broken by document path in the same direction', async () => {
        // A and C tie at rank 2. Descending order gives C before A and ascending order gives A
        // before C, so the tie break follows the direction of the last order. E has no rank and is
        // absent from both results.
        await ctx.seed({
          'prodVenues/A': { rank: 2 },
          'prodVenues/B': { rank: 1 },
          'prodVenues/C': { rank: 2 },
          'prodVenues/D': { rank: 3 },
          'prodVenues/E': { name: 'no rank' },
        });
        expect(ids(await store.query(Query.collection('prodVenues').orderBy('rank', 'desc')))).toEqual([
          'D',
          'C',
          'A',
          'B',
        ]);
        expect(ids(await store.query(Query.collection('prodVenues').orderBy('rank')))).toEqual([
          'B',
          'A',
          'C',
          'D',
        ]);
      });

      it('orders by several fields and across value kinds', async () => {
        // One document for each kind of value, with ids out of step with the expected order so
        // that sorting by id cannot pass. `j` repeats the map of `i` in group 0: it comes first
        // although maps sort last, which shows that `group` is compared before `value`.
        await ctx.seed({
          'prodCities/a': { group: 1, value: 'text' },
          'prodCities/b': { group: 1, value: 5 },
          'prodCities/c': { group: 1, value: null },
          'prodCities/d': { group: 1, value: true },
          'prodCities/e': { group: 1, value: at('2026-01-01T00:00:00Z') },
          'prodCities/f': { group: 1, value: new DocumentReference('prodVenues/V1') },
          'prodCities/g': { group: 1, value: new GeoPoint(1, 2) },
          'prodCities/h': { group: 1, value: [1] },
          'prodCities/i': { group: 1, value: { k: 1 } },
          'prodCities/j': { group: 0, value: { k: 1 } },
        });
        const result = await store.query(
          Query.collection('prodCities').orderBy('group', 'asc').orderBy('value', 'asc'),
        );
        expect(ids(result)).toEqual(['j', 'c', 'd', 'b', 'e', 'a', 'f', 'g', 'h', 'i']);
      });

      it('queries only the named collection, not its sub-collections', async () => {
        // Guards against matching by text prefix: both the sub-collection path and 'prodUsersX'
        // begin with 'prodUsers'.
        await ctx.seed({
          'prodUsers/U1': { a: 1 },
          'prodUsers/U1/defaultLocation/L1': { a: 1 },
          'prodUsersX/U2': { a: 1 },
        });
        expect(ids(await store.query(Query.collection('prodUsers')))).toEqual(['U1']);
      });

      failing('fails an injected "unavailable" on a query', async () => {
        ctx.injectFailure!('query', 'unavailable');
        await expectCode(store.query(Query.collection('prodCities')), 'unavailable');
      });
    });

    describe('live snapshots', () => {
      it('reports additions, modifications and removals with their indexes', async () => {
        await ctx.seed({
          'prodOrders/O1': { userId: 'U1', rank: 1 },
          'prodOrders/O3': { userId: 'U1', rank: 3 },
        });
        // The query orders by rank, so positions in the result can shift as ranks change.
        const live = record(
          store.watchQuery(Query.collection('prodOrders').where('userId', '==', 'U1').orderBy('rank')),
        );
        const first = await live.next();
        expect(ids(first)).toEqual(['O1', 'O3']);
        // The first snapshot reports all present documents as added. An old index of -1 means that
        // the document was not in the previous result.
        expect(first.changes.map((c) => [c.type, c.doc.id, c.oldIndex, c.newIndex])).toEqual([
          ['added', 'O1', -1, 0],
          ['added', 'O3', -1, 1],
        ]);

        await store.set('prodOrders/O2', { userId: 'U1', rank: 2 });
        // Waiting for a condition and not just for the next emission tolerates extra snapshots
        // that an adapter may send in between.
        const added = await live.next((s) => s.docs.length === 3);
        expect(ids(added)).toEqual(['O1', 'O2', 'O3']);

        await store.update('prodOrders/O1', { rank: 4 });
        // Rank 4 moves O1 behind O3, from index 0 to index 2. A move is reported as one
        // modification and not as a removal plus an addition; the neighbours that shifted are not
        // listed.
        const modified = await live.next((s) => ids(s).join() === 'O2,O3,O1');
        expect(modified.changes.map((c) => [c.type, c.doc.id, c.oldIndex, c.newIndex])).toEqual([
          ['modified', 'O1', 0, 2],
        ]);

        await store.delete('prodOrders/O3');
        // O3 stood at index 1 of O2, O3, O1. A new index of -1 marks it as gone.
        const removed = await live.next((s) => s.docs.length === 2);
        expect(ids(removed)).toEqual(['O2', 'O1']);
        expect(removed.changes.map((c) => [c.type, c.doc.id, c.oldIndex, c.newIndex])).toEqual([
          ['removed', 'O3', 1, -1],
        ]);
      });

      it('shows a local write first with pending writes, then settled', async () => {
        // Metadata changes must be asked for, because the settled snapshot differs from the local
        // one only in its metadata and would otherwise not be sent.
        const live = record(
          store.watchQuery(Query.collection('prodOrders'), { includeMetadataChanges: true }),
        );
        expect((await live.next()).docs).toHaveLength(0);
        // Not awaited yet, so that the snapshot with the pending write is examined before the
        // write is known to be complete.
        const write = store.set('prodOrders/O1', { status: 'PAID' });
        const local = await live.next((s) => s.docs.length === 1);
        expect(local.metadata.hasPendingWrites).toBe(true);
        expect(local.docs[0]!.metadata.hasPendingWrites).toBe(true);
        expect(local.changes.map((c) => c.type)).toEqual(['added']);
        await write;
        // Emissions already taken are not offered again, so this finds a settled snapshot that
        // came after the local one.
        const settled = await live.next((s) => !s.metadata.hasPendingWrites);
        expect(settled.docs[0]!.data).toEqual({ status: 'PAID' });
        // The data did not change between the two snapshots, so the document is not listed a
        // second time.
        expect(settled.changes).toEqual([]);
      });

      it('watches one document through creation, change and deletion', async () => {
        const live = record(store.watch('prodUsers/U1'));
        // A watch on a missing document emits right away instead of staying silent until it is
        // created.
        expect((await live.next()).exists).toBe(false);
        await store.set('prodUsers/U1', { firstName: 'Ann' });
        expect((await live.next((s) => s.exists)).data).toEqual({ firstName: 'Ann' });
        await store.update('prodUsers/U1', { firstName: 'Bea' });
        expect((await live.next((s) => s.data?.firstName === 'Bea')).exists).toBe(true);
        await store.delete('prodUsers/U1');
        // Matches the deletion and not the first snapshot, which also had no document, because
        // that one was already taken.
        expect((await live.next((s) => !s.exists)).data).toBeUndefined();
      });

      it('keeps a query with a limit at its size as documents come and go', async () => {
        await ctx.seed({ 'drops/D1': { at: 1 }, 'drops/D2': { at: 2 }, 'drops/D3': { at: 3 } });
        const live = record(store.watchQuery(Query.collection('drops').orderBy('at', 'desc').limit(2)));
        expect(ids(await live.next())).toEqual(['D3', 'D2']);
        // D4 enters at the top of the descending order and pushes D2 past the limit, so one write
        // causes two changes.
        await store.set('drops/D4', { at: 4 });
        const next = await live.next((s) => ids(s)[0] === 'D4');
        expect(ids(next)).toEqual(['D4', 'D3']);
        // Removals are listed before additions, and the assertion depends on that order.
        expect(next.changes.map((c) => [c.type, c.doc.id])).toEqual([
          ['removed', 'D2'],
          ['added', 'D4'],
        ]);
      });
    });

    describe('access rules', () => {
      const U1 = new DocumentReference('prodUsers/U1');
      // Builds an order owned by the given user and not yet redeemed; ownership is held as a
      // reference to the user document.
      const order = (owner: string) => ({
        user: { reference: new DocumentReference(`prodUsers/${owner}`) },
        summary: { redeemedAt: null, quantity: 1, purchasedAt: at('2026-03-14T22:00:00Z') },
      });
      // The starting documents for all cases below. U3 is deliberately absent, for the cases about
      // missing users and empty results.
      const world: Record<string, DocumentData> = {
        'Globals/appConfig': { ENV: 'local' },
        'prodProducts/P1/Events/03-14-26': { venue: V1 },
        'prodUsers/U1': { firstName: 'Ann', credit: 10 },
        'prodUsers/U2': { firstName: 'Bea' },
        'prodOrders/O1': order('U1'),
        'prodOrders/O2': order('U2'),
        'inAppMessages/M1': { recipientUserId: 'U1', status: 'DELIVERED' },
      };
      // Redeems with the server's time marker; the refused cases vary this by using a fixed time
      // or by changing a second field.
      const redeem = { 'summary.redeemedAt': FieldValue.serverTimestamp() };
      // Takes the store as an argument because each case runs against the one that `ruledAs`
      // returns, not the outer `store`.
      type Call = (s: DocumentStore) => Promise<unknown>;

      // Each row gives the title, the signed-in user (undefined for a guest) and the call. The
      // queries filter on the user's own reference or id, which is what makes them acceptable as a
      // whole; the refused table has the same collections without such a filter.
      it.each<[string, string | undefined, Call]>([
        ['reads the catalogue as a guest', undefined, (s) => s.get('Globals/appConfig')],
        ['reads instances across products', undefined, (s) => s.query(Query.collectionGroup('Events'))],
        ['reads its own user document', 'U1', (s) => s.get('prodUsers/U1')],
        ['reads a missing document below its own', 'U1', (s) => s.get('prodUsers/U1/defaultLocation/L1')],
        ['renames itself', 'U1', (s) => s.update('prodUsers/U1', { firstName: 'Anna' })],
        [
          'queries its own orders',
          'U1',
          (s) => s.query(Query.collection('prodOrders').where('user.reference', '==', U1)),
        ],
        ['redeems its own order at the server time', 'U1', (s) => s.update('prodOrders/O1', redeem)],
        ['answers its own message', 'U1', (s) => s.update('inAppMessages/M1', { status: 'DISMISSED' })],
        [
          'queries its own pending messages',
          'U1',
          (s) =>
            s.query(
              Query.collection('inAppMessages')
                .where('recipientUserId', '==', 'U1')
                .where('status', '==', 'DELIVERED'),
            ),
        ],
        ['adds an event under its own id', 'U1', (s) => s.add('customer_event_stream', { userId: 'U1' })],
        ['adds an event as a guest', undefined, (s) => s.add('customer_event_stream', { userId: 'guest' })],
      ])('lets a client that %s', async (_case, uid, call) => {
        // `resolves` fails the test when the call rejects, which is the point here; the returned
        // data is not examined.
        await expect(call(await ctx.ruledAs(uid, world))).resolves.not.toThrow();
      });

      // Two rules run through these rows. Access is judged before existence: updating another
      // user's missing document gives "permission-denied", and only the owner learns "not-found".
      // Queries are judged by their filters and not by what they find: asking for U3's orders or
      // for messages of status 'NONE' matches no document and is refused all the same.
      it.each<[string, string | undefined, Call, StoreErrorCode]>([
        ['writes the catalogue', 'U1', (s) => s.set('Globals/appConfig', { ENV: 'x' }), 'permission-denied'],
        ['reads a user document as a guest', undefined, (s) => s.get('prodUsers/U1'), 'permission-denied'],
        ['reads another user', 'U1', (s) => s.get('prodUsers/U2'), 'permission-denied'],
        ['reads another user’s missing document', 'U1', (s) => s.get('prodUsers/U3'), 'permission-denied'],
        [
          'updates another user’s missing document',
          'U1',
          (s) => s.update('prodUsers/U3', { firstName: 'Cy' }),
          'permission-denied',
        ],
        [
          'updates its own missing document',
          'U3',
          (s) => s.update('prodUsers/U3', { firstName: 'Cy' }),
          'not-found',
        ],
        ['gives itself credit', 'U1', (s) => s.update('prodUsers/U1', { credit: 100 }), 'permission-denied'],
        ['reads another user’s order', 'U1', (s) => s.get('prodOrders/O2'), 'permission-denied'],
        ['queries every order', 'U1', (s) => s.query(Query.collection('prodOrders')), 'permission-denied'],
        [
          'queries the orders of a user who has none',
          'U1',
          (s) =>
            s.query(
              Query.collection('prodOrders').where(
                'user.reference',
                '==',
                new DocumentReference('prodUsers/U3'),
              ),
            ),
          'permission-denied',
        ],
        [
          'queries messages without naming itself as the recipient',
          'U1',
          (s) => s.query(Query.collection('inAppMessages').where('status', '==', 'NONE')),
          'permission-denied',
        ],
        ['redeems another user’s order', 'U1', (s) => s.update('prodOrders/O2', redeem), 'permission-denied'],
        ['redeems a missing order', 'U1', (s) => s.update('prodOrders/O9', redeem), 'permission-denied'],
        [
          'redeems at a time of its own',
          'U1',
          (s) => s.update('prodOrders/O1', { 'summary.redeemedAt': at('2026-03-15T01:00:00Z') }),
          'permission-denied',
        ],
        [
          'changes more than the redemption',
          'U1',
          (s) => s.update('prodOrders/O1', { ...redeem, 'summary.quantity': 3 }),
          'permission-denied',
        ],
        [
          'adds an event under another id',
          'U1',
          (s) => s.add('customer_event_stream', { userId: 'U2' }),
          'permission-denied',
        ],
      ])('refuses a client that %s', async (_case, uid, call, code) => {
        // Checks the exact code, so a refusal for another reason, such as a malformed argument,
        // does not pass.
        await expectCode(call(await ctx.ruledAs(uid, world)), code);
      });
    });
  });
}
