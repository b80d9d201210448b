/*
 * Runs `InAppMessageService` and its real repository against a simulated document store, on a fake
 * clock that starts at a fixed time. `start` seeds documents, creates the service and waits for
 * the first snapshot; `pass` then moves the clock, and `turns` lets the store's answers arrive.
 * The tests compare what the service offers with what the store holds and what was logged. Each
 * test has to call `start`, because the shared cleanup disposes the service created there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Timestamp, type DocumentData } from '../../../core/backend/ports';
import { Level } from '../../../core/logging';
import { accessRule } from '../../../simulator/access-rules';
import { SimulatedDocumentStore } from '../../../simulator/store/simulated-document-store';
import { captureLogs } from '../../../test/capture-logs';
import { InAppMessageRepository } from './in-app-message-repository';
import { InAppMessageService } from './in-app-message-service';
import { InAppMessageStatus } from './in-app-message-status';
import { messageDocument } from './testing/message-document';
import { turns } from '../../../test/settle';

const NOW = new Date('2026-06-13T23:00:00Z').getTime();
const SECOND = 1000;
const DAY = 24 * 60 * 60 * SECOND;
/**
 * A negative offset lies in the past: `at(-SECOND)` is 22:59:59 UTC, one second before the clock
 * starts.
 */
const at = (offsetMs: number) => Timestamp.fromMillis(NOW + offsetMs);

/**
 * By default the message became active a second ago, so the first snapshot already counts it as
 * active. `overrides` changes the document itself, `feature` the map nested in it.
 */
const message = (overrides: DocumentData = {}, feature: DocumentData = {}) =>
  messageDocument({ createdAt: at(-60 * SECOND), activeAt: at(-SECOND) }, overrides, feature);

let store: SimulatedDocumentStore;
let logs: ReturnType<typeof captureLogs>;
let service: InAppMessageService;
let notifications: number;

/** The store's round trips (channel messages, not timers) a change takes, with the microtasks after them. */
const ROUND_TRIPS = 6;

/**
 * Seeding comes before `initialize` so that the first snapshot holds the documents. The listener
 * subscribes before the wait, so it also counts the change which that snapshot brings.
 */
async function start(documents: Record<string, DocumentData>): Promise<void> {
  store.seed(
    Object.fromEntries(Object.entries(documents).map(([id, data]) => [`inAppMessages/${id}`, data])),
  );
  service = new InAppMessageService(new InAppMessageRepository(store));
  service.initialize('U1');
  service.changes.subscribe(() => notifications++);
  await turns(ROUND_TRIPS);
}

const activeIds = () => service.activeMessages.map((m) => m.id);
/**
 * Reads the stored document and not the service's list, as the two can differ after a failed
 * write.
 */
const statusOf = async (id: string) => (await store.admin.get(`inAppMessages/${id}`)).data?.status;
/** Moves the clock on by `ms`, firing timers, then lets the store answer. */
async function pass(ms: number): Promise<void> {
  // The async variant also lets promise callbacks run between timers, which an expiry needs to
  // start its write.
  await vi.advanceTimersByTimeAsync(ms);
  await turns(ROUND_TRIPS);
}

beforeEach(() => {
  // Just these three are faked. The store answers through channel messages, which keep running for
  // real, so `turns` can wait for them while the clock stands still.
  vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  store = new SimulatedDocumentStore();
  store.setAccessRule(accessRule);
  // The access rule judges writes as this user, which is why a message addressed to 'U2' is
  // refused further down.
  store.setCurrentUid('U1');
  logs = captureLogs();
  notifications = 0;
});
afterEach(async () => {
  // Some tests have disposed the service already. A second call is harmless: completing the
  // subject and unsubscribing again do nothing.
  await service.dispose();
  logs.stop();
  vi.useRealTimers();
});

describe('InAppMessageService reading the pending messages', () => {
  it('skips an unreadable document with a warning and keeps the others, in snapshot order', async () => {
    await start({
      a: message(),
      b: message({}, { type: 'video' }),
      c: message(),
      theirs: message({ recipientUserId: 'U2' }),
      done: message({ status: 'ACCEPTED' }),
    });
    // 'theirs' and 'done' are dropped by the query's filters before parsing, so they leave no
    // warning; 'b' passes the filters and fails in parsing.
    expect(activeIds()).toEqual(['a', 'c']);
    expect(
      logs.records.filter((r) => r.level === Level.WARNING).map((r) => [r.loggerName, r.message]),
    ).toEqual([
      [
        'InAppMessageRepository',
        'Failed to retrieve InAppMessage from snapshot: Error: Unknown InAppMessageFeatureType: video',
      ],
    ]);
  });

  // Each case damages a fresh document in place, either at its top level or in its `feature` map.
  it.each<[string, (data: DocumentData, feature: DocumentData) => void]>([
    ['activeAt missing', (data) => delete data.activeAt],
    ['createdAt as text', (data) => (data.createdAt = '2026-06-13')],
    ['expireAt as a number', (data) => (data.expireAt = 5)],
    ['feature not a map', (data) => (data.feature = 'webLinks')],
    ['title missing', (_, feature) => delete feature.title],
    ['text as a number', (_, feature) => (feature.text = 3)],
    ['primaryCtaCopy missing', (_, feature) => delete feature.primaryCtaCopy],
    ['secondaryCtaCopy missing', (_, feature) => delete feature.secondaryCtaCopy],
    ['type missing', (_, feature) => delete feature.type],
    ['a passDrop without orderId', (_, feature) => (feature.type = 'passDrop')],
  ])('a document with %s is skipped with the warning', async (_case, spoil) => {
    const data = message();
    spoil(data, data.feature as DocumentData);
    // The good document next to the bad one shows that one failure does not end the parsing loop.
    await start({ bad: data, good: message() });
    expect(activeIds()).toEqual(['good']);
    expect(
      logs.records.filter((r) => r.message.startsWith('Failed to retrieve InAppMessage from snapshot: ')),
    ).toHaveLength(1);
  });

  it("reads each type's links only for that type, and a passDrop's order", async () => {
    // Every type gets all the links and the order id, so an undefined field below means that
    // parsing left it out, not that the document lacked it.
    const links = {
      primaryWebLink: 'https://a.example',
      secondaryWebLink: 'https://b.example',
      primaryInternalLink: '/my-passes',
      secondaryInternalLink: '/dr',
      orderId: 'O1',
    };
    await start({
      p: message({}, { ...links, type: 'passDrop' }),
      w: message({}, { ...links, type: 'webLinks' }),
      i: message({}, { ...links, type: 'internalLinks', subtitle: 'Sub', caption: 'Cap' }),
    });
    // The snapshot comes in id order, i, p, w, and not in the order of seeding.
    const [internal, pass, web] = service.activeMessages.map((m) => m.feature);
    expect(pass).toMatchObject({ orderId: 'O1', primaryWebLink: undefined, primaryInternalLink: undefined });
    expect(web).toMatchObject({
      orderId: undefined,
      primaryWebLink: 'https://a.example',
      secondaryWebLink: 'https://b.example',
      primaryInternalLink: undefined,
      secondaryInternalLink: undefined,
    });
    expect(internal).toMatchObject({
      orderId: undefined,
      primaryWebLink: undefined,
      primaryInternalLink: '/my-passes',
      secondaryInternalLink: '/dr',
      subtitle: 'Sub',
      caption: 'Cap',
    });
  });
});

describe('InAppMessageService activation', () => {
  // The delay is cut to whole seconds: 90,600 ms becomes 90,000 ms, so the timer fires 600 ms
  // before `activeAt`.
  it('arms a message 90.6 s ahead for 90 s, once however many snapshots come first', async () => {
    await start({ soon: message({ activeAt: at(90_600) }) });
    expect(activeIds()).toEqual([]);
    const timers = vi.getTimerCount();
    // A second and a third snapshot of the same pending message, before it is due.
    await store.admin.update('inAppMessages/soon', { createdAt: at(-30 * SECOND) });
    await store.admin.set('inAppMessages/other', message({ activeAt: at(DAY) }));
    await turns(ROUND_TRIPS);
    // Both snapshots still list 'soon' as a future message. Its id in `activating` is what stops
    // them from arming further timers for it.
    expect(vi.getTimerCount()).toBe(timers + 1); // only the other message's timer
    const before = notifications;
    // Stops at 89,999 ms, one millisecond before the timer is due.
    await pass(90 * SECOND - 1);
    expect(activeIds()).toEqual([]);
    await pass(1);
    expect(activeIds()).toEqual(['soon']);
    expect(notifications).toBe(before + 1);
  });

  it('keeps a message that its timer made active a moment before its time through the next snapshot', async () => {
    await start({ soon: message({ activeAt: at(90_600) }) });
    await pass(90 * SECOND);
    expect(activeIds()).toEqual(['soon']);
    // The clock stands at 90,000 ms and `activeAt` is 90,600 ms, so by time alone this snapshot
    // would count the message as future again. Its id in `due` keeps it active.
    await store.admin.update('inAppMessages/soon', { createdAt: at(-30 * SECOND) });
    await turns(ROUND_TRIPS);
    expect(Date.now()).toBeLessThan(NOW + 90_600);
    expect(activeIds()).toEqual(['soon']);
  });

  // A browser keeps the `setTimeout` delay in a signed 32-bit number, about 24.8 days at most, and
  // a longer one fires at once. The first step of 25 days goes past that limit.
  it('does not show a message 30 days ahead early, although a browser timer cannot wait that long', async () => {
    await start({ later: message({ activeAt: at(30 * DAY) }) });
    await pass(25 * DAY);
    expect(activeIds()).toEqual([]);
    // Ends 1,001 ms short of 30 days; the next step adds exactly those 1,001 ms.
    await pass(5 * DAY - SECOND - 1);
    expect(activeIds()).toEqual([]);
    await pass(SECOND + 1);
    expect(activeIds()).toEqual(['later']);
  });

  it('activates a due message only if the store still offers it, unanswered and not active yet', async () => {
    await start({
      gone: message({ activeAt: at(60 * SECOND) }),
      answered: message({ activeAt: at(60 * SECOND) }),
    });
    // The activation timers of both messages stay armed and fire at 60 s. This one has left the
    // pending query by then, so `activate` finds no record for it.
    await store.admin.update('inAppMessages/gone', { status: 'DISMISSED' });
    await service.updateStatus('answered', InAppMessageStatus.dismissed);
    await turns(ROUND_TRIPS);
    await pass(60 * SECOND);
    expect(activeIds()).toEqual([]);
  });

  it('notifies a listener at once when two messages are active, and not when none is', async () => {
    await start({ a: message(), b: message() });
    let heard = 0;
    service.changes.subscribe(() => heard++);
    // One notification for the subscription, not one for each active message.
    expect(heard).toBe(1);
    const idle = new InAppMessageService(new InAppMessageRepository(store));
    let idleHeard = 0;
    idle.changes.subscribe(() => idleHeard++);
    expect(idleHeard).toBe(0);
    await idle.dispose();
  });
});

describe('InAppMessageService expiry and answers', () => {
  it('writes "EXPIRED" right after the snapshot for an active message whose expireAt has passed', async () => {
    await start({ old: message({ expireAt: at(-SECOND) }) });
    // The clock has not moved since the snapshot, so the overdue expiry timer is still waiting;
    // advancing by zero is enough to fire it.
    await pass(0);
    expect(await statusOf('old')).toBe('EXPIRED');
    expect(activeIds()).toEqual([]);
    expect(logs.records.map((r) => r.message)).toContain('Requesting expiration of message: old');
  });

  it('expires an active message when its time comes', async () => {
    await start({ m: message({ expireAt: at(120 * SECOND) }) });
    await pass(119 * SECOND);
    expect(await statusOf('m')).toBe('PENDING');
    await pass(SECOND);
    expect(await statusOf('m')).toBe('EXPIRED');
  });

  // The expiry timer fires at 30 s, finds the message outside the active list and returns. No
  // later snapshot arms another one, so the activation at 60 s goes through.
  it('does not expire a future message that expires before it is active; it still becomes active', async () => {
    await start({ m: message({ activeAt: at(60 * SECOND), expireAt: at(30 * SECOND) }) });
    await pass(30 * SECOND);
    expect(await statusOf('m')).toBe('PENDING');
    await pass(30 * SECOND);
    expect(activeIds()).toEqual(['m']);
  });

  it('writes only "status", and drops the answered message with the next snapshot', async () => {
    await start({ a: message(), b: message() });
    await service.updateStatus('a', InAppMessageStatus.accepted);
    await turns(ROUND_TRIPS);
    // Compares the whole document, so a write to another field would fail here. `message()` gives
    // equal timestamps again because they derive from the constant `NOW`.
    expect((await store.admin.get('inAppMessages/a')).data).toEqual({ ...message(), status: 'ACCEPTED' });
    expect(activeIds()).toEqual(['b']);
  });

  it('logs a failed write as SEVERE and never offers that message again, though it stays "PENDING"', async () => {
    await start({ a: message(), b: message() });
    store.failNext('update', 'unavailable');
    await service.updateStatus('a', InAppMessageStatus.dismissed);
    expect(logs.records.filter((r) => r.level === Level.SEVERE).map((r) => r.message)).toEqual([
      'Error updating in app message status',
    ]);
    // Changing 'b' forces a new snapshot in which 'a' is still pending. Only the service's own
    // record of handled ids keeps 'a' out now.
    await store.admin.update('inAppMessages/b', { createdAt: at(-2 * SECOND) });
    await turns(ROUND_TRIPS);
    expect(await statusOf('a')).toBe('PENDING');
    expect(activeIds()).toEqual(['b']);
  });

  it("is refused another account's message by the store, and logs it", async () => {
    await start({ a: message() });
    store.seed({ 'inAppMessages/theirs': message({ recipientUserId: 'U2' }) });
    // Resolves although the store refuses the write, because `updateStatus` catches the error and
    // logs it.
    await service.updateStatus('theirs', InAppMessageStatus.accepted);
    expect(await statusOf('theirs')).toBe('PENDING');
    expect(
      logs.records.some(
        (r) => r.level === Level.SEVERE && r.message === 'Error updating in app message status',
      ),
    ).toBe(true);
  });
});

describe('InAppMessageService lifetime', () => {
  it('watches once however often it is initialized, and not at all after dispose', async () => {
    // The spy must be in place before `start`, or the first `initialize` would go uncounted.
    const watch = vi.spyOn(store, 'watchQuery');
    await start({ a: message() });
    service.initialize('U1');
    expect(watch).toHaveBeenCalledTimes(1);

    const disposed = new InAppMessageService(new InAppMessageRepository(store));
    await disposed.dispose();
    // This service has no subscription, so it is the disposed flag that stops it from watching.
    disposed.initialize('U1');
    expect(watch).toHaveBeenCalledTimes(1);
    expect(disposed.activeMessages).toEqual([]);
  });

  it('writes no answer once disposed: sign-out has ended it', async () => {
    await start({ a: message() });
    await service.dispose();
    await service.updateStatus('a', InAppMessageStatus.dismissed);
    await turns(ROUND_TRIPS);
    expect(await statusOf('a')).toBe('PENDING');
  });

  it('empties the list at dispose, and a timer firing later changes nothing anyone hears', async () => {
    await start({ a: message(), soon: message({ activeAt: at(10 * SECOND) }) });
    await service.dispose();
    // Taken after `dispose`, so the comparison covers just what the late timer does. That timer
    // still fires at 10 s, but the records it would look in are empty.
    const heard = notifications;
    await pass(10 * SECOND);
    expect(activeIds()).toEqual([]);
    expect(notifications).toBe(heard);
  });
});
