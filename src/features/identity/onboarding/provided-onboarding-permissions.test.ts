/*
 * Checks the location request over a fake port from three sides: whether the device was asked,
 * what the caller gets back and what status the shared location service ends up with.
 */
import { describe, expect, it } from 'vitest';
import { LocationPermissionService, PermissionStatus } from '../../../core/location';
import { FakeLocationPort } from '../../../core/location/fake-location-port';
import { NotificationPermissionStatusService } from '../../engagement';
import { FakeNotificationPermissionPort } from '../../engagement/notification-permission/testing/fake-notification-permission-port';
import { providedOnboardingPermissions } from './provided-onboarding-permissions';

/**
 * `status` is what the port reports before anyone asks, and `answer` is what asking brings. The
 * notification service is there because the function under test takes one; the cases here never
 * call it.
 */
function fixture(status: PermissionStatus, answer: PermissionStatus | undefined) {
  const port = new FakeLocationPort();
  port.status = status;
  port.answer = answer;
  const location = new LocationPermissionService(port);
  const permissions = providedOnboardingPermissions(
    new NotificationPermissionStatusService(new FakeNotificationPermissionPort()),
    location,
  );
  return { port, location, permissions };
}

describe('providedOnboardingPermissions location request', () => {
  it('answers a permission already granted without asking again, so no position read is awaited', async () => {
    const { port, location, permissions } = fixture(PermissionStatus.granted, PermissionStatus.granted);

    await expect(permissions.requestLocationPermission()).resolves.toBe(PermissionStatus.granted);

    // The fake would have answered granted as well, so the result alone can't show that asking was
    // skipped; the call count does.
    expect(port.calls.request).toBe(0);
    expect(location.status).toBe(PermissionStatus.granted);
  });

  // Each row holds the earlier status, the guest's answer and the expected result. In the last row
  // asking brings no answer, and the outcome is denied.
  it.each([
    [PermissionStatus.denied, PermissionStatus.granted, PermissionStatus.granted],
    [PermissionStatus.denied, PermissionStatus.permanentlyDenied, PermissionStatus.permanentlyDenied],
    [PermissionStatus.denied, undefined, PermissionStatus.denied],
  ])('asks when the status is %s and answers the guest’s %s as %s', async (status, answer, expected) => {
    const { port, location, permissions } = fixture(status, answer);

    await expect(permissions.requestLocationPermission()).resolves.toBe(expected);

    expect(port.calls.request).toBe(1);
    // The returned value must also reach the shared service, or the rest of the app would go on
    // with the old status.
    expect(location.status).toBe(expected);
  });

  it('counts a failing device as denied', async () => {
    // Status and answer are both granted, so a denied result can only come from the failure set
    // next.
    const { port, permissions } = fixture(PermissionStatus.granted, PermissionStatus.granted);
    port.failWith = new Error('location services broke');

    await expect(permissions.requestLocationPermission()).resolves.toBe(PermissionStatus.denied);
  });
});
