import { openDB, type IDBPDatabase } from 'idb';

const DB_NAME = 'simulated-backend';
const STORE = 'world';
const KEY = 'state';

/** The demo back end's saved world: whatever each part chose to export, as plain JSON. */
export interface SavedWorld {
  readonly version: number;
  readonly documents: unknown;
  readonly auth: unknown;
  /** When the catalogue collections were seeded (milliseconds); older saves lack it. */
  readonly catalogueSeededAt?: number;
  /** The simulated payment provider's customers and cards. */
  readonly payments?: unknown;
  readonly extra?: Record<string, unknown>;
}

/**
 * Keeps the simulated world in IndexedDB, as a real back end keeps its data, so that a reload still has
 * the accounts, the session and what was written. Writes are coalesced: the latest world wins.
 * `beside` keeps another record in the same database (the client's cache).
 */
export class WorldPersistence<T = SavedWorld> {
  private db: Promise<IDBPDatabase> | undefined;
  private pending: T | undefined;
  private writing: Promise<void> | undefined;

  constructor(
    private readonly dbName = DB_NAME,
    private readonly key = KEY,
  ) {}

  /** A record of its own under `key`, in the same database. */
  beside<U>(key: string): WorldPersistence<U> {
    return new WorldPersistence<U>(this.dbName, key);
  }

  private open(): Promise<IDBPDatabase> {
    this.db ??= openDB(this.dbName, 1, {
      upgrade(db) {
        db.createObjectStore(STORE);
      },
    });
    return this.db;
  }

  async load(): Promise<T | undefined> {
    const db = await this.open();
    return (await db.get(STORE, this.key)) as T | undefined;
  }

  /** Saves the world; several saves in quick succession write once, with the last one. */
  save(world: T): Promise<void> {
    this.pending = world;
    this.writing ??= (async () => {
      try {
        while (this.pending) {
          const next = this.pending;
          this.pending = undefined;
          const db = await this.open();
          await db.put(STORE, next, this.key);
        }
      } finally {
        this.writing = undefined;
      }
    })();
    return this.writing;
  }

  /** Settles once every save asked for so far is written. */
  async flush(): Promise<void> {
    while (this.writing) await this.writing;
  }

  async clear(): Promise<void> {
    this.pending = undefined;
    await this.writing;
    const db = await this.open();
    await db.delete(STORE, this.key);
  }
}
