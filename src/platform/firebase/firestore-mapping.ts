/*
 * Translates between the port's types and the SDK's, so other code needn't know the SDK's classes.
 * Values and maps are converted by pairs of functions that call each other, walking nested data to
 * any depth and building new containers instead of altering the input. The Firestore instance is
 * passed along when writing or querying because SDK references are tied to one. Queries are
 * rebuilt constraint by constraint, and snapshots are copied into plain objects.
 */
import {
  Bytes,
  collection,
  collectionGroup,
  doc,
  documentId,
  DocumentReference as FirebaseReference,
  FirestoreError,
  GeoPoint as FirebaseGeoPoint,
  limit,
  orderBy,
  query as firebaseQuery,
  Timestamp as FirebaseTimestamp,
  where,
  arrayRemove,
  arrayUnion,
  deleteField,
  increment,
  serverTimestamp,
  type DocumentSnapshot as FirebaseDocumentSnapshot,
  type Firestore,
  type Query as FirebaseQuery,
  type QueryConstraint,
  type QuerySnapshot as FirebaseQuerySnapshot,
  type SnapshotMetadata as FirebaseMetadata,
} from 'firebase/firestore';
import { isMap } from '../../core/values';
import {
  DOCUMENT_ID,
  DocumentReference,
  DocumentStoreError,
  FieldValue,
  GeoPoint,
  Timestamp,
  type DocumentData,
  type DocumentSnapshot,
  type Query,
  type QuerySnapshot,
  type SnapshotMetadata,
  isServiceErrorCode,
} from '../../core/backend/ports';

/** One of our values (and write markers) as the SDK takes it. */
export function toFirestoreValue(value: unknown, db: Firestore): unknown {
  // Strings, numbers, booleans and null match none of the tests and are returned unchanged at the
  // end.
  if (value instanceof Timestamp) return new FirebaseTimestamp(value.seconds, value.nanoseconds);
  if (value instanceof GeoPoint) return new FirebaseGeoPoint(value.latitude, value.longitude);
  if (value instanceof DocumentReference) return doc(db, value.path);
  if (value instanceof Uint8Array) return Bytes.fromUint8Array(value);
  if (value instanceof FieldValue) {
    // The kind decides what operand holds: a number for increment, a list for the two array
    // markers. List elements are converted one by one, so arrayUnion('a',
    // DocumentReference('a/b')) sends a real SDK reference as its second element.
    switch (value.kind) {
      case 'serverTimestamp':
        return serverTimestamp();
      case 'delete':
        return deleteField();
      case 'increment':
        return increment(value.operand as number);
      case 'arrayUnion':
        return arrayUnion(...(value.operand as unknown[]).map((item) => toFirestoreValue(item, db)));
      case 'arrayRemove':
        return arrayRemove(...(value.operand as unknown[]).map((item) => toFirestoreValue(item, db)));
    }
  }
  if (Array.isArray(value)) return value.map((item: unknown) => toFirestoreValue(item, db));
  if (isMap(value)) return toFirestoreData(value, db);
  return value;
}

/**
 * Keys are copied as they are, so a dotted key such as 'summary.redeemedAt' reaches the SDK
 * intact, where an update takes it as a field path.
 */
export function toFirestoreData(data: DocumentData, db: Firestore): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(data)) out[key] = toFirestoreValue(item, db);
  return out;
}

/** One value read from the SDK as ours. */
export function fromFirestoreValue(value: unknown): unknown {
  // The reverse of toFirestoreValue except for write markers, which are instructions to the
  // backend and don't come back in read data.
  if (value instanceof FirebaseTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (value instanceof FirebaseGeoPoint) return new GeoPoint(value.latitude, value.longitude);
  if (value instanceof FirebaseReference) return new DocumentReference(value.path);
  if (value instanceof Bytes) return value.toUint8Array();
  if (Array.isArray(value)) return value.map((item: unknown) => fromFirestoreValue(item));
  if (isMap(value)) return fromFirestoreData(value);
  return value;
}

export function fromFirestoreData(data: Record<string, unknown>): DocumentData {
  const out: DocumentData = {};
  for (const [key, item] of Object.entries(data)) out[key] = fromFirestoreValue(item);
  return out;
}

/** Any failure of the SDK as a `DocumentStoreError` with the store's code ("unknown" for anything else). */
export function toStoreError(error: unknown): DocumentStoreError {
  // An error mapped before keeps its code and message when it passes through here again.
  if (error instanceof DocumentStoreError) return error;
  // An object with a code property counts even if it isn't a FirestoreError. Anything else gets an
  // empty code and ends as "unknown".
  const code =
    error instanceof FirestoreError || (typeof error === 'object' && error !== null && 'code' in error)
      ? String((error as { code: unknown }).code)
      : '';
  // Only the store's own prefix is cut: "firestore/aborted" becomes "aborted", while
  // "auth/user-not-found" stays whole and so isn't recognised.
  const bare = code.startsWith('firestore/') ? code.slice('firestore/'.length) : code;
  const message = error instanceof Error ? error.message : String(error);
  return new DocumentStoreError(isServiceErrorCode(bare) ? bare : 'unknown', message);
}

/** Our query as the SDK's: a plain id in a collection query stays an id, paths and references become references. */
export function toFirestoreQuery(query: Query, db: Firestore): FirebaseQuery {
  // For a group query the source is a collection id such as 'Events'; otherwise it is a path such
  // as 'prodProducts/P1/Events'.
  const source = query.isCollectionGroup ? collectionGroup(db, query.source) : collection(db, query.source);
  // In a query on 'prodVenues', 'V1' stays an id and 'prodVenues/V2' becomes a reference because
  // of its slash. In a group query strings are handed over unchanged.
  const documentIdValue = (value: unknown): unknown => {
    if (value instanceof DocumentReference) return doc(db, value.path);
    if (typeof value === 'string' && !query.isCollectionGroup && value.includes('/')) return doc(db, value);
    return value;
  };
  const constraints: QueryConstraint[] = [];
  for (const filter of query.filters) {
    // Filters on the document id need the SDK's documentId() marker in place of a field name. A
    // list, as with 'in', is converted element by element.
    if (filter.field === DOCUMENT_ID) {
      const value = Array.isArray(filter.value)
        ? filter.value.map(documentIdValue)
        : documentIdValue(filter.value);
      constraints.push(where(documentId(), filter.op, value));
    } else {
      constraints.push(where(filter.field, filter.op, toFirestoreValue(filter.value, db)));
    }
  }
  // The sequence of orders is kept, because the first one sorts and later ones break ties.
  for (const order of query.orders) {
    constraints.push(orderBy(order.field === DOCUMENT_ID ? documentId() : order.field, order.direction));
  }
  // Compared with undefined and not by truthiness, so a limit of 0 is passed to the SDK and not
  // silently dropped.
  if (query.limitCount !== undefined) constraints.push(limit(query.limitCount));
  return firebaseQuery(source, ...constraints);
}

function fromMetadata(metadata: FirebaseMetadata): SnapshotMetadata {
  return { fromCache: metadata.fromCache, hasPendingWrites: metadata.hasPendingWrites };
}

/** Pending server timestamps read as the local estimate, so a fresh write never shows a hole. */
export function fromDocumentSnapshot(snapshot: FirebaseDocumentSnapshot): DocumentSnapshot {
  const data = snapshot.data({ serverTimestamps: 'estimate' });
  return {
    id: snapshot.id,
    ref: new DocumentReference(snapshot.ref.path),
    exists: snapshot.exists(),
    data: data === undefined ? undefined : fromFirestoreData(data),
    metadata: fromMetadata(snapshot.metadata),
  };
}

/**
 * Because docChanges gets no options, a snapshot in which only metadata changed has updated docs
 * but no changes.
 */
export function fromQuerySnapshot(snapshot: FirebaseQuerySnapshot): QuerySnapshot {
  const docs = snapshot.docs.map(fromDocumentSnapshot);
  // A change whose document is still in the result shares the object in docs. A removed document
  // isn't there, so it is mapped from the change itself.
  const byPath = new Map(docs.map((d) => [d.ref.path, d]));
  return {
    docs,
    changes: snapshot.docChanges().map((change) => ({
      type: change.type,
      doc: byPath.get(change.doc.ref.path) ?? fromDocumentSnapshot(change.doc),
      oldIndex: change.oldIndex,
      newIndex: change.newIndex,
    })),
    metadata: fromMetadata(snapshot.metadata),
  };
}
