/*
 * Builds a complete set of device answers anew on each call, so call counts start at zero for each
 * caller. The overrides are spread last and therefore win.
 */
import { vi } from 'vitest';
import { Coordinates, PermissionStatus } from '../../../../core/location';
import { AppPackageInfo } from '../app-package-info';
import type { UserDeviceServices } from '../user-device-services';

/** Device services with fixed answers; override any member. */
export function fakeDeviceServices(overrides: Partial<UserDeviceServices> = {}): UserDeviceServices {
  // Notifications are granted and location is denied, so a test can tell the two permissions apart
  // when they are written.
  return {
    platform: { isAndroid: false, isIOS: true },
    packageInfo: vi.fn(() => Promise.resolve(new AppPackageInfo('App', '42', 'app.web', '2.0.0'))),
    deviceId: vi.fn(() => Promise.resolve('device-1')),
    locationOrDefault: vi.fn(() => Promise.resolve(new Coordinates(40.7, -74))),
    notificationPermission: vi.fn(() => Promise.resolve(PermissionStatus.granted)),
    locationPermission: vi.fn(() => Promise.resolve(PermissionStatus.denied)),
    pushToken: vi.fn(() => Promise.resolve('push-token')),
    subscribeToAllUsers: vi.fn(),
    identifyUser: vi.fn(() => Promise.resolve()),
    ...overrides,
  };
}
