import { Observable, Subject, type Subscriber } from 'rxjs';
import {
  DOCUMENT_ID,
  DocumentReference,
  DocumentStoreError,
  Timestamp,
  type DocumentData,
  type DocumentSnapshot,
  type DocumentStore,
  type GetOptions,
  type ListenOptions,
  type Query,
  type QuerySnapshot,
  type StoreErrorCode,
  type WriteBatch,
} from '../../core/backend/ports';
import { Level, Logger } from '../../core/logging';
import { applyMutation, type Mutation } from './apply-mutation';
import { changedFieldPaths } from './changed-field-paths';
import { CompiledQuery, type QueryEntry } from './compiled-query';
import { diffQueryResults, type EntryChange } from './diff-query-results';
import { FieldPath } from './field-path';
import { StorePath } from './store-path';
import { StoreValue } from './store-value';

/** Operations a test can make fail once. */
export type StoreOperation = 'get' | 'set' | 'update' | 'delete' | 'add' | 'query' | 'watch' | 'batch';

/** A read of one document, as security rules see it. */
export interface StoreReadAccess {
  readonly op: 'read';
  readonly path: string;
  readonly uid: string | undefined;
  /** The document as the server holds it; undefined when it does not exist. */
  readonly data: DocumentData | undefined;
}

/** One write of one document (each write of a batch on its own), as security rules see it. */
export interface StoreWriteAccess {
  readonly op: 'write';
  readonly path: string;
  readonly uid: string | undefined;
  /** The document before the write; undefined when it does not exist (a create). */
  readonly before: DocumentData | undefined;
  /** The document after the write; undefined when the write deletes it. */
  readonly after: DocumentData | undefined;
  /** Dotted paths of the fields whose value the write changes, sorted. */
  readonly changedFields: readonly string[];
  /** The server's time of the request: what a server timestamp in the write became. */
  readonly requestTime: Timestamp;
}

export type StoreAccess = StoreReadAccess | StoreWriteAccess;

/** A client's cached documents, as exported and imported across a reload. */
export interface CachedDocuments {
  readonly documents: Record<string, DocumentData>;
  /** Documents the client saw missing. */
  readonly missing: readonly string[];
}

/** Decides, like security rules, whether the signed-in user may read or write a document. */
export type StoreAccessRule = (access: StoreAccess) => boolean;

export interface SimulatedDocumentStoreOptions {
  /** The server's clock, which server timestamps take. */
  readonly now?: () => Date;
  /** Milliseconds of each server round trip; 0 (the default) is one macrotask. */
  readonly latencyMs?: number;
}

/**
 * Where a read looks: the server as it is ("server", for the back end's own access), the server with this
 * client's unacknowledged writes on top ("online"), or what this client has seen, with its writes ("cache").
 */
type View = 'server' | 'online' | 'cache';

interface LocalDocument {
  /** False when the cache knows nothing of the document. */
  readonly known: boolean;
  readonly data: DocumentData | undefined;
  readonly pending: boolean;
}

interface LocalEntry extends QueryEntry {
  readonly pending: boolean;
}

interface PendingBatch {
  readonly mutations: readonly Mutation[];
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

interface InjectedFailure {
  readonly operation: StoreOperation | 'any';
  readonly code: StoreErrorCode;
  readonly pathPrefix: string | undefined;
}

interface DocumentWatcher {
  readonly kind: 'document';
  readonly path: string;
  readonly privileged: boolean;
  readonly includeMetadataChanges: boolean;
  readonly subscriber: Subscriber<DocumentSnapshot>;
  last?: { readonly data: DocumentData | undefined; readonly pending: boolean; readonly fromCache: boolean };
}

interface QueryWatcher {
  readonly kind: 'query';
  readonly query: CompiledQuery;
  readonly privileged: boolean;
  readonly includeMetadataChanges: boolean;
  readonly subscriber: Subscriber<QuerySnapshot>;
  last?: { readonly entries: readonly LocalEntry[]; readonly fromCache: boolean };
}

type Watcher = DocumentWatcher | QueryWatcher;

interface StagedWrite {
  readonly mutation: Mutation;
  readonly before: DocumentData | undefined;
  readonly after: DocumentData | undefined;
}

/** The id of the stand-in document a query's access is judged on; not a store id (those have 20 characters). */
const QUERY_STAND_IN_ID = '(any document)';

const AUTO_ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** One macrotask, by a channel message, so that tests with faked timers still see round trips complete. */
function nextMacrotask(run: () => void): void {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(run, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

function asError(error: unknown): Error {
  return error instanceof Error
    ? error
    : new DocumentStoreError('unknown', typeof error === 'string' ? error : 'Unknown failure');
}

function permissionDenied(): DocumentStoreError {
  return new DocumentStoreError('permission-denied', 'Missing or insufficient permissions.');
}

/**
 * The demo back end's document database, in memory, with the real store's semantics: paths and
 * sub-collections, collection groups, filters and orders across value kinds, live snapshots with
 * pending-write and cache metadata, atomic batches, server timestamps and the real failure codes.
 *
 * Writes apply at once to this client's local view and are acknowledged after a simulated round trip
 * (or, offline, when the client is back online); their promises settle on acknowledgement.
 *
 * `admin` is the back end's own access (what cloud functions use): it reads and writes the server directly,
 * at once, past access rules, offline mode and injected failures.
 */
export class SimulatedDocumentStore implements DocumentStore {
  private readonly log = Logger.named('SimulatedDocumentStore');
  private readonly serverDocs = new Map<string, DocumentData>();
  /** What this client has seen of the server: the data, or null for a document it saw missing. */
  private readonly cache = new Map<string, DocumentData | null>();
  private readonly pending: PendingBatch[] = [];
  private readonly watchers = new Set<Watcher>();
  private readonly failures: InjectedFailure[] = [];
  private readonly committed = new Subject<void>();
  private readonly cacheChanged = new Subject<void>();
  private clock: () => Date;
  private latencyMs: number;
  private offline = false;
  private acknowledging = false;
  private notifying = false;
  private notifyAgain = false;
  private accessRule: StoreAccessRule = () => true;
  private currentUid: string | undefined;

  /** Fires after each write the server commits (and after a seed), so the world can persist itself. */
  readonly changes: Observable<void> = this.committed.asObservable();

  /** Fires whenever what this client has cached changes, so the cache can be kept across a reload. */
  readonly cacheChanges: Observable<void> = this.cacheChanged.asObservable();

  readonly admin: DocumentStore;

  constructor(options: SimulatedDocumentStoreOptions = {}) {
    this.clock = options.now ?? (() => new Date());
    this.latencyMs = options.latencyMs ?? 0;
    this.admin = {
      get: (path) => this.readDocument(path, undefined, true),
      set: (path, data, setOptions) =>
        this.submit('set', () => [this.setMutation(path, data, setOptions?.merge === true)], true),
      update: (path, data) => this.submit('update', () => [this.updateMutation(path, data)], true),
      delete: (path) => this.submit('delete', () => [this.deleteMutation(path)], true),
      add: (collectionPath, data) => this.addDocument(collectionPath, data, true),
      newId: () => this.newId(),
      query: (query) => this.runQuery(query, undefined, true),
      watch: (path, listenOptions) => this.watchDocument(path, listenOptions, true),
      watchQuery: (query, listenOptions) => this.watchQueryResults(query, listenOptions, true),
      batch: () => this.newBatch(true),
      // The back end keeps no client cache.
      clearCache: () => Promise.resolve(),
    };
  }

  // ---- DocumentStore ----

  get(path: string, options?: GetOptions): Promise<DocumentSnapshot> {
    return this.readDocument(path, options, false);
  }

  set(path: string, data: DocumentData, options?: { merge?: boolean }): Promise<void> {
    return this.submit('set', () => [this.setMutation(path, data, options?.merge === true)], false);
  }

  update(path: string, data: DocumentData): Promise<void> {
    return this.submit('update', () => [this.updateMutation(path, data)], false);
  }

  delete(path: string): Promise<void> {
    return this.submit('delete', () => [this.deleteMutation(path)], false);
  }

  add(collectionPath: string, data: DocumentData): Promise<DocumentReference> {
    return this.addDocument(collectionPath, data, false);
  }

  newId(): string {
    const bytes = new Uint8Array(40);
    let id = '';
    // Rejection sampling keeps every character equally likely.
    while (id.length < 20) {
      crypto.getRandomValues(bytes);
      for (const byte of bytes) {
        if (id.length < 20 && byte < 248) id += AUTO_ID_CHARS.charAt(byte % 62);
      }
    }
    return id;
  }

  query(query: Query, options?: GetOptions): Promise<QuerySnapshot> {
    return this.runQuery(query, options, false);
  }

  watch(path: string, options?: ListenOptions): Observable<DocumentSnapshot> {
    return this.watchDocument(path, options, false);
  }

  watchQuery(query: Query, options?: ListenOptions): Observable<QuerySnapshot> {
    return this.watchQueryResults(query, options, false);
  }

  batch(): WriteBatch {
    return this.newBatch(false);
  }

  /**
   * Forgets everything this client has cached, as when the local store is deleted: later reads with no
   * network find nothing, and writes not yet sent are dropped (their promises fail "cancelled").
   */
  clearCache(): Promise<void> {
    const dropped = this.pending.splice(0);
    this.cache.clear();
    for (const batch of dropped)
      batch.reject(new DocumentStoreError('cancelled', 'The write was dropped with the local cache.'));
    this.notify();
    this.cacheChanged.next();
    return Promise.resolve();
  }

  /** What this client has cached: documents by path, and the paths it saw missing; copies. */
  exportCache(): CachedDocuments {
    const documents: Record<string, DocumentData> = {};
    const missing: string[] = [];
    for (const [path, data] of this.cache) {
      if (data === null) missing.push(path);
      else documents[path] = StoreValue.clone(data);
    }
    return { documents, missing };
  }

  /** Replaces this client's cache with one exported earlier (a reload of the page). */
  importCache(cached: CachedDocuments): void {
    this.cache.clear();
    for (const [path, data] of Object.entries(cached.documents))
      this.cache.set(StorePath.document(path), StoreValue.normalizeData(data, 'none'));
    for (const path of cached.missing) this.cache.set(StorePath.document(path), null);
    this.notify();
  }

  // ---- test controls ----

  /** Replaces every document on the server (keys are document paths) and forgets what the client had seen. */
  seed(docs: Record<string, DocumentData>): void {
    const next = new Map<string, DocumentData>();
    for (const [path, data] of Object.entries(docs)) {
      next.set(StorePath.document(path), StoreValue.normalizeData(data, 'none'));
    }
    this.serverDocs.clear();
    for (const [path, data] of next) this.serverDocs.set(path, data);
    this.cache.clear();
    this.notify();
    this.committed.next();
    this.cacheChanged.next();
  }

  /** Every document on the server, by path, in path order; copies. */
  snapshot(): Record<string, DocumentData> {
    const out: Record<string, DocumentData> = {};
    for (const path of [...this.serverDocs.keys()].sort((a, b) => StorePath.compare(a, b))) {
      out[path] = StoreValue.clone(this.serverDocs.get(path)!);
    }
    return out;
  }

  /** The next call of the operation (on a path starting with the prefix, when given) fails with the code. */
  failNext(operation: StoreOperation | 'any', code: StoreErrorCode, pathPrefix?: string): void {
    this.failures.push({ operation, code, pathPrefix });
  }

  /**
   * Offline, server reads fail "unavailable", default reads answer from what this client has seen, writes
   * stay pending until the client is back online, and live snapshots come from the cache.
   */
  setOffline(offline: boolean): void {
    if (this.offline === offline) return;
    this.offline = offline;
    if (offline) {
      this.notify();
      return;
    }
    this.log.detached(
      'setOffline reconnect failed',
      this.roundTrip().then(() => {
        if (this.offline) return;
        this.notify();
        this.acknowledgeNext();
      }),
      Level.SEVERE,
    );
  }

  /** How many live snapshot listeners are attached now; a debug figure for leak checks. */
  get activeListenerCount(): number {
    return this.watchers.size;
  }

  setLatency(ms: number): void {
    this.latencyMs = Math.max(0, ms);
  }

  setClock(now: () => Date): void {
    this.clock = now;
  }

  setAccessRule(rule: StoreAccessRule): void {
    this.accessRule = rule;
    this.notify();
  }

  setCurrentUid(uid: string | undefined): void {
    this.currentUid = uid;
    this.notify();
  }

  // ---- reads ----

  private async readDocument(
    path: string,
    options: GetOptions | undefined,
    privileged: boolean,
  ): Promise<DocumentSnapshot> {
    const docPath = StorePath.document(path);
    if (privileged) {
      const local = this.localDocument(docPath, 'server');
      return this.documentSnapshot(docPath, local.data, false, false);
    }
    const failure = this.takeFailure('get', [docPath]);
    const source = options?.source ?? 'default';
    if (source === 'cache' || (source === 'default' && this.offline)) {
      await Promise.resolve();
      if (failure) throw failure;
      const local = this.localDocument(docPath, 'cache');
      if (!local.known) {
        throw new DocumentStoreError(
          'unavailable',
          this.offline
            ? 'Failed to get document because the client is offline.'
            : 'Failed to get document from cache.',
        );
      }
      return this.documentSnapshot(docPath, local.data, local.pending, true);
    }
    if (this.offline)
      throw new DocumentStoreError('unavailable', 'Failed to get document because the client is offline.');
    await this.roundTrip();
    if (failure) throw failure;
    if (!this.allowed('read', docPath)) throw permissionDenied();
    this.remember(docPath);
    const local = this.localDocument(docPath, 'online');
    return this.documentSnapshot(docPath, local.data, local.pending, false);
  }

  private async runQuery(
    query: Query,
    options: GetOptions | undefined,
    privileged: boolean,
  ): Promise<QuerySnapshot> {
    const compiled = new CompiledQuery(query);
    if (privileged) return this.querySnapshot(this.localQuery(compiled, 'server'), undefined, false);
    const failure = this.takeFailure('query', [query.source]);
    const source = options?.source ?? 'default';
    if (source === 'cache' || (source === 'default' && this.offline)) {
      await Promise.resolve();
      if (failure) throw failure;
      return this.querySnapshot(this.localQuery(compiled, 'cache'), undefined, true);
    }
    if (this.offline)
      throw new DocumentStoreError('unavailable', 'Failed to get documents because the client is offline.');
    await this.roundTrip();
    if (failure) throw failure;
    const entries = this.localQuery(compiled, 'online');
    if (!this.queryAllowed(query) || entries.some((e) => !this.allowed('read', e.path)))
      throw permissionDenied();
    for (const entry of entries) this.remember(entry.path);
    return this.querySnapshot(entries, undefined, false);
  }

  private localDocument(path: string, view: View): LocalDocument {
    let known = true;
    let data: DocumentData | undefined;
    if (view === 'cache') {
      const cached = this.cache.get(path);
      known = cached !== undefined;
      data = cached ?? undefined;
    } else {
      data = this.serverDocs.get(path);
    }
    if (view === 'server') return { known, data, pending: false };
    let pending = false;
    for (const batch of this.pending) {
      for (const mutation of batch.mutations) {
        if (mutation.path !== path) continue;
        pending = true;
        // An update needs a document to apply to; without one it shows nothing until the server answers.
        if (mutation.kind === 'update' && data === undefined) continue;
        data = applyMutation(data, mutation);
        known = true;
      }
    }
    return { known, data, pending };
  }

  private localQuery(query: CompiledQuery, view: View): LocalEntry[] {
    const paths = new Set<string>();
    if (view === 'cache') {
      for (const [path, data] of this.cache) if (data !== null && query.holds(path)) paths.add(path);
    } else {
      for (const path of this.serverDocs.keys()) if (query.holds(path)) paths.add(path);
    }
    if (view !== 'server') {
      for (const batch of this.pending)
        for (const m of batch.mutations) if (query.holds(m.path)) paths.add(m.path);
    }
    const entries: LocalEntry[] = [];
    for (const path of paths) {
      const local = this.localDocument(path, view);
      if (local.data !== undefined) entries.push({ path, data: local.data, pending: local.pending });
    }
    return query.run(entries) as LocalEntry[];
  }

  /** Records the server's current version of a document as seen by this client. */
  private remember(path: string): void {
    const seen = this.serverDocs.get(path) ?? null;
    // Server documents are replaced, never changed in place, so the same object is the same version.
    if (this.cache.get(path) === seen) return;
    this.cache.set(path, seen);
    this.cacheChanged.next();
  }

  // ---- writes ----

  private setMutation(path: string, data: DocumentData, merge: boolean): Mutation {
    return {
      kind: 'set',
      path: StorePath.document(path),
      data: StoreValue.normalizeData(data, merge ? 'delete' : 'transforms'),
      merge,
      at: this.serverTime(),
    };
  }

  private updateMutation(path: string, data: DocumentData): Mutation {
    const docPath = StorePath.document(path);
    if (!data || typeof data !== 'object')
      throw new DocumentStoreError('invalid-argument', 'Data must be an object');
    const fields = Object.entries(data).map(
      ([field, value]) =>
        [FieldPath.parse(field), StoreValue.normalize(value, { markers: 'deleteTop', field })] as const,
    );
    return { kind: 'update', path: docPath, fields, at: this.serverTime() };
  }

  private deleteMutation(path: string): Mutation {
    return { kind: 'delete', path: StorePath.document(path), at: this.serverTime() };
  }

  private serverTime(): Timestamp {
    return Timestamp.fromDate(this.clock());
  }

  private async addDocument(
    collectionPath: string,
    data: DocumentData,
    privileged: boolean,
  ): Promise<DocumentReference> {
    const path = `${StorePath.collection(collectionPath)}/${this.newId()}`;
    await this.submit('add', () => [this.setMutation(path, data, false)], privileged);
    return new DocumentReference(path);
  }

  private newBatch(privileged: boolean): WriteBatch {
    return new SimulatedWriteBatch(
      (kind, path, data, merge) => {
        if (kind === 'set') return this.setMutation(path, data ?? {}, merge);
        if (kind === 'update') return this.updateMutation(path, data ?? {});
        return this.deleteMutation(path);
      },
      (mutations) => this.submit('batch', () => mutations, privileged),
    );
  }

  /** Checks the writes, then applies them locally and queues them for the server (or commits them, privileged). */
  private submit(operation: StoreOperation, build: () => Mutation[], privileged: boolean): Promise<void> {
    let mutations: Mutation[];
    try {
      // Every write sent together takes one server time, as a batch's timestamps do on the server.
      const at = this.serverTime();
      mutations = build().map((mutation) => ({ ...mutation, at }));
    } catch (error) {
      return Promise.reject(asError(error));
    }
    if (privileged) {
      try {
        this.commit(mutations);
      } catch (error) {
        return Promise.reject(asError(error));
      }
      this.notify();
      this.committed.next();
      return Promise.resolve();
    }
    const failure = this.takeFailure(
      operation,
      mutations.map((m) => m.path),
    );
    if (failure) {
      return this.roundTrip().then(() => {
        throw failure;
      });
    }
    if (mutations.length === 0) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      this.pending.push({ mutations, resolve, reject });
      this.notify();
      this.acknowledgeNext();
    });
  }

  /** Sends the oldest pending batch to the server, one at a time, while online. */
  private acknowledgeNext(): void {
    if (this.acknowledging || this.offline || this.pending.length === 0) return;
    this.acknowledging = true;
    this.roundTrip()
      .then(() => {
        this.acknowledging = false;
        if (this.offline) return;
        const batch = this.pending.shift();
        if (!batch) return;
        let error: unknown;
        try {
          this.commit(batch.mutations, (write) => {
            if (!this.allowedWrite(write)) throw permissionDenied();
          });
        } catch (e) {
          error = e;
        }
        for (const m of batch.mutations) this.remember(m.path);
        this.notify();
        if (error === undefined) {
          this.committed.next();
          batch.resolve();
        } else {
          batch.reject(error);
        }
        this.acknowledgeNext();
      })
      .catch((error: unknown) => {
        this.acknowledging = false;
        this.log.severe('acknowledgeNext failed', error);
      });
  }

  /**
   * Applies every write to the server or, when one fails, none. `check` sees each write with the document
   * before and after it (later writes of a batch to the same document start from the earlier ones).
   */
  private commit(mutations: readonly Mutation[], check?: (write: StagedWrite) => void): void {
    const staged = new Map<string, DocumentData | undefined>();
    for (const mutation of mutations) {
      const before = staged.has(mutation.path)
        ? staged.get(mutation.path)
        : this.serverDocs.get(mutation.path);
      // Rules are judged before the document is looked for: an update of a missing document the rules
      // refuse is "permission-denied", and only one they would allow is "not-found".
      if (check && mutation.kind === 'update' && before === undefined)
        check({ mutation, before, after: applyMutation({}, mutation) });
      const after = applyMutation(before, mutation);
      check?.({ mutation, before, after });
      staged.set(mutation.path, after);
    }
    for (const [path, data] of staged) {
      if (data === undefined) this.serverDocs.delete(path);
      else this.serverDocs.set(path, data);
    }
  }

  // ---- live snapshots ----

  private watchDocument(
    path: string,
    options: ListenOptions | undefined,
    privileged: boolean,
  ): Observable<DocumentSnapshot> {
    return new Observable<DocumentSnapshot>((subscriber) => {
      let docPath: string;
      try {
        docPath = StorePath.document(path);
      } catch (error) {
        subscriber.error(error);
        return undefined;
      }
      return this.startWatcher(
        {
          kind: 'document',
          path: docPath,
          privileged,
          includeMetadataChanges: options?.includeMetadataChanges === true,
          subscriber,
        },
        docPath,
      );
    });
  }

  private watchQueryResults(
    query: Query,
    options: ListenOptions | undefined,
    privileged: boolean,
  ): Observable<QuerySnapshot> {
    return new Observable<QuerySnapshot>((subscriber) => {
      let compiled: CompiledQuery;
      try {
        compiled = new CompiledQuery(query);
      } catch (error) {
        subscriber.error(error);
        return undefined;
      }
      return this.startWatcher(
        {
          kind: 'query',
          query: compiled,
          privileged,
          includeMetadataChanges: options?.includeMetadataChanges === true,
          subscriber,
        },
        query.source,
      );
    });
  }

  private startWatcher(watcher: Watcher, path: string): () => void {
    const failure = watcher.privileged ? undefined : this.takeFailure('watch', [path]);
    let active = true;
    const start = (): void => {
      if (!active) return;
      if (failure) {
        watcher.subscriber.error(failure);
        return;
      }
      this.watchers.add(watcher);
      this.evaluate(watcher);
    };
    if (this.offline && !watcher.privileged) queueMicrotask(start);
    else this.log.detached('watch start failed', this.roundTrip().then(start), Level.SEVERE);
    return () => {
      active = false;
      this.watchers.delete(watcher);
    };
  }

  /** Brings every live listener up to date; safe to call from inside a listener. */
  private notify(): void {
    if (this.notifying) {
      this.notifyAgain = true;
      return;
    }
    this.notifying = true;
    try {
      do {
        this.notifyAgain = false;
        for (const watcher of [...this.watchers]) {
          if (this.watchers.has(watcher)) this.evaluate(watcher);
        }
      } while (this.notifyAgain);
    } finally {
      this.notifying = false;
    }
  }

  private evaluate(watcher: Watcher): void {
    if (watcher.kind === 'document') this.evaluateDocument(watcher);
    else this.evaluateQuery(watcher);
  }

  private fail(watcher: Watcher, error: DocumentStoreError): void {
    this.watchers.delete(watcher);
    watcher.subscriber.error(error);
  }

  private evaluateDocument(watcher: DocumentWatcher): void {
    const fromCache = this.offline && !watcher.privileged;
    const view: View = watcher.privileged ? 'server' : fromCache ? 'cache' : 'online';
    if (view === 'online') {
      if (!this.allowed('read', watcher.path)) return this.fail(watcher, permissionDenied());
      this.remember(watcher.path);
    }
    const local = this.localDocument(watcher.path, view);
    const last = watcher.last;
    const next = { data: local.data, pending: local.pending, fromCache };
    watcher.last = next;
    if (last) {
      const dataChanged =
        (last.data === undefined) !== (next.data === undefined) || !StoreValue.equals(last.data, next.data);
      const metadataChanged = last.pending !== next.pending || last.fromCache !== next.fromCache;
      if (!dataChanged && !(metadataChanged && watcher.includeMetadataChanges)) return;
    }
    watcher.subscriber.next(this.documentSnapshot(watcher.path, next.data, next.pending, fromCache));
  }

  private evaluateQuery(watcher: QueryWatcher): void {
    const fromCache = this.offline && !watcher.privileged;
    const view: View = watcher.privileged ? 'server' : fromCache ? 'cache' : 'online';
    const entries = this.localQuery(watcher.query, view);
    if (view === 'online') {
      if (!this.queryAllowed(watcher.query.query) || entries.some((e) => !this.allowed('read', e.path)))
        return this.fail(watcher, permissionDenied());
      for (const entry of entries) this.remember(entry.path);
      for (const entry of watcher.last?.entries ?? []) this.remember(entry.path);
    }
    const last = watcher.last;
    watcher.last = { entries, fromCache };
    if (last) {
      const changes = diffQueryResults(last.entries, entries, watcher.query.compare);
      const pendingBefore = new Map(last.entries.map((e) => [e.path, e.pending]));
      const metadataChanged =
        last.fromCache !== fromCache ||
        entries.some(
          (e) => pendingBefore.get(e.path) !== undefined && pendingBefore.get(e.path) !== e.pending,
        );
      if (changes.length === 0 && !(metadataChanged && watcher.includeMetadataChanges)) return;
      watcher.subscriber.next(this.querySnapshot(entries, changes, fromCache));
      return;
    }
    watcher.subscriber.next(this.querySnapshot(entries, undefined, fromCache));
  }

  // ---- snapshots ----

  private documentSnapshot(
    path: string,
    data: DocumentData | undefined,
    pending: boolean,
    fromCache: boolean,
  ): DocumentSnapshot {
    return {
      id: StorePath.id(path),
      ref: new DocumentReference(path),
      exists: data !== undefined,
      data: data === undefined ? undefined : StoreValue.clone(data),
      metadata: { fromCache, hasPendingWrites: pending },
    };
  }

  private querySnapshot(
    entries: readonly (QueryEntry & { pending?: boolean })[],
    changes: readonly EntryChange<LocalEntry>[] | undefined,
    fromCache: boolean,
  ): QuerySnapshot {
    const snap = (e: QueryEntry & { pending?: boolean }): DocumentSnapshot =>
      this.documentSnapshot(e.path, e.data, e.pending === true, fromCache);
    const docs = entries.map(snap);
    return {
      docs,
      changes:
        changes?.map((c) => ({
          type: c.type,
          doc: snap(c.entry),
          oldIndex: c.oldIndex,
          newIndex: c.newIndex,
        })) ?? docs.map((doc, i) => ({ type: 'added' as const, doc, oldIndex: -1, newIndex: i })),
      metadata: { fromCache, hasPendingWrites: entries.some((e) => e.pending === true) },
    };
  }

  // ---- helpers ----

  private allowed(op: 'read', path: string): boolean {
    return this.ruleAllows({ op, path, uid: this.currentUid, data: this.serverDocs.get(path) });
  }

  /**
   * Rules are not filters: a query is refused unless every document it could match may be read, whatever it
   * matches now (an empty answer included). The rules judge that from the query's equality filters: a stand-in
   * document of the collection holding just those values must pass. A collection group has no one parent to
   * stand in, so only the documents it answers are judged.
   */
  private queryAllowed(query: Query): boolean {
    if (query.isCollectionGroup) return true;
    const data: DocumentData = {};
    for (const filter of query.filters) {
      if (filter.op === '==' && filter.field !== DOCUMENT_ID)
        FieldPath.set(data, FieldPath.parse(filter.field), filter.value);
    }
    return this.ruleAllows({
      op: 'read',
      path: `${query.source}/${QUERY_STAND_IN_ID}`,
      uid: this.currentUid,
      data,
    });
  }

  private allowedWrite({ mutation, before, after }: StagedWrite): boolean {
    return this.ruleAllows({
      op: 'write',
      path: mutation.path,
      uid: this.currentUid,
      before,
      after,
      changedFields: changedFieldPaths(before, after),
      requestTime: mutation.at,
    });
  }

  private ruleAllows(access: StoreAccess): boolean {
    try {
      return this.accessRule(access);
    } catch (error) {
      this.log.warning(`access rule failed for ${access.op} ${access.path}`, error);
      return false;
    }
  }

  private takeFailure(operation: StoreOperation, paths: readonly string[]): DocumentStoreError | undefined {
    const index = this.failures.findIndex(
      (f) =>
        (f.operation === operation || f.operation === 'any') &&
        (f.pathPrefix === undefined || paths.some((p) => p.startsWith(f.pathPrefix!))),
    );
    if (index < 0) return undefined;
    const [failure] = this.failures.splice(index, 1);
    return new DocumentStoreError(failure!.code, `Simulated failure of ${operation} (${failure!.code})`);
  }

  private roundTrip(): Promise<void> {
    const ms = this.latencyMs;
    return new Promise((resolve) => {
      if (ms > 0) setTimeout(resolve, ms);
      else nextMacrotask(resolve);
    });
  }
}

type BuildMutation = (
  kind: 'set' | 'update' | 'delete',
  path: string,
  data: DocumentData | undefined,
  merge: boolean,
) => Mutation;

/** Collects writes and commits them as one; a bad write makes the commit fail with nothing applied. */
class SimulatedWriteBatch implements WriteBatch {
  private readonly mutations: Mutation[] = [];
  private error: unknown;
  private done = false;

  constructor(
    private readonly build: BuildMutation,
    private readonly submit: (mutations: Mutation[]) => Promise<void>,
  ) {}

  set(path: string, data: DocumentData, options?: { merge?: boolean }): WriteBatch {
    return this.add('set', path, data, options?.merge === true);
  }

  update(path: string, data: DocumentData): WriteBatch {
    return this.add('update', path, data, false);
  }

  delete(path: string): WriteBatch {
    return this.add('delete', path, undefined, false);
  }

  commit(): Promise<void> {
    if (this.done) return Promise.reject(usedBatch());
    this.done = true;
    if (this.error !== undefined) {
      const error = this.error;
      return Promise.reject(asError(error));
    }
    return this.submit(this.mutations);
  }

  private add(
    kind: 'set' | 'update' | 'delete',
    path: string,
    data: DocumentData | undefined,
    merge: boolean,
  ): WriteBatch {
    if (this.done) throw usedBatch();
    try {
      this.mutations.push(this.build(kind, path, data, merge));
    } catch (error) {
      // Kept for the commit, so that a bad write fails the whole batch instead of the caller's code.
      this.error ??= error;
    }
    return this;
  }
}

function usedBatch(): DocumentStoreError {
  return new DocumentStoreError(
    'failed-precondition',
    'A write batch can no longer be used after commit() has been called.',
  );
}
