/*
 * Checks what the sync service writes to the user's document as the notification status changes. A
 * real status service sits on a fake port, and a recording store keeps the accepted writes in
 * order. `setUp` signs in once and settles, so a known status has already been written when a test
 * body starts. Writes happen asynchronously, which is why each status change is followed by
 * `settle` before the next one.
 */
import { describe, expect, it } from 'vitest';
import { DocumentStoreError, type DocumentData, type DocumentStore } from '../../../core/backend/ports';
import { Level, Logger } from '../../../core/logging';
import { PermissionStatus } from '../../../core/location';
import { captureLogs } from '../../../test/capture-logs';
import { settle } from '../../../test/settle';
import { FakeNotificationPermissionPort } from './testing/fake-notification-permission-port';
import { NotificationPermissionStatusService } from './notification-permission-status-service';
import { PermissionSyncService } from './permission-sync-service';

/** Records updates; fails the next one with `failNext`. */
class RecordingStore {
  readonly updates: [string, DocumentData][] = [];
  failNext: Error | undefined;
  update(path: string, data: DocumentData): Promise<void> {
    // Taken and cleared before the outcome is chosen, so exactly one update fails, and a refused
    // update never appears in `updates`.
    const failure = this.failNext;
    this.failNext = undefined;
    if (failure) return Promise.reject(failure);
    this.updates.push([path, data]);
    return Promise.resolve();
  }
}

async function setUp(initial: PermissionStatus | undefined) {
  const port = new FakeNotificationPermissionPort();
  const statusService = new NotificationPermissionStatusService(port);
  // Set before the service starts, so its first write comes from a status that is already known.
  if (initial) statusService.setStatus(initial);
  const store = new RecordingStore();
  // Each call builds a new sync service over the same status service and store, so nothing the
  // previous one remembered as written carries over.
  const signIn = () => {
    const service = new PermissionSyncService(statusService, store as unknown as DocumentStore, 'u1');
    service.start();
    return service;
  };
  const service = signIn();
  await settle();
  return { statusService, store, service, signIn };
}

/**
 * Reduces each write to its path and the one field under test, such as `['prodUsers/u1', true]`.
 */
const written = (store: RecordingStore) =>
  store.updates.map(([path, data]) => [path, data['permission.notifications']]);

describe('PermissionSyncService', () => {
  it('writes a status that stays granted once per sign-in, and a change to denied as false', async () => {
    const { statusService, store, service, signIn } = await setUp(PermissionStatus.granted);
    // Neither this extra sync nor the change to limited writes anything, because limited counts as
    // true just like granted. The change to denied writes the first false, and the new sign-in
    // writes false again although the status has not moved.
    await service.sync();
    statusService.setStatus(PermissionStatus.limited);
    await settle();
    statusService.setStatus(PermissionStatus.denied);
    await settle();
    service.dispose();
    signIn();
    await settle();
    expect(written(store)).toEqual([
      ['prodUsers/u1', true],
      ['prodUsers/u1', false],
      ['prodUsers/u1', false],
    ]);
  });

  it('skips while no status is known', async () => {
    const logger = Logger.named('PermissionSyncService');
    // The skip is reported at FINE, so the logger is opened up to that level for this test and
    // reset afterwards to keep other tests unaffected.
    logger.level = Level.FINE;
    const logs = captureLogs();
    const { store } = await setUp(undefined);
    logs.stop();
    logger.level = undefined;
    expect(store.updates).toEqual([]);
    expect(logs.records.map((r) => [r.level, r.message])).toEqual([
      [Level.FINE, 'Permission status is null, skipping sync'],
    ]);
  });

  it('does not remember a refused write, so the next change tries again', async () => {
    const { statusService, store } = await setUp(PermissionStatus.granted);
    // Must be set before the status changes, since that change is the update meant to fail.
    store.failNext = new DocumentStoreError('unavailable', 'offline');
    statusService.setStatus(PermissionStatus.denied);
    const logs = captureLogs();
    await settle();
    // Also maps to false, the value just refused. Had the failed write been remembered as done,
    // this change would write nothing and the list below would end at true.
    statusService.setStatus(PermissionStatus.permanentlyDenied);
    await settle();
    logs.stop();
    expect(written(store)).toEqual([
      ['prodUsers/u1', true],
      ['prodUsers/u1', false],
    ]);
    expect(logs.records.filter((r) => r.level === Level.WARNING).map((r) => r.message)).toEqual([
      'Failed to sync notification permission to Firestore',
    ]);
  });

  it('logs any other failure at WARNING with the error', async () => {
    const { statusService, store } = await setUp(PermissionStatus.granted);
    // A plain `TypeError` stands for a failure that is not a `DocumentStoreError`; the record must
    // carry the error object itself.
    store.failNext = new TypeError('bad data');
    const logs = captureLogs();
    statusService.setStatus(PermissionStatus.denied);
    await settle();
    logs.stop();
    const warning = logs.records.find((r) => r.level === Level.WARNING);
    expect(warning?.error).toBeInstanceOf(TypeError);
  });

  it('stops following the status once disposed', async () => {
    const { statusService, store, service } = await setUp(PermissionStatus.granted);
    // The status service lives on after this, so the denied status is still announced; the single
    // `true` from the start shows that nobody acts on it.
    service.dispose();
    statusService.setStatus(PermissionStatus.denied);
    await settle();
    expect(written(store)).toEqual([['prodUsers/u1', true]]);
  });
});
