/*
 * Wraps the port's permission calls so that callers get a status or a boolean instead of a
 * rejection; each failure is logged as a warning.
 */
import { Logger } from '../logging';
import { locationPermissionSource } from './location-permission-source';
import type { LocationPort } from './location-port';
import { PermissionStatus } from './permission-status';
import { requestPermission } from './request-permission';

/** Location permission checks and requests that never fail: an error counts as denied. */
export class PermissionUtil {
  private readonly logger = Logger.named('PermissionUtil');

  constructor(private readonly port: LocationPort) {}

  async checkLocationPermission(): Promise<PermissionStatus> {
    try {
      // The `await` matters: returning the bare promise would let a rejection bypass this catch.
      return await this.port.checkPermission();
    } catch (error) {
      this.logger.warning('Error checking location permission', error);
      return PermissionStatus.denied;
    }
  }

  async hasLocationPermission(): Promise<boolean> {
    const status = await this.checkLocationPermission();
    // Limited counts too, so an approximate position is enough; a failed check arrives here as
    // denied and gives false.
    return status === PermissionStatus.granted || status === PermissionStatus.limited;
  }

  async requestLocationPermission(): Promise<PermissionStatus> {
    try {
      // A prompt without an answer also becomes denied, but without a warning.
      return await requestPermission(locationPermissionSource(this.port));
    } catch (error) {
      this.logger.warning('Error requesting location permission', error);
      return PermissionStatus.denied;
    }
  }
}
