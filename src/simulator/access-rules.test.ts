/*
 * Runs the access rule inside the simulated store, so what is tested is the store and the rule
 * together: who may write, who may read, and what is left behind after a refusal. Each case builds
 * a fresh store from the same seed, signs in one user or nobody, and reduces the operation to
 * "allowed" or an error code. The clock is fixed, which lets server timestamps be compared
 * exactly.
 */
import { describe, expect, it } from 'vitest';
import {
  DocumentReference,
  DocumentStoreError,
  FieldValue,
  Query,
  Timestamp,
  type DocumentData,
} from '../core/backend/ports';
import { accessRule } from './access-rules';
import { SimulatedDocumentStore } from './store/simulated-document-store';

const NOW = new Date('2026-06-13T23:00:00Z');
/**
 * One hour before the store's clock (22:00 UTC), so it can serve both as an old redemption mark
 * and as a time the server would not have given.
 */
const EARLIER = Timestamp.fromMillis(NOW.getTime() - 3600_000);

/**
 * Ownership lies in the reference's path alone: the rule compares it with `prodUsers/` plus the
 * signed-in id. The mark is null by default, meaning not yet redeemed.
 */
const order = (uid: string, redeemedAt: Timestamp | null = null): DocumentData => ({
  user: { reference: new DocumentReference(`prodUsers/${uid}`) },
  summary: { redeemedAt, total: 2500 },
  internalOrderId: 'io-1',
});

const message = (recipientUserId: string, status = 'PENDING'): DocumentData => ({
  recipientUserId,
  status,
  feature: { type: 'webLinks', title: 'Hi' },
});

/**
 * U1 is the user who acts in the signed-in cases and U2 owns the foreign documents. "ownerless"
 * has no `user` at all, so looking up its reference yields undefined and it matches nobody.
 */
const seed: Record<string, DocumentData> = {
  'prodUsers/U1': { name: 'Ann', credit: 5000, stripeId: 'cus_1', cachedAvailablePoints: 10 },
  'prodUsers/U2': { name: 'Bob', credit: 0 },
  'prodOrders/mine': order('U1'),
  'prodOrders/redeemed': order('U1', EARLIER),
  'prodOrders/theirs': order('U2'),
  'prodOrders/ownerless': { summary: { redeemedAt: null } },
  'inAppMessages/M1': message('U1'),
  'inAppMessages/M2': message('U2'),
  'prodVenues/V1': { name: 'Neon Room' },
  'customer_event_stream/E1': { userId: 'U1', eventType: 'PASS_PURCHASED' },
};

/**
 * Passing undefined for `uid` means nobody is signed in.
 */
function signedInStore(uid: string | undefined): SimulatedDocumentStore {
  const store = new SimulatedDocumentStore({ now: () => NOW });
  store.seed(seed);
  store.setAccessRule(accessRule);
  store.setCurrentUid(uid);
  return store;
}

/**
 * Turns a rejection into a comparable string. An error of another kind gives its full text, so an
 * unexpected crash cannot pass for "permission-denied".
 */
async function outcome(run: Promise<unknown>): Promise<string> {
  try {
    await run;
    return 'allowed';
  } catch (error) {
    return error instanceof DocumentStoreError ? error.code : String(error);
  }
}

/**
 * The dotted key addresses one nested field, leaving the order's total alone. The rule accepts the
 * mark only if its stored value equals the request time, which is why a server timestamp passes
 * and `EARLIER` does not.
 */
const redeem = { 'summary.redeemedAt': FieldValue.serverTimestamp() };
const event = (userId: string): DocumentData => ({
  eventType: 'CITY_BANNER_AD_SELECTED',
  userId,
  timestamp: FieldValue.serverTimestamp(),
  data: {},
});

/**
 * A function rather than a promise, because the table is built before any store exists.
 */
type Write = (store: SimulatedDocumentStore) => Promise<unknown>;

describe('the demo back end refuses every write the app does not make', () => {
  // Columns are the case name, the signed-in user, the write and the expected outcome. The
  // user-document rows turn on which fields really change: writing credit 5000 over 5000 is
  // allowed, 99999 is refused, and a set without merge is refused because leaving credit out
  // removes it.
  it.each<[string, string | undefined, Write, 'allowed' | 'permission-denied']>([
    // Orders: only the owner's redemption mark, once, at the server's time.
    ['an owner redeems their order', 'U1', (s) => s.update('prodOrders/mine', redeem), 'allowed'],
    [
      'an owner redeems a group in one batch',
      'U1',
      (s) => s.batch().update('prodOrders/mine', redeem).commit(),
      'allowed',
    ],
    [
      "a user redeems another's order",
      'U1',
      (s) => s.update('prodOrders/theirs', redeem),
      'permission-denied',
    ],
    [
      'a batch with one foreign order redeems none',
      'U1',
      (s) => s.batch().update('prodOrders/mine', redeem).update('prodOrders/theirs', redeem).commit(),
      'permission-denied',
    ],
    ['nobody signed in redeems', undefined, (s) => s.update('prodOrders/mine', redeem), 'permission-denied'],
    [
      'a redeemed order is redeemed again',
      'U1',
      (s) => s.update('prodOrders/redeemed', redeem),
      'permission-denied',
    ],
    [
      'the mark is set to a time of the client',
      'U1',
      (s) => s.update('prodOrders/mine', { 'summary.redeemedAt': EARLIER }),
      'permission-denied',
    ],
    [
      'the mark is cleared',
      'U1',
      (s) => s.update('prodOrders/redeemed', { 'summary.redeemedAt': null }),
      'permission-denied',
    ],
    [
      'the redemption also changes the total',
      'U1',
      (s) => s.update('prodOrders/mine', { ...redeem, 'summary.total': 0 }),
      'permission-denied',
    ],
    [
      'an order of their own is created',
      'U1',
      (s) => s.set('prodOrders/new', order('U1')),
      'permission-denied',
    ],
    ['an order is deleted', 'U1', (s) => s.delete('prodOrders/mine'), 'permission-denied'],
    [
      'an ownerless order is redeemed',
      'U1',
      (s) => s.update('prodOrders/ownerless', redeem),
      'permission-denied',
    ],
    // In-app messages: the recipient answers through "status" alone.
    ...(['ACCEPTED', 'DISMISSED', 'EXPIRED'] as const).map(
      (status): [string, string | undefined, Write, 'allowed'] => [
        `the recipient answers ${status}`,
        'U1',
        (s) => s.update('inAppMessages/M1', { status }),
        'allowed',
      ],
    ),
    [
      'the recipient writes "ERROR"',
      'U1',
      (s) => s.update('inAppMessages/M1', { status: 'ERROR' }),
      'permission-denied',
    ],
    [
      'the recipient changes the content',
      'U1',
      (s) => s.update('inAppMessages/M1', { status: 'ACCEPTED', 'feature.title': 'Free' }),
      'permission-denied',
    ],
    [
      'the message is passed to someone else',
      'U1',
      (s) => s.update('inAppMessages/M1', { recipientUserId: 'U2' }),
      'permission-denied',
    ],
    [
      'another user answers',
      'U1',
      (s) => s.update('inAppMessages/M2', { status: 'DISMISSED' }),
      'permission-denied',
    ],
    ['a message is created', 'U1', (s) => s.set('inAppMessages/M3', message('U1')), 'permission-denied'],
    ['a message is deleted', 'U1', (s) => s.delete('inAppMessages/M1'), 'permission-denied'],
    // Customer events: added only, with the writer's own id or "guest".
    ['a user adds their event', 'U1', (s) => s.add('customer_event_stream', event('U1')), 'allowed'],
    [
      'a guest adds a "guest" event',
      undefined,
      (s) => s.add('customer_event_stream', event('guest')),
      'allowed',
    ],
    [
      "a user adds another's event",
      'U1',
      (s) => s.add('customer_event_stream', event('U2')),
      'permission-denied',
    ],
    [
      'a user adds a "guest" event',
      'U1',
      (s) => s.add('customer_event_stream', event('guest')),
      'permission-denied',
    ],
    [
      "a guest adds a user's event",
      undefined,
      (s) => s.add('customer_event_stream', event('U1')),
      'permission-denied',
    ],
    [
      'an event is changed',
      'U1',
      (s) => s.update('customer_event_stream/E1', { eventType: 'X' }),
      'permission-denied',
    ],
    ['an event is deleted', 'U1', (s) => s.delete('customer_event_stream/E1'), 'permission-denied'],
    // User documents: the user's own, never the fields the back end owns.
    [
      'a user records a sign-in',
      'U1',
      (s) => s.update('prodUsers/U1', { lastLoggedIn: FieldValue.serverTimestamp(), 'device.id': 'd1' }),
      'allowed',
    ],
    [
      'a user accepts the terms by a merging set',
      'U1',
      (s) => s.set('prodUsers/U1', { termsAcceptance: { v1: { type: 'MOBILE_MODAL' } } }, { merge: true }),
      'allowed',
    ],
    [
      'a user rewrites credit to what it is',
      'U1',
      (s) => s.update('prodUsers/U1', { credit: 5000, name: 'Ann B' }),
      'allowed',
    ],
    [
      "a user writes another's document",
      'U1',
      (s) => s.update('prodUsers/U2', { name: 'Eve' }),
      'permission-denied',
    ],
    [
      'a user gives themselves credit',
      'U1',
      (s) => s.update('prodUsers/U1', { credit: 99999 }),
      'permission-denied',
    ],
    [
      'a user changes their payment customer',
      'U1',
      (s) => s.update('prodUsers/U1', { stripeId: 'cus_other' }),
      'permission-denied',
    ],
    [
      'a user sets their points',
      'U1',
      (s) => s.update('prodUsers/U1', { cachedAvailablePoints: FieldValue.increment(100) }),
      'permission-denied',
    ],
    [
      'a user joins the points programme',
      'U1',
      (s) => s.update('prodUsers/U1', { openLoyaltyCustomerId: 'olc_x' }),
      'permission-denied',
    ],
    [
      'a whole rewrite drops the credit',
      'U1',
      (s) => s.set('prodUsers/U1', { name: 'Ann' }),
      'permission-denied',
    ],
    [
      'a user creates their document with credit',
      'U3',
      (s) => s.set('prodUsers/U3', { name: 'Cy', credit: 100 }),
      'permission-denied',
    ],
    // The catalogue.
    ['a venue is renamed', 'U1', (s) => s.update('prodVenues/V1', { name: 'Mine' }), 'permission-denied'],
  ])('%s', async (_case, uid, write, expected) => {
    const store = signedInStore(uid);
    // Taken before the write starts, since a refused write can show locally for a while.
    const before = store.snapshot();
    expect(await outcome(write(store))).toBe(expected);
    // An allowed write is meant to change the store, so the comparison below applies only to
    // refusals.
    if (expected === 'allowed') return;
    // For the batch with one foreign order this proves that the permitted half was not stored
    // either: a batch is applied whole or not at all.
    expect(store.snapshot()).toEqual(before);
  });

  it('stores the redemption mark at the server time', async () => {
    const store = signedInStore('U1');
    await store.update('prodOrders/mine', redeem);
    // The stored value is the store's own clock reading, not the placeholder that was sent.
    expect((store.snapshot()['prodOrders/mine']!.summary as DocumentData).redeemedAt).toEqual(
      Timestamp.fromDate(NOW),
    );
  });

  it('shows a refused write locally until the server refuses it, then the document as it was', async () => {
    const store = signedInStore('U1');
    // Reads the document once first, so the client has seen credit 5000 before it changes it.
    await store.get('prodUsers/U1');
    // Deliberately not awaited: the next line has to look at the cache while the server's answer
    // is still pending.
    const write = store.update('prodUsers/U1', { credit: 99999 });
    expect((await store.get('prodUsers/U1', { source: 'cache' })).data?.credit).toBe(99999);
    expect(await outcome(write)).toBe('permission-denied');
    // The refusal has undone the local change, so the cache goes back from 99999 to 5000.
    expect((await store.get('prodUsers/U1', { source: 'cache' })).data?.credit).toBe(5000);
  });
});

describe('what the demo back end lets a client read', () => {
  // Here the third column is a document path. Catalogue documents need no user, while the other
  // readable ones are matched to the signed-in id through the path, the owner reference or the
  // recipient.
  it.each<[string, string | undefined, string, 'allowed' | 'permission-denied']>([
    ['anyone reads the catalogue', undefined, 'prodVenues/V1', 'allowed'],
    ['a user reads their own document', 'U1', 'prodUsers/U1', 'allowed'],
    ["a user never reads another's document", 'U1', 'prodUsers/U2', 'permission-denied'],
    ['a user reads their own order', 'U1', 'prodOrders/mine', 'allowed'],
    ["a user never reads another's order", 'U1', 'prodOrders/theirs', 'permission-denied'],
    ['nobody signed in reads no order', undefined, 'prodOrders/mine', 'permission-denied'],
    ['an ownerless order is nobody’s', 'U1', 'prodOrders/ownerless', 'permission-denied'],
    ['the recipient reads their message', 'U1', 'inAppMessages/M1', 'allowed'],
    ["a user never reads another's message", 'U1', 'inAppMessages/M2', 'permission-denied'],
    ['customer events are never read', 'U1', 'customer_event_stream/E1', 'permission-denied'],
  ])('%s', async (_case, uid, path, expected) => {
    expect(await outcome(signedInStore(uid).get(path))).toBe(expected);
  });

  it("answers the recipient's pending messages and refuses a query that reaches another's", async () => {
    const store = signedInStore('U1');
    // Kept without a recipient filter and used again below, so the test relies on `where`
    // returning a new query instead of narrowing this one.
    const pending = Query.collection('inAppMessages').where('status', '==', 'PENDING');
    const mine = await store.query(pending.where('recipientUserId', '==', 'U1'));
    // M2 is pending too, but it is addressed to U2 and falls outside the filter.
    expect(mine.docs.map((d) => d.id)).toEqual(['M1']);
    // Without the recipient filter the query also matches M2. The whole query is then refused; the
    // store does not quietly leave out the document U1 may not read.
    expect(await outcome(store.query(pending))).toBe('permission-denied');
  });
});
