import type { NotificationPermissionPort } from '../../../core/backend/ports/notification-permission-port';
import { Logger } from '../../../core/logging';
import { PermissionStatus, requestPermission } from '../../../core/location';

/** Notification permission checks and requests that never fail: an error counts as denied. */
export class NotificationPermissionUtil {
  private readonly logger = Logger.named('PermissionUtil');

  constructor(private readonly port: NotificationPermissionPort) {}

  async checkNotificationPermission(): Promise<PermissionStatus> {
    try {
      return await this.port.checkPermission();
    } catch (error) {
      this.logger.warning('Error checking notification permission', error);
      return PermissionStatus.denied;
    }
  }

  /** Shows the platform's request where it still may; the answer, denied when none came back. */
  async requestNotificationPermission(): Promise<PermissionStatus> {
    try {
      return await requestPermission({
        status: () => this.port.checkPermission(),
        request: () => this.port.requestPermission(),
      });
    } catch (error) {
      this.logger.warning('Error requesting notification permission', error);
      return PermissionStatus.denied;
    }
  }
}
