/*
 * Runs the registration service against a simulated document store and fake device services, with
 * a real UserRepository in between. Each test calls registerDevice and then looks at the stored
 * document, the calls made on the fake device, or the captured log records. The store and the log
 * capture are made anew before each test, so no writes or records carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GeoPoint } from '../../../core/backend/ports';
import { Level } from '../../../core/logging';
import { SimulatedDocumentStore } from '../../../simulator/store/simulated-document-store';
import { captureLogs } from '../../../test/capture-logs';
import { AppUser } from './app-user';
import { DeviceRegistrationService } from './device-registration-service';
import { fakeDeviceServices } from './test-support/fake-device-services';
import { UserRepository } from './user-repository';

const user = AppUser.fromJson({ email: 'ada@example.com', firstName: 'Ada' });
let store: SimulatedDocumentStore;
let logs: ReturnType<typeof captureLogs>;

function service(device = fakeDeviceServices()): DeviceRegistrationService {
  // The customer creation stub rejects, because registering a device must not need it.
  const users = new UserRepository(
    store,
    { createCustomer: () => Promise.reject(new Error('unused')) },
    device,
  );
  return new DeviceRegistrationService(device, users);
}

// The seeded maps hold the extra keys "extra" and "other"; their absence later proves that maps
// are replaced and not merged.
beforeEach(() => {
  store = new SimulatedDocumentStore();
  store.seed({
    'prodUsers/U1': { device: { id: 'old', extra: 1 }, permission: { location: true, other: 2 } },
  });
  logs = captureLogs();
});
afterEach(() => logs.stop());

describe('DeviceRegistrationService.registerDevice', () => {
  it('replaces the device, location, messaging and permission maps whole and identifies the user', async () => {
    const device = fakeDeviceServices();
    await service(device).registerDevice(true, true, 'U1', user);
    // toEqual on the whole document, so a leftover key from the seed would fail here.
    expect(store.snapshot()['prodUsers/U1']).toEqual({
      device: { id: '', isAndroid: false, isIOS: true },
      location: { geopoint: new GeoPoint(40.7, -74) },
      messaging: { token: 'push-token' },
      permission: { location: true, notifications: true },
    });
    // The user id appears twice because the document's id and the uid are both U1.
    expect(device.identifyUser).toHaveBeenCalledWith('ada@example.com', 'Ada null', 'U1', 'U1');
  });

  // With both grants false the device must not even be asked, and the document receives explicit
  // nulls.
  it('reads neither position nor token for permissions not granted', async () => {
    const device = fakeDeviceServices();
    await service(device).registerDevice(false, false, 'U1', user);
    expect(device.locationOrDefault).not.toHaveBeenCalled();
    expect(device.pushToken).not.toHaveBeenCalled();
    expect(store.snapshot()['prodUsers/U1']).toMatchObject({
      location: { geopoint: null },
      messaging: { token: null },
    });
  });

  // Only the token read fails, yet the position is dropped too: the two are written together or
  // not at all.
  it('writes without position and token when reading them fails', async () => {
    const device = fakeDeviceServices({ pushToken: () => Promise.reject(new Error('no push')) });
    await service(device).registerDevice(true, true, 'U1', user);
    expect(store.snapshot()['prodUsers/U1']).toMatchObject({
      location: { geopoint: null },
      messaging: { token: null },
    });
    // The failure is logged as severe, but the promise still resolves and the document is still
    // written.
    expect(logs.records.map((r) => [r.level, r.message])).toContainEqual([
      Level.SEVERE,
      'Error getting location or notification token',
    ]);
  });

  it('warns and identifies nobody when the document cannot be updated', async () => {
    const device = fakeDeviceServices();
    // U2 was never seeded, so there is no document to update.
    await service(device).registerDevice(true, false, 'U2', user);
    expect(device.identifyUser).not.toHaveBeenCalled();
    expect(logs.records.map((r) => [r.level, r.message])).toContainEqual([
      Level.WARNING,
      'Failed to update user document when registering device permissions',
    ]);
  });
});
