import type { Observable } from 'rxjs';
import type { Query } from './query';
import type { ServiceErrorCode } from './service-error-code';
import type { DocumentData, DocumentReference } from './store-values';

/** The real store's failure codes. */
export type StoreErrorCode = ServiceErrorCode;

export class DocumentStoreError extends Error {
  constructor(
    readonly code: StoreErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'DocumentStoreError';
  }

  override toString(): string {
    return `[${this.code}] ${this.message}`;
  }
}

export interface SnapshotMetadata {
  readonly fromCache: boolean;
  readonly hasPendingWrites: boolean;
}

export interface DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentReference;
  readonly exists: boolean;
  /** The document's fields, or undefined when it does not exist. Server timestamps are resolved. */
  readonly data: DocumentData | undefined;
  readonly metadata: SnapshotMetadata;
}

export interface DocumentChange {
  readonly type: 'added' | 'modified' | 'removed';
  readonly doc: DocumentSnapshot;
  readonly oldIndex: number;
  readonly newIndex: number;
}

export interface QuerySnapshot {
  readonly docs: readonly DocumentSnapshot[];
  /** Changes since the previous snapshot of the same listener (all "added" on the first). */
  readonly changes: readonly DocumentChange[];
  readonly metadata: SnapshotMetadata;
}

export interface GetOptions {
  /** "server" never answers from the local cache; it fails with "unavailable" when offline. */
  readonly source?: 'default' | 'server' | 'cache';
}

export interface ListenOptions {
  /** Also deliver snapshots whose only change is their metadata (pending writes settling). */
  readonly includeMetadataChanges?: boolean;
}

export interface WriteBatch {
  set(path: string, data: DocumentData, options?: { merge?: boolean }): WriteBatch;
  update(path: string, data: DocumentData): WriteBatch;
  delete(path: string): WriteBatch;
  /** Applies every write or none. */
  commit(): Promise<void>;
}

/**
 * The document database, by path. Paths alternate collection and document ids ("prodProducts/P1/Events/I1").
 * Field paths in `update` may be dotted ("summary.redeemedAt") to change a nested field.
 * Failures are `DocumentStoreError`s with the real store's codes.
 */
export interface DocumentStore {
  get(path: string, options?: GetOptions): Promise<DocumentSnapshot>;
  set(path: string, data: DocumentData, options?: { merge?: boolean }): Promise<void>;
  /** Fails with "not-found" when the document does not exist. */
  update(path: string, data: DocumentData): Promise<void>;
  delete(path: string): Promise<void>;
  /** Adds a document with a generated id to a collection; answers its reference. */
  add(collectionPath: string, data: DocumentData): Promise<DocumentReference>;
  /** A new document id for a collection, without writing. */
  newId(): string;
  query(query: Query, options?: GetOptions): Promise<QuerySnapshot>;
  watch(path: string, options?: ListenOptions): Observable<DocumentSnapshot>;
  watchQuery(query: Query, options?: ListenOptions): Observable<QuerySnapshot>;
  batch(): WriteBatch;
  /**
   * Deletes what this device has cached of the store (on disk too), so nothing of a signed-out user
   * is left to read offline. Writes not yet sent are dropped.
   */
  clearCache(): Promise<void>;
}
