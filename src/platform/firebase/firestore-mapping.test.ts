/*
 * Checks the translation between the port's types and the SDK's in both directions: values, write
 * markers, queries, errors and snapshots. Expected markers and queries are built with the real SDK
 * and compared through its own equality functions, so the tests don't depend on how the SDK stores
 * them. Two negative tests show that this equality does notice a different operand or sort
 * direction. Snapshots are hand-made objects with just the members the mapping reads, as real ones
 * would need a backend.
 */
import { describe, expect, it } from 'vitest';
import { initializeApp } from 'firebase/app';
import {
  arrayRemove,
  arrayUnion,
  Bytes,
  collection,
  collectionGroup,
  deleteField,
  doc,
  documentId,
  DocumentReference as FirebaseReference,
  FirestoreError,
  GeoPoint as FirebaseGeoPoint,
  getFirestore,
  increment,
  limit,
  orderBy,
  query,
  queryEqual,
  serverTimestamp,
  Timestamp as FirebaseTimestamp,
  where,
  type DocumentSnapshot as FirebaseDocumentSnapshot,
  type QuerySnapshot as FirebaseQuerySnapshot,
} from 'firebase/firestore';
import {
  DOCUMENT_ID,
  DocumentReference,
  DocumentStoreError,
  FieldValue,
  GeoPoint,
  Query,
  Timestamp,
} from '../../core/backend/ports';
import {
  fromDocumentSnapshot,
  fromFirestoreData,
  fromQuerySnapshot,
  toFirestoreData,
  toFirestoreQuery,
  toStoreError,
} from './firestore-mapping';

// Building references, queries and markers is local to the SDK; nothing here reaches a network.
const app = initializeApp(
  { projectId: 'demo-mapping', apiKey: 'demo', appId: 'demo' },
  'firestore-mapping-test',
);
const db = getFirestore(app);

/**
 * The cast opens the constructor to any code string, so a test can make an SDK error without
 * provoking one.
 */
const makeFirestoreError = (code: string, message: string): FirestoreError =>
  new (FirestoreError as unknown as new (code: string, message: string) => FirestoreError)(code, message);

describe('firestore value mapping', () => {
  it("turns our value classes into the SDK's and back", () => {
    // The nested map with a list inside makes the conversion recurse through both kinds of
    // container, and 1, 'x', null and true must come through unchanged.
    const ours = {
      at: new Timestamp(1773525600, 5),
      where: new GeoPoint(40.7, -74),
      venue: new DocumentReference('prodVenues/V1'),
      nested: { list: [new DocumentReference('prodCities/NYC'), 1, 'x', null], flag: true },
      bytes: new Uint8Array([1, 2]),
    };
    const theirs = toFirestoreData(ours, db);
    expect(theirs.at).toBeInstanceOf(FirebaseTimestamp);
    // Seconds and nanoseconds are both compared, so a conversion that dropped the 5 nanoseconds
    // would fail.
    expect((theirs.at as FirebaseTimestamp).isEqual(new FirebaseTimestamp(1773525600, 5))).toBe(true);
    expect((theirs.where as FirebaseGeoPoint).isEqual(new FirebaseGeoPoint(40.7, -74))).toBe(true);
    expect(theirs.venue).toBeInstanceOf(FirebaseReference);
    expect((theirs.venue as FirebaseReference).path).toBe('prodVenues/V1');
    expect(((theirs.nested as { list: unknown[] }).list[0] as FirebaseReference).path).toBe('prodCities/NYC');
    expect(theirs.bytes).toBeInstanceOf(Bytes);
    // The way back starts from the converted data itself, so a value that only one direction
    // handles shows up here.
    expect(fromFirestoreData(theirs)).toEqual(ours);
  });

  it.each([
    ['serverTimestamp', FieldValue.serverTimestamp(), serverTimestamp()],
    ['delete', FieldValue.delete(), deleteField()],
    ['increment', FieldValue.increment(3), increment(3)],
    ['arrayUnion', FieldValue.arrayUnion('a', new DocumentReference('a/b')), arrayUnion('a', doc(db, 'a/b'))],
    ['arrayRemove', FieldValue.arrayRemove(1), arrayRemove(1)],
  ])('maps FieldValue.%s to the SDK marker', (_kind, ours, theirs) => {
    // The arrayUnion case carries a reference among its elements: it matches only if the operands
    // are converted too, not just the marker around them.
    const mapped = toFirestoreData({ field: ours }, db).field as typeof theirs;
    expect(mapped.isEqual(theirs)).toBe(true);
  });

  it('keeps markers apart by their operands', () => {
    // Were isEqual to look at the kind of marker alone, the cases above would pass with any
    // operand. Here 3 against 4 has to differ.
    const mapped = toFirestoreData({ field: FieldValue.increment(3) }, db).field as ReturnType<
      typeof increment
    >;
    expect(mapped.isEqual(increment(4))).toBe(false);
  });
});

describe('firestore query mapping', () => {
  const V1 = new DocumentReference('prodVenues/V1');

  // Each case pairs a port query with a function that builds the same query by hand on the SDK.
  it.each([
    [
      'a group query on a reference',
      Query.collectionGroup('Events').where('venue', '==', V1),
      () => query(collectionGroup(db, 'Events'), where('venue', '==', doc(db, 'prodVenues/V1'))),
    ],
    [
      'a range with order and limit',
      Query.collection('prodProducts/P1/Events')
        .where('date', '>=', new Timestamp(10, 0))
        .orderBy('date')
        .limit(5),
      () =>
        query(
          collection(db, 'prodProducts/P1/Events'),
          where('date', '>=', new FirebaseTimestamp(10, 0)),
          orderBy('date', 'asc'),
          limit(5),
        ),
    ],
    [
      'document ids given as ids, paths and references',
      Query.collection('prodVenues').where(DOCUMENT_ID, 'in', [
        'V1',
        'prodVenues/V2',
        new DocumentReference('prodVenues/V3'),
      ]),
      () =>
        query(
          collection(db, 'prodVenues'),
          where(documentId(), 'in', ['V1', doc(db, 'prodVenues/V2'), doc(db, 'prodVenues/V3')]),
        ),
    ],
    [
      'a nested null test and a descending document-id order',
      Query.collection('prodOrders').where('summary.redeemedAt', '==', null).orderBy(DOCUMENT_ID, 'desc'),
      () =>
        query(
          collection(db, 'prodOrders'),
          where('summary.redeemedAt', '==', null),
          orderBy(documentId(), 'desc'),
        ),
    ],
  ])('maps %s', (_case, ours, theirs) => {
    // The document-id case mixes three forms: 'V1' stays a plain id, while 'prodVenues/V2' has a
    // slash and becomes a reference, as does the DocumentReference to V3.
    expect(queryEqual(toFirestoreQuery(ours, db), theirs())).toBe(true);
  });

  it('tells different queries apart', () => {
    // Same collection and field, but desc against asc, so a mapping that lost the direction would
    // be noticed.
    const mapped = toFirestoreQuery(Query.collection('prodVenues').orderBy('rank', 'desc'), db);
    expect(queryEqual(mapped, query(collection(db, 'prodVenues'), orderBy('rank', 'asc')))).toBe(false);
  });
});

describe('firestore error mapping', () => {
  it.each([
    [
      'permission-denied',
      makeFirestoreError('permission-denied', 'Missing or insufficient permissions.'),
      'permission-denied',
    ],
    ['not-found', makeFirestoreError('not-found', 'No document to update'), 'not-found'],
    ['unavailable', makeFirestoreError('unavailable', 'offline'), 'unavailable'],
    ['a prefixed code', Object.assign(new Error('x'), { code: 'firestore/aborted' }), 'aborted'],
    ['a foreign code', Object.assign(new Error('x'), { code: 'auth/user-not-found' }), 'unknown'],
    ['a plain error', new Error('boom'), 'unknown'],
    ['a text', 'boom', 'unknown'],
  ])('maps %s', (_case, error, code) => {
    // "firestore/aborted" loses its prefix and is known as "aborted". "auth/user-not-found" keeps
    // its foreign prefix, matches no service code and reads "unknown", as do an error without a
    // code and a bare string.
    const mapped = toStoreError(error);
    expect(mapped).toBeInstanceOf(DocumentStoreError);
    expect(mapped.code).toBe(code);
  });

  it('maps what the SDK throws for a bad path', () => {
    let thrown: unknown;
    try {
      // A document path needs an even number of segments, and this has one, so doc throws
      // synchronously. If it didn't, thrown would stay undefined and map to "unknown", failing the
      // check below.
      doc(db, 'prodVenues');
    } catch (error) {
      thrown = error;
    }
    expect(toStoreError(thrown).code).toBe('invalid-argument');
  });
});

describe('firestore snapshot mapping', () => {
  // Builds a document snapshot from a path and data, where undefined data stands for a document
  // that doesn't exist. The asked list records the options of each data() call, so a test can see
  // how the mapping read it.
  const fakeDocument = (path: string, data: Record<string, unknown> | undefined, pending = false) => {
    const asked: unknown[] = [];
    const snapshot = {
      id: path.split('/').pop(),
      ref: doc(db, path),
      exists: () => data !== undefined,
      data: (options: unknown) => {
        asked.push(options);
        return data;
      },
      metadata: { fromCache: false, hasPendingWrites: pending },
    } as unknown as FirebaseDocumentSnapshot;
    return { snapshot, asked };
  };

  it('reads documents with estimated server timestamps and our value classes', () => {
    const { snapshot, asked } = fakeDocument(
      'prodOrders/O1',
      { at: new FirebaseTimestamp(5, 0), venue: doc(db, 'prodVenues/V1') },
      true,
    );
    const mapped = fromDocumentSnapshot(snapshot);
    // One entry means data() was called once, and with the estimate option; without it a pending
    // server timestamp would read as null.
    expect(asked).toEqual([{ serverTimestamps: 'estimate' }]);
    expect(mapped).toEqual({
      id: 'O1',
      ref: new DocumentReference('prodOrders/O1'),
      exists: true,
      data: { at: new Timestamp(5, 0), venue: new DocumentReference('prodVenues/V1') },
      metadata: { fromCache: false, hasPendingWrites: true },
    });
    // For a missing document the data stays undefined and isn't turned into an empty map.
    expect(fromDocumentSnapshot(fakeDocument('prodOrders/O2', undefined).snapshot)).toMatchObject({
      exists: false,
      data: undefined,
    });
  });

  it('reads query snapshots with their changes and indexes', () => {
    // D1 is in the result and also changed, while D2 appears only among the changes. That covers
    // both ways a change gets its document: from the mapped results, or mapped separately.
    const kept = fakeDocument('drops/D1', { n: 1 }).snapshot;
    const gone = fakeDocument('drops/D2', { n: 2 }).snapshot;
    const snapshot = {
      docs: [kept],
      // Before this snapshot D1 was at 0 and D2 at 1. D2 left, so its new index is -1, and D1
      // stayed at 0.
      docChanges: () => [
        { type: 'removed', doc: gone, oldIndex: 1, newIndex: -1 },
        { type: 'modified', doc: kept, oldIndex: 0, newIndex: 0 },
      ],
      metadata: { fromCache: true, hasPendingWrites: false },
    } as unknown as FirebaseQuerySnapshot;
    const mapped = fromQuerySnapshot(snapshot);
    expect(mapped.docs.map((d) => d.data)).toEqual([{ n: 1 }]);
    // The order of the changes must be kept, since each index refers to the list as it stands
    // after the changes before it.
    expect(mapped.changes.map((c) => [c.type, c.doc.id, c.oldIndex, c.newIndex])).toEqual([
      ['removed', 'D2', 1, -1],
      ['modified', 'D1', 0, 0],
    ]);
    expect(mapped.metadata).toEqual({ fromCache: true, hasPendingWrites: false });
  });
});
