import type { NotificationPermissionPort } from '../../../core/backend/ports/notification-permission-port';
import { PermissionStatusService } from '../../../core/location';

/**
 * The app-wide last known notification permission, with one change notification per change. A status
 * equal to the current one sends nothing. Platform errors reach the caller.
 */
export class NotificationPermissionStatusService extends PermissionStatusService {
  constructor(private readonly port: NotificationPermissionPort) {
    super({ status: () => port.checkPermission(), request: () => port.requestPermission() });
  }

  /** Opens the system's notification settings for the app; false where the platform has no such page. */
  openSettings(): Promise<boolean> {
    return this.port.openNotificationSettings();
  }
}
