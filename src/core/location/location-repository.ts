import { GeoPoint } from '../backend/ports';
import { Logger } from '../logging';
import { Coordinates } from './coordinates';
import type { DevicePosition, LocationPort } from './location-port';
import { PermissionStatus } from './permission-status';
import type { PermissionUtil } from './permission-util';

/** The guest's position, with the default point where it can't be read. */
export class LocationRepository {
  private readonly logger = Logger.named('LocationRepository');

  constructor(
    private readonly port: LocationPort,
    private readonly permissions: PermissionUtil,
  ) {}

  /** The current coordinates, or undefined without the location service's own granted permission. Never fails. */
  async getLocation(): Promise<Coordinates | undefined> {
    try {
      const permission = await this.port.serviceHasPermission();
      if (permission === PermissionStatus.granted) {
        const coordinates = toCoordinates(await this.port.currentPosition());
        if (coordinates) return coordinates;
        this.logger.info(
          'Error retrieving location data',
          new Error('The position lacks a latitude or a longitude'),
        );
        return undefined;
      }
      this.logger.info('Location permission not granted, using default coordinates');
      return undefined;
    } catch (error) {
      this.logger.info('Error retrieving location data', error);
      return undefined;
    }
  }

  async getLocationOrDefault(): Promise<Coordinates> {
    return (await this.getLocation()) ?? Coordinates.defaultPoint;
  }

  /** The current position as a geo point when the permission is granted or limited. Position errors reach the caller. */
  async getCurrentGeoPoint(): Promise<GeoPoint | undefined> {
    if (!(await this.permissions.hasLocationPermission())) return undefined;
    const coordinates = toCoordinates(await this.port.currentPosition());
    return coordinates ? new GeoPoint(coordinates.latitude, coordinates.longitude) : undefined;
  }
}

function toCoordinates(position: DevicePosition): Coordinates | undefined {
  const { latitude, longitude } = position;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return new Coordinates(latitude, longitude);
}
