/*
 * Checks the status holder through its location subclass and a fake port: when it notifies, when
 * it reads or asks the device, and that failures pass through.
 */
import { expect, it } from 'vitest';
import { FakeLocationPort } from './fake-location-port';
import { LocationPermissionService } from './location-permission-service';
import { PermissionStatus } from './permission-status';

function setUp() {
  const port = new FakeLocationPort();
  const service = new LocationPermissionService(port);
  let changes = 0;
  service.changes.subscribe(() => changes++);
  // `changes` is a function because a plain number would be fixed at 0 when the object is built.
  return { port, service, changes: () => changes };
}

it('notifies once per change of status', () => {
  const { service, changes } = setUp();
  service.setStatus(PermissionStatus.granted);
  service.setStatus(PermissionStatus.granted);
  service.setStatus(PermissionStatus.denied);
  // Undefined to granted and granted to denied count; the repeated granted doesn't.
  expect(changes()).toBe(2);
});

it('refreshes before a first request and asks only when not granted', async () => {
  const { port, service, changes } = setUp();
  port.status = PermissionStatus.granted;
  await service.request();
  expect(service.status).toBe(PermissionStatus.granted);
  expect(port.calls).toMatchObject({ check: 1, request: 0 });

  port.status = PermissionStatus.denied;
  await service.refresh();
  await service.request();
  expect(port.calls).toMatchObject({ check: 2, request: 1 });
  expect(service.status).toBe(PermissionStatus.granted);
  // The first read gives granted, the refresh denied, and the fake's default answer granted again:
  // three changes.
  expect(changes()).toBe(3);
});

it('lets device errors reach the caller', async () => {
  const { port, service } = setUp();
  port.failWith = new Error('plugin gone');
  await expect(service.refresh()).rejects.toThrow('plugin gone');
  // The failed refresh left the status unknown, so this request fails in its own refresh, before
  // any prompt.
  await expect(service.request()).rejects.toThrow('plugin gone');
});
