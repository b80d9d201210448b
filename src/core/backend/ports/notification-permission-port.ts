import type { PermissionStatus } from '../../location/permission-status';

/** The device's permission to show notifications. */
export interface NotificationPermissionPort {
  /** The permission's current status. */
  checkPermission(): Promise<PermissionStatus>;
  /** Asks the guest where the platform still may; undefined when no answer came back. */
  requestPermission(): Promise<PermissionStatus | undefined>;
  /** Opens the system page of this app's notification settings; false where there is none (the web). */
  openNotificationSettings(): Promise<boolean>;
}
