/*
 * Checks how `appUserDeviceServices` works with push messaging both present and not yet made.
 */
import { describe, expect, it, vi } from 'vitest';
import { PermissionStatus } from '../../core/location';
import { appUserDeviceServices, type PushMessaging } from './app-user-device-services';

/**
 * Only `messaging` varies. The empty `location` is enough as long as no test asks for a position
 * or the location permission.
 */
function services(messaging: PushMessaging | undefined) {
  return appUserDeviceServices({
    location: {} as never,
    notificationPermission: { checkPermission: () => Promise.resolve(PermissionStatus.granted) } as never,
    identity: { identifyUser: vi.fn() },
    packageInfo: () => Promise.resolve({ version: '1.0.0', buildNumber: '1' } as never),
    deviceId: () => Promise.resolve('d1'),
    platform: { isIos: false, isAndroid: false },
    messaging: () => messaging,
  });
}

describe('the device as the user document records it', () => {
  it('reads the push token and joins "allUsers" through push messaging once it is there', async () => {
    const subscribeToAllUsers = vi.fn(() => Promise.resolve());
    const device = services({ getToken: () => Promise.resolve('web-token'), subscribeToAllUsers });
    expect(await device.pushToken()).toBe('web-token');
    device.subscribeToAllUsers();
    // `subscribeToAllUsers` hands back nothing to wait for; the count read straight after it shows
    // that the messaging call starts synchronously.
    expect(subscribeToAllUsers).toHaveBeenCalledTimes(1);
  });

  it('has no token and skips the topic before push messaging is made', async () => {
    const device = services(undefined);
    // The optional chain in `pushToken` turns a missing client into undefined rather than a
    // rejection.
    expect(await device.pushToken()).toBeUndefined();
    expect(() => device.subscribeToAllUsers()).not.toThrow();
  });
});
