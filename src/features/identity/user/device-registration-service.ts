/*
 * Gathers position and push token as far as they were granted, writes them with the platform and
 * the grants to the user document, and then identifies the user. Reading and writing fail
 * separately: a failed read still leads to a write with nulls, while a failed write ends the run
 * before identification.
 */
import { GeoPoint } from '../../../core/backend/ports';
import { Logger } from '../../../core/logging';
import type { AppUser } from './app-user';
import type { UserDeviceServices } from './user-device-services';
import type { UserRepository } from './user-repository';

/** Writes the device, position, push token and permission grants onboarding collected, replacing the stored maps. */
export class DeviceRegistrationService {
  private readonly logger = Logger.named('DeviceRegistrationService');

  constructor(
    private readonly device: UserDeviceServices,
    private readonly users: Pick<UserRepository, 'updateUser'>,
  ) {}

  /** Never fails. */
  async registerDevice(
    locationGranted: boolean,
    notificationsGranted: boolean,
    uid: string,
    user: AppUser,
  ): Promise<void> {
    // Null, not undefined, so that the value is written and replaces an older position or token.
    let point: GeoPoint | null = null;
    let token: string | null = null;
    try {
      if (locationGranted) {
        const coordinates = await this.device.locationOrDefault();
        point = new GeoPoint(coordinates.latitude, coordinates.longitude);
      }
      if (notificationsGranted) token = (await this.device.pushToken()) ?? null;
    } catch (error) {
      this.logger.severe('Error getting location or notification token', error);
      // The position may already be set when the token read fails; clearing both avoids storing
      // half a result.
      point = null;
      token = null;
    }
    try {
      const { isAndroid, isIOS } = this.device.platform;
      const reference = await this.users.updateUser(uid, {
        device: { id: '', isAndroid, isIOS },
        location: { geopoint: point },
        messaging: { token },
        permission: { location: locationGranted, notifications: notificationsGranted },
      });
      // No reference means no document was updated, so there is no id to identify the user with.
      if (!reference) {
        this.logger.warning('Failed to update user document when registering device permissions');
        return;
      }
      const name = `${user.firstName ?? 'null'} ${user.lastName ?? 'null'}`;
      // Awaited so that a rejection lands in the catch below; by then the document has already
      // been written.
      await this.device.identifyUser(user.email, name, reference.id, uid);
    } catch (error) {
      this.logger.warning('Error updating user document when registering device permissions', error);
    }
  }
}
