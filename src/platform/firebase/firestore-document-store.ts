/*
 * Reads, writes and watches documents by path through the SDK, giving and taking only the port's
 * own types. One-off calls run inside mapped and use the current db, while listeners follow the
 * instance subject. The two hold the same instance except during clearCache, which sends listeners
 * away, stops and clears the old instance, then opens another and publishes it to both. Values,
 * queries and errors cross over through the mapping functions.
 */
import {
  addDoc,
  clearIndexedDbPersistence,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocFromCache,
  getDocFromServer,
  getDocs,
  getDocsFromCache,
  getDocsFromServer,
  onSnapshot,
  setDoc,
  terminate,
  updateDoc,
  type Firestore,
} from 'firebase/firestore';
import { BehaviorSubject, EMPTY, Observable, switchMap, type Subscriber } from 'rxjs';
import {
  DocumentReference,
  type DocumentData,
  type DocumentSnapshot,
  type DocumentStore,
  type GetOptions,
  type ListenOptions,
  type Query,
  type QuerySnapshot,
  type WriteBatch,
} from '../../core/backend/ports';
import {
  fromDocumentSnapshot,
  fromQuerySnapshot,
  toFirestoreData,
  toFirestoreQuery,
  toStoreError,
} from './firestore-mapping';
import { FirestoreWriteBatch } from './firestore-write-batch';

/** Every failure leaves as a `DocumentStoreError`, also those the SDK throws before it starts. */
async function mapped<T>(run: () => Promise<T>): Promise<T> {
  // The work comes as a function so that a synchronous throw, such as doc() refusing a path, also
  // happens inside this try.
  try {
    // The await matters: returning the bare promise would let a rejection pass the catch unmapped.
    return await run();
  } catch (error) {
    throw toStoreError(error);
  }
}

/**
 * The document store over the Firebase SDK. Clearing the cache needs a stopped instance, so the store
 * then opens a new one with `open`; live listeners move to it by themselves.
 */
export class FirestoreDocumentStore implements DocumentStore {
  /**
   * Read inside each operation instead of being captured early, so calls made after clearCache use
   * the new instance.
   */
  private db: Firestore;
  /** The instance listeners attach to; none while the cache is being cleared. */
  private readonly instance: BehaviorSubject<Firestore | undefined>;

  /**
   * Runs open once here and once more per clearCache, so open must be able to give a usable
   * instance after the former one was terminated.
   */
  constructor(private readonly open: () => Firestore) {
    this.db = open();
    this.instance = new BehaviorSubject<Firestore | undefined>(this.db);
  }

  async clearCache(): Promise<void> {
    const stopped = this.db;
    // Listeners leave the old instance before it stops, so none of them sees it end.
    this.instance.next(undefined);
    try {
      await terminate(stopped);
      await clearIndexedDbPersistence(stopped);
    } catch (error) {
      throw toStoreError(error);
    } finally {
      // In finally, so a failed clear also ends with an open instance; otherwise listeners would
      // stay silent on undefined. The field is set before next, because next attaches listeners
      // synchronously and code they trigger may already read db.
      this.db = this.open();
      this.instance.next(this.db);
    }
  }

  /** A live listener on whichever instance is current. */
  private listen<T>(attach: (db: Firestore, subscriber: Subscriber<T>) => () => void): Observable<T> {
    // The subject replays its current instance to a new subscriber. On a change switchMap
    // unsubscribes the old inner observable, which detaches the SDK listener. EMPTY completes just
    // the inner one, so subscribers see a pause and no completion while the cache is cleared.
    return this.instance.pipe(
      switchMap((db) =>
        db === undefined
          ? EMPTY
          : new Observable<T>((subscriber) => {
              try {
                return attach(db, subscriber);
              } catch (error) {
                // Attaching can throw at once, for example on a malformed path. The error ends the
                // whole observable, so a later instance doesn't revive it.
                subscriber.error(toStoreError(error));
                return undefined;
              }
            }),
      ),
    );
  }

  get(path: string, options?: GetOptions): Promise<DocumentSnapshot> {
    return mapped(async () => {
      const ref = doc(this.db, path);
      const source = options?.source ?? 'default';
      const snapshot =
        source === 'server'
          ? await getDocFromServer(ref)
          : source === 'cache'
            ? await getDocFromCache(ref)
            : await getDoc(ref);
      return fromDocumentSnapshot(snapshot);
    });
  }

  set(path: string, data: DocumentData, options?: { merge?: boolean }): Promise<void> {
    // Without merge the document is replaced as a whole; with it, fields not named in the data
    // stay.
    return mapped(() =>
      setDoc(doc(this.db, path), toFirestoreData(data, this.db), { merge: options?.merge === true }),
    );
  }

  update(path: string, data: DocumentData): Promise<void> {
    // Unlike set, this fails with "not-found" when the document doesn't exist.
    return mapped(() => updateDoc(doc(this.db, path), toFirestoreData(data, this.db)));
  }

  delete(path: string): Promise<void> {
    return mapped(() => deleteDoc(doc(this.db, path)));
  }

  add(collectionPath: string, data: DocumentData): Promise<DocumentReference> {
    return mapped(async () => {
      const ref = await addDoc(collection(this.db, collectionPath), toFirestoreData(data, this.db));
      return new DocumentReference(ref.path);
    });
  }

  newId(): string {
    // Any collection gives an id from the SDK's generator; nothing is written.
    return doc(collection(this.db, 'ids')).id;
  }

  query(query: Query, options?: GetOptions): Promise<QuerySnapshot> {
    return mapped(async () => {
      const q = toFirestoreQuery(query, this.db);
      const source = options?.source ?? 'default';
      const snapshot =
        source === 'server'
          ? await getDocsFromServer(q)
          : source === 'cache'
            ? await getDocsFromCache(q)
            : await getDocs(q);
      return fromQuerySnapshot(snapshot);
    });
  }

  watch(path: string, options?: ListenOptions): Observable<DocumentSnapshot> {
    // onSnapshot returns its unsubscribe function, which becomes the teardown of the observable.
    return this.listen<DocumentSnapshot>((db, subscriber) =>
      onSnapshot(
        doc(db, path),
        { includeMetadataChanges: options?.includeMetadataChanges === true },
        {
          next: (snapshot) => subscriber.next(fromDocumentSnapshot(snapshot)),
          error: (error) => subscriber.error(toStoreError(error)),
        },
      ),
    );
  }

  watchQuery(query: Query, options?: ListenOptions): Observable<QuerySnapshot> {
    // The query is translated anew for each instance, since an SDK query belongs to the instance
    // it was built on.
    return this.listen<QuerySnapshot>((db, subscriber) =>
      onSnapshot(
        toFirestoreQuery(query, db),
        { includeMetadataChanges: options?.includeMetadataChanges === true },
        {
          next: (snapshot) => subscriber.next(fromQuerySnapshot(snapshot)),
          error: (error) => subscriber.error(toStoreError(error)),
        },
      ),
    );
  }

  batch(): WriteBatch {
    // The batch keeps the instance current at this moment and doesn't move along when clearCache
    // swaps it.
    return new FirestoreWriteBatch(this.db);
  }
}
