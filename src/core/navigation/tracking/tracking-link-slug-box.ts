import { deleteDB, openDB, type IDBPDatabase } from 'idb';
import { Logger } from '../../logging';
import { BoxAdapterRegistry } from './box-adapter-registry';
import { TrackingLinkSlugEntry } from './tracking-link-slug-entry';
import { TrackingLinkSlugRecordAdapter } from './tracking-link-slug-record-adapter';

export const trackingLinkSlugBoxName = 'trackingLinkSlugs';
const storeName = 'entries';
const logger = Logger.named('TrackingLinkSlugBox');

async function openDatabase(onBlocking: () => void): Promise<IDBPDatabase> {
  return openDB(trackingLinkSlugBoxName, 1, {
    upgrade(db) {
      if (!db.objectStoreNames.contains(storeName)) db.createObjectStore(storeName);
    },
    // Someone wants to delete the box (sign-out): let go of it.
    blocking: onBlocking,
  });
}

/**
 * The opened box "trackingLinkSlugs": event ids to slug entries. It reads every record when it opens and
 * answers reads from memory; writes go through to IndexedDB. Disposing it closes the box.
 */
export class TrackingLinkSlugBox {
  private readonly adapter = new TrackingLinkSlugRecordAdapter();
  private closed = false;

  private constructor(
    private db: IDBPDatabase,
    private readonly entries: Map<string, TrackingLinkSlugEntry>,
  ) {}

  /**
   * Registers the record adapter once per process and opens the box. A box holding a record that cannot
   * be read is deleted and opened fresh, so one bad record cannot keep the app from starting.
   */
  static async open(): Promise<TrackingLinkSlugBox> {
    if (!BoxAdapterRegistry.isRegistered(TrackingLinkSlugRecordAdapter.typeId)) {
      BoxAdapterRegistry.register(new TrackingLinkSlugRecordAdapter());
    }
    const opened: { box?: TrackingLinkSlugBox } = {};
    const onBlocking = () => opened.box?.close();
    let db = await openDatabase(onBlocking);
    let entries: Map<string, TrackingLinkSlugEntry>;
    try {
      entries = await TrackingLinkSlugBox.readAll(db);
    } catch (error) {
      logger.warning(
        'Tracking link slug box has an unreadable record; deleting it and opening it fresh',
        error,
      );
      db.close();
      await deleteDB(trackingLinkSlugBoxName);
      db = await openDatabase(onBlocking);
      entries = new Map();
    }
    opened.box = new TrackingLinkSlugBox(db, entries);
    return opened.box;
  }

  private static async readAll(db: IDBPDatabase): Promise<Map<string, TrackingLinkSlugEntry>> {
    const entries = new Map<string, TrackingLinkSlugEntry>();
    let cursor = await db.transaction(storeName).store.openCursor();
    while (cursor) {
      const entry = BoxAdapterRegistry.decode(cursor.value);
      if (!(entry instanceof TrackingLinkSlugEntry))
        throw new TypeError('A stored record is not a tracking link slug entry');
      if (typeof cursor.key !== 'string') throw new TypeError('A stored key is not a text');
      entries.set(cursor.key, entry);
      cursor = await cursor.continue();
    }
    return entries;
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  get keys(): readonly string[] {
    return [...this.entries.keys()];
  }

  get(eventId: string): TrackingLinkSlugEntry | undefined {
    return this.closed ? undefined : this.entries.get(eventId);
  }

  async put(eventId: string, entry: TrackingLinkSlugEntry): Promise<void> {
    this.ensureOpen();
    this.entries.set(eventId, entry);
    await this.db.put(storeName, BoxAdapterRegistry.encode(this.adapter, entry), eventId);
  }

  async delete(eventId: string): Promise<void> {
    this.ensureOpen();
    this.entries.delete(eventId);
    await this.db.delete(storeName, eventId);
  }

  /** Closes the box; later writes fail and reads find nothing. Safe to call twice. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.entries.clear();
    this.db.close();
  }

  private ensureOpen(): void {
    if (this.closed) throw new Error('The tracking link slug box is closed');
  }
}
