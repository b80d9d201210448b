/*
 * Runs the slug box and its store against IndexedDB, covering expiry, replacement, recovery from a
 * bad record and sign-out. The tests share one database name and one settable time, so the hook
 * after each test resets both. A box is closed before its database is opened again or deleted,
 * except where deleting an open box is the point.
 */
import { deleteDB, openDB } from 'idb';
import { captureLogs } from '../../../test/capture-logs';
import { Level } from '../../logging';
import { BoxAdapterRegistry } from './box-adapter-registry';
import { clearTrackingLinkSlugs } from './clear-tracking-link-slugs';
import { openTrackingLinkSlugBox } from './open-tracking-link-slug-box';
import { trackingLinkSlugBoxName } from './tracking-link-slug-box';
import { TrackingLinkSlugEntry } from './tracking-link-slug-entry';
import { TrackingLinkSlugRecordAdapter } from './tracking-link-slug-record-adapter';
import {
  TrackingLinkSlugRepository,
  TrackingLinkSlugStore,
  trackingLinkSlugLifetimeMs,
} from './tracking-link-slug-store';

const start = new Date('2030-05-01T00:00:00Z');
let now = start;
/**
 * Reads the variable at each call, so a test can move time after the store has been built.
 */
const clock = () => now;

afterEach(async () => {
  now = start;
  await deleteDB(trackingLinkSlugBoxName);
});

describe('tracking link slug box and store', () => {
  it('keeps a saved slug across a reopen, for 14 days', async () => {
    const store = new TrackingLinkSlugStore(await openTrackingLinkSlugBox(), clock);
    await store.save('E1', 'promo');
    store.dispose();

    const reopened = new TrackingLinkSlugRepository(await openTrackingLinkSlugBox(), clock);
    expect(reopened.box.get('E1')).toEqual(
      new TrackingLinkSlugEntry('promo', new Date(start.getTime() + trackingLinkSlugLifetimeMs)),
    );
    // Expiry is a strict comparison: at exactly start plus 14 days the slug still counts, and one
    // millisecond later it does not.
    now = new Date(start.getTime() + trackingLinkSlugLifetimeMs);
    expect(reopened.slugFor('E1')).toBe('promo');
    now = new Date(start.getTime() + trackingLinkSlugLifetimeMs + 1);
    // This read also starts the background delete, which the empty key list after the next open
    // confirms.
    expect(reopened.slugFor('E1')).toBeUndefined();
    reopened.dispose();

    const afterExpiry = await openTrackingLinkSlugBox();
    expect(afterExpiry.keys).toEqual([]);
    afterExpiry.close();
    // The registry is static and outlives closed boxes. Opening again works only because open
    // checks for the adapter first; registering the type id twice throws.
    expect(BoxAdapterRegistry.isRegistered(TrackingLinkSlugRecordAdapter.typeId)).toBe(true);
  });

  it('replaces an entry on save and removes it on delete', async () => {
    const store = new TrackingLinkSlugStore(await openTrackingLinkSlugBox(), clock);
    await store.save('E1', 'a');
    await store.save('E1', 'b');
    await store.save('E2', 'c');
    expect(store.slugFor('E1')).toBe('b');
    await store.delete('E1');
    expect(store.slugFor('E1')).toBeUndefined();
    expect(store.slugFor('E2')).toBe('c');
    store.dispose();
  });

  it('deletes a box holding an unreadable record and opens it fresh, with a warning', async () => {
    // Same version and store name as the box uses, so opening the box finds this store with its
    // record in place.
    const db = await openDB(trackingLinkSlugBoxName, 1, { upgrade: (d) => d.createObjectStore('entries') });
    // Type id 1, field count 2, field index 0, then nothing: reading the value's tag runs out of
    // bytes.
    await db.put('entries', Uint8Array.of(1, 2, 0), 'E1');
    // This connection has no blocking handler, so left open it would hold up the delete during
    // recovery.
    db.close();
    const { records, stop: stopLogs } = captureLogs('TrackingLinkSlugBox');

    const box = await openTrackingLinkSlugBox();
    expect(box.keys).toEqual([]);
    expect(records.map((r) => r.level)).toEqual([Level.WARNING]);
    const store = new TrackingLinkSlugStore(box, clock);
    await store.save('E2', 'ok');
    expect(store.slugFor('E2')).toBe('ok');
    stopLogs();
    store.dispose();
  });

  it('is emptied at sign-out even while open, and a closed box logs instead of failing', async () => {
    const store = new TrackingLinkSlugStore(await openTrackingLinkSlugBox(), clock);
    await store.save('E1', 'promo');
    // Deleting asks the open connection to let go; the box closes itself in response, and only
    // then can the delete finish.
    await clearTrackingLinkSlugs();
    expect(store.box.isOpen).toBe(false);
    expect(store.slugFor('E1')).toBeUndefined();
    // The closed box rejects the put, but the store catches and logs the error, so the caller's
    // promise still resolves.
    await expect(store.save('E1', 'again')).resolves.toBeUndefined();

    const fresh = await openTrackingLinkSlugBox();
    expect(fresh.keys).toEqual([]);
    fresh.close();
  });
});
