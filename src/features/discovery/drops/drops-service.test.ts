/*
 * Drives the drops service over an in-memory store with a steerable trusted clock, and checks
 * which maps it publishes and when. Each test seeds documents, starts the service, then changes
 * documents or lets faked time pass; `world.maps` and `world.keys()` hold the published maps in
 * order. A snapshot normally shows up twice there: once as received, once after the pruning that
 * follows it. Tests that steer the clock or make a call fail do so before `initialize`, since it
 * reads the clock and opens the query.
 */
import { describe, expect, it } from 'vitest';
import { DocumentStoreError, Timestamp, type DocumentData } from '../../../core/backend/ports';
import { Level } from '../../../core/logging';
import { EventDrop } from './event-drop';
import { dropDocuments as docs, FIXTURE_NOW } from './testing/drop-documents';
import { SimulatedDocumentStore } from '../../../simulator/store/simulated-document-store';
import { atFixtureTime, elapse, settle, watchedDropsService } from './testing/drops-test-kit';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const after = (ms: number) => Timestamp.fromMillis(FIXTURE_NOW.getTime() + ms);
/**
 * A negative `ms` gives a drop that has already ended at the fixture time.
 */
const endingIn = (ms: number) => docs.url({}, { endAt: after(ms) });

/** The demo store seeded with `documents` (paths "drops/<id>") and the service over it, not yet started. */
function dropsWorld(documents: Record<string, DocumentData>) {
  const store = new SimulatedDocumentStore();
  store.seed(documents);
  return { store, ...watchedDropsService(store) };
}

/**
 * The exact log lists below hold only if these records start empty for each test.
 */
const { logs } = atFixtureTime();

async function started(documents: Record<string, DocumentData>) {
  const world = dropsWorld(documents);
  await world.service.initialize();
  // Lets the snapshot and its detached pruning finish, so that the last map a test sees is the
  // pruned one.
  await settle();
  return world;
}

describe('DropsService', () => {
  it('publishes the first snapshot whole, then again without a drop that has already ended by the trusted clock', async () => {
    const world = dropsWorld({
      'drops/d-a': docs.url(),
      'drops/d-b': docs.event(),
      'drops/d-ended': endingIn(-MINUTE),
    });
    // The query opened two minutes back (its bound is fixed then), so the ended drop is in its results.
    world.clock.answerNext(new Date(FIXTURE_NOW.getTime() - 2 * MINUTE));
    await world.service.initialize();
    await settle();
    // The ended drop's end, one minute back, lies after the query's bound but before the second
    // clock reading, so only the pruning removes it.
    expect(world.keys()).toEqual([
      ['d-a', 'd-ended', 'e-gala'],
      ['d-a', 'e-gala'],
    ]);
  });

  // The list is exact, so adding, rewording or moving a log call in the service breaks this test.
  // "Notifying drops update" comes twice because the snapshot and the pruning each publish. Ten
  // minutes left, 600,000 ms, prints as 0:10:00.000000.
  it('logs each step of a snapshot and its pruning at FINE; a drop ended before the start is not even in the query', async () => {
    await started({ 'drops/d-a': endingIn(10 * MINUTE), 'drops/d-ended': endingIn(-MINUTE) });
    expect(
      logs.records.filter((record) => record.loggerName === 'DropsService').map((record) => record.message),
    ).toEqual([
      'Received drops snapshot',
      'Processing doc change: added',
      'Built drop with referentId: d-a',
      'Added/modified drop: d-a',
      'Notifying with updated drops: 1 drops',
      'Notifying drops update with 1 drops',
      'Starting _filterDrops for referentIds: [d-a]',
      `Got server time: ${FIXTURE_NOW.toISOString()}`,
      'Starting _getFilteredDrops',
      'Initial drops count: 1',
      'Duration before expire for d-a: 0:10:00.000000',
      'Drop not expired, scheduling future check: d-a',
      'Final drops count: 1',
      'Filtered drops count: 1',
      'Notifying drops update with 1 drops',
    ]);
  });

  it('removes a drop about a second after it ends, and keeps it until then', async () => {
    const world = await started({ 'drops/d-soon': endingIn(90_000), 'drops/d-later': docs.url() });
    expect(world.keys().at(-1)).toEqual(['d-later', 'd-soon']);
    // The check is armed for 90,000 + 1,000 ms. At 90,900 the drop has ended but is still held; at
    // 91,100 the check has run.
    await elapse(90_900);
    expect(world.keys().at(-1)).toEqual(['d-later', 'd-soon']);
    await elapse(200);
    expect(world.keys().at(-1)).toEqual(['d-later']);
  });

  it('prunes by the trusted clock, not the phone: a drop the phone sees as ended stays until its trusted end', async () => {
    const world = dropsWorld({ 'drops/d-a': endingIn(-2 * MINUTE), 'drops/d-b': docs.url() });
    // The phone clock runs five minutes ahead of trusted time.
    world.clock.offsetMs = -5 * MINUTE;
    await world.service.initialize();
    await settle();
    expect(world.keys().at(-1)).toEqual(['d-a', 'd-b']);
    await elapse(3 * MINUTE + 500);
    expect(world.keys().at(-1)).toEqual(['d-a', 'd-b']);
    await elapse(600);
    expect(world.keys().at(-1)).toEqual(['d-b']);
  });

  it('keeps the entry of a removed document that no longer parses, warning about it, until the drop ends', async () => {
    const world = await started({ 'drops/d-a': endingIn(10 * MINUTE), 'drops/d-b': docs.url() });
    // A numeric title makes the build fail, so the change is skipped and the earlier entry stays.
    // The removal carries the same data, yields no key to delete and warns a second time. The
    // check armed for the first version still prunes the entry.
    await world.store.admin.update('drops/d-a', { title: 5 });
    await settle();
    await world.store.admin.delete('drops/d-a');
    await settle();
    expect(world.keys().at(-1)).toEqual(['d-a', 'd-b']);
    expect(logs.at(Level.WARNING)).toEqual([
      "Drop d-a couldn't be built; skipping",
      "Drop d-a couldn't be built; skipping",
    ]);
    await elapse(10 * MINUTE + 1000);
    expect(world.keys().at(-1)).toEqual(['d-b']);
  });

  it('skips a document that does not parse, warning, and applies the rest of the snapshot', async () => {
    const world = await started({
      'drops/d-a': docs.url(),
      'drops/d-bad': docs.url({ droppableType: 'TICKET' }),
      'drops/d-c': docs.url(),
    });
    // The very first map already has both good drops, as a failed build skips one change and not
    // the loop.
    expect(world.keys()[0]).toEqual(['d-a', 'd-c']);
    expect(logs.at(Level.WARNING)).toEqual(["Drop d-bad couldn't be built; skipping"]);
    const warning = logs.records.find((record) => record.level === Level.WARNING);
    expect(warning?.loggerName).toBe('DropsService');
    expect(String(warning?.error)).toContain('Invalid name: TICKET');
  });

  it('keeps one entry for two event drops of one event: the later of the snapshot', async () => {
    const world = await started({
      'drops/d-1': docs.event({}, { title: 'First' }),
      'drops/d-2': docs.event({}, { title: 'Second' }),
    });
    // Both documents build the key "e-gala", and the later `set` replaces the earlier entry.
    expect(world.keys()[0]).toEqual(['e-gala']);
    expect(world.maps[0]!.get('e-gala')?.title).toBe('Second');
  });

  it('adds the new key of a drop whose instance changed and keeps the old one', async () => {
    const world = await started({ 'drops/d-pass': docs.pass() });
    // The key contains the instance id, so the change is stored under a new key and nothing
    // deletes the old one; that entry goes when its own expiry check finds it ended.
    await world.store.admin.update('drops/d-pass', { 'droppableDetails.productEventId': '06-13-26' });
    await settle();
    expect(world.keys().at(-1)).toEqual(['p-skip-06-12-26', 'p-skip-06-13-26']);
  });

  it('publishes a snapshot of removals only twice: without the drop, then the same map after pruning', async () => {
    const world = await started({ 'drops/d-a': docs.url(), 'drops/d-b': docs.url() });
    const before = world.maps.length;
    await world.store.admin.delete('drops/d-a');
    await settle();
    // A removal adds no key to check, yet pruning still runs with an empty list and publishes a
    // copy: equal content, but a new object for anyone comparing by reference.
    expect(world.keys().slice(before)).toEqual([['d-b'], ['d-b']]);
    expect(world.maps.at(-1)).not.toBe(world.maps.at(-2));
  });

  it('gives a late listener the cached map at once, then the later ones', async () => {
    const world = await started({ 'drops/d-a': docs.url() });
    const late: string[][] = [];
    world.service.watchDrops().subscribe((map) => late.push([...map.keys()]));
    // Checked without settling, because the cached map must arrive during the subscribe call
    // itself.
    expect(late).toEqual([['d-a']]);
    await world.store.admin.set('drops/d-b', docs.url());
    await settle();
    expect(late.at(-1)).toEqual(['d-a', 'd-b']);
  });

  it('publishes nothing after dispose, also from a pending expiry check, and ends its query', async () => {
    const world = await started({ 'drops/d-soon': endingIn(MINUTE) });
    const published = world.maps.length;
    let completed = false;
    world.service.watchDrops().subscribe({ complete: () => (completed = true) });
    await world.service.dispose();
    expect(completed).toBe(true);
    expect(world.store.activeListenerCount).toBe(0);
    await world.store.admin.set('drops/d-new', docs.url());
    // Passes the check due at 61 seconds. Its timer is not cancelled by `dispose`; it still runs,
    // but the disposed flag stops it from publishing.
    await elapse(2 * MINUTE);
    const afterDispose: unknown[] = [];
    world.service.watchDrops().subscribe((map) => afterDispose.push(map));
    expect(world.maps).toHaveLength(published);
    expect(afterDispose).toEqual([]);
  });

  it('finds a cached drop by its document id, not its key', async () => {
    const world = dropsWorld({ 'drops/d-gala': docs.event() });
    expect(world.service.findCachedDrop('d-gala')).toBeUndefined();
    await world.service.initialize();
    await settle();
    expect(world.service.findCachedDrop('d-gala')).toBeInstanceOf(EventDrop);
    expect(world.service.findCachedDrop('e-gala')).toBeUndefined();
  });

  it('fetches one drop: none when missing or malformed, a failed read fails', async () => {
    // The service is never started here: `fetchDrop` reads the store directly and needs no cached
    // map.
    const world = dropsWorld({ 'drops/d-a': docs.url(), 'drops/d-bad': docs.url({}, { title: 5 }) });
    expect((await world.service.fetchDrop('d-a'))?.id).toBe('d-a');
    expect(await world.service.fetchDrop('d-missing')).toBeUndefined();
    expect(await world.service.fetchDrop('d-bad')).toBeUndefined();
    world.store.failNext('get', 'unavailable');
    await expect(world.service.fetchDrop('d-a')).rejects.toEqual(expect.any(DocumentStoreError));
  });

  describe('mends', () => {
    it('holds a drop ending in 40 days past the longest browser delay, and removes it about a second after its end', async () => {
      const world = await started({ 'drops/d-far': endingIn(40 * DAY) });
      // Forty days are 3,456,000,000 ms, above the limit of 2,147,483,647 (about 24.9 days), so
      // the first check fires early, finds the drop running and arms another for the rest. That
      // makes four maps: the snapshot, its pruning, the early check and the removal.
      await elapse(25 * DAY);
      expect(world.keys().at(-1)).toEqual(['d-far']);
      await elapse(15 * DAY + 500);
      expect(world.keys().at(-1)).toEqual(['d-far']);
      await elapse(600);
      expect(world.keys().at(-1)).toEqual([]);
      // It re-armed once past the longest delay rather than looping.
      expect(world.maps.length).toBeLessThan(8);
    });

    // The two failures take different paths, the catch in `initialize` and the subscription's
    // error callback, but both end in an empty map when nothing is cached. It is published once,
    // since no pruning follows it.
    it.each([
      [
        'the trusted clock fails',
        'initialize error',
        (world: ReturnType<typeof dropsWorld>) => world.clock.answerNext(new Error('no time')),
      ],
      [
        'the query fails before any map',
        'getDropsSnapshots listener onError',
        (world: ReturnType<typeof dropsWorld>) => world.store.failNext('watch', 'unavailable'),
      ],
    ])('publishes one empty map when %s, logging SEVERE "%s"', async (_name, message, fail) => {
      // The store does hold a drop, so an empty map can only come from the failure.
      const world = dropsWorld({ 'drops/d-a': docs.url() });
      fail(world);
      await world.service.initialize();
      await settle();
      expect(world.keys()).toEqual([[]]);
      expect(logs.at(Level.SEVERE)).toEqual([message]);
    });

    it('keeps the last map when the query fails after it', async () => {
      const world = await started({ 'drops/d-a': docs.url() });
      const published = world.maps.length;
      // Denying access ends the open query with an error. As a map is already cached, no empty one
      // replaces it, and pages keep the drops they show.
      world.store.setAccessRule(() => false);
      await settle();
      expect(world.maps).toHaveLength(published);
      expect(world.service.cachedDrops?.has('d-a')).toBe(true);
      expect(logs.at(Level.SEVERE)).toEqual(['getDropsSnapshots listener onError']);
    });
  });
});
