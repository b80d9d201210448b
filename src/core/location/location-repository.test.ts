/*
 * Checks how the repository and `PermissionUtil` turn permission statuses and device failures into
 * a point, undefined, a denied status or an error. One fake port sits behind both, and the
 * captured log records show which path was taken. The two reads differ on purpose: `getLocation`
 * swallows errors, while `getCurrentGeoPoint` passes position errors on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GeoPoint } from '../backend/ports';
import { Level, type LogRecord } from '../logging';
import { captureLogs } from '../../test/capture-logs';
import { Coordinates } from './coordinates';
import { FakeLocationPort } from './fake-location-port';
import { LocationRepository } from './location-repository';
import { PermissionStatus } from './permission-status';
import { PermissionUtil } from './permission-util';

let records: LogRecord[];
let stopLogs: () => void;
beforeEach(() => {
  // Capturing starts afresh before each test, so `records[0]` is the first line of that test
  // alone.
  ({ records, stop: stopLogs } = captureLogs());
});
afterEach(() => stopLogs());

function setUp() {
  const port = new FakeLocationPort();
  const util = new PermissionUtil(port);
  // The repository and the util share the port, so setting one status drives both permission
  // checks.
  return { port, util, repository: new LocationRepository(port, util) };
}

describe('LocationRepository', () => {
  it('gives the default point and an INFO line without permission', async () => {
    const { repository } = setUp();
    // The fake starts as denied, so `getLocation` gives undefined before any position is read and
    // the default point steps in.
    expect((await repository.getLocationOrDefault()).equals(new Coordinates(42.2808256, -83.7430378))).toBe(
      true,
    );
    expect(records.map((r) => [r.level, r.message])).toEqual([
      [Level.INFO, 'Location permission not granted, using default coordinates'],
    ]);
  });

  it.each([
    { case: 'a failing device', fail: true, position: { latitude: 1, longitude: 2 } },
    { case: 'a position without longitude', fail: false, position: { latitude: 1 } },
  ])(
    'gives nothing for $case, and the default point from getLocationOrDefault',
    async ({ fail, position }) => {
      // The two cases fail at different places with the same message: `failWith` already rejects
      // the permission check, while the position without longitude passes it and is turned down on
      // conversion.
      const { port, repository } = setUp();
      port.status = PermissionStatus.granted;
      port.position = position;
      if (fail) port.failWith = new Error('no fix');
      expect(await repository.getLocation()).toBeUndefined();
      // Compared by identity: the fallback is the shared default point itself, not an equal copy.
      expect(await repository.getLocationOrDefault()).toBe(Coordinates.defaultPoint);
      expect(records[0]).toMatchObject({ level: Level.INFO, message: 'Error retrieving location data' });
    },
  );

  // getLocation follows the location service's own check, where only granted counts;
  // the geo point of customer events takes limited too.
  it.each([
    { status: PermissionStatus.granted, location: true, geoPoint: true },
    { status: PermissionStatus.limited, location: false, geoPoint: true },
    { status: PermissionStatus.denied, location: false, geoPoint: false },
    { status: PermissionStatus.permanentlyDenied, location: false, geoPoint: false },
  ])('with $status: location $location, geo point $geoPoint', async ({ status, location, geoPoint }) => {
    // `serviceStatus` stays unset, so both checks see the same status. For limited, the util
    // answers true and the geo point is read, but `getLocation` wants exactly granted and gives
    // undefined, which `?? false` turns into the expected false.
    const { port, util, repository } = setUp();
    port.status = status;
    expect(await util.hasLocationPermission()).toBe(geoPoint);
    expect((await repository.getLocation())?.equals(new Coordinates(40.7128, -74.006)) ?? false).toBe(
      location,
    );
    const point = await repository.getCurrentGeoPoint();
    expect(point?.isEqual(new GeoPoint(40.7128, -74.006)) ?? false).toBe(geoPoint);
  });

  it('lets position errors of the geo point reach the caller', async () => {
    const { port, repository } = setUp();
    port.status = PermissionStatus.granted;
    // `positionError` leaves the permission check working. With `failWith`, the util would turn
    // the failed check into denied, and the result would be undefined instead of a rejection.
    port.positionError = new Error('no fix');
    await expect(repository.getCurrentGeoPoint()).rejects.toThrow('no fix');
  });
});

describe('PermissionUtil', () => {
  it('turns device errors into denied, with a WARNING', async () => {
    const { port, util } = setUp();
    port.failWith = new Error('plugin gone');
    expect(await util.checkLocationPermission()).toBe(PermissionStatus.denied);
    expect(await util.requestLocationPermission()).toBe(PermissionStatus.denied);
    expect(records.map((r) => [r.level, r.message])).toEqual([
      [Level.WARNING, 'Error checking location permission'],
      [Level.WARNING, 'Error requesting location permission'],
    ]);
  });

  it('counts a request without an answer as denied', async () => {
    const { port, util } = setUp();
    // The port then resolves to undefined rather than rejecting, so denied comes from the fallback
    // in `requestPermission`, not from the util's catch.
    port.answer = undefined;
    expect(await util.requestLocationPermission()).toBe(PermissionStatus.denied);
  });
});
