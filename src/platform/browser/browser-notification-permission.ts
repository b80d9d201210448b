import type { NotificationPermissionPort } from '../../core/backend/ports/notification-permission-port';
import { PermissionStatus } from '../../core/location';

/** The part of the Notification API this adapter uses; injected so tests can stand in for the browser. */
export interface NotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

/** The browser's API, or null where it has none. */
function browserNotificationApi(): NotificationApi | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

/**
 * The notification permission through the browser's Notification API. "default" means the page may
 * still ask; the browser's "denied" can only be undone by the guest in the site settings, so it counts
 * as permanently denied, as does a browser without the API.
 */
export class BrowserNotificationPermission implements NotificationPermissionPort {
  constructor(private readonly api: NotificationApi | null = browserNotificationApi()) {}

  checkPermission(): Promise<PermissionStatus> {
    return Promise.resolve(this.api ? statusOf(this.api.permission) : PermissionStatus.permanentlyDenied);
  }

  async requestPermission(): Promise<PermissionStatus | undefined> {
    if (!this.api) return PermissionStatus.permanentlyDenied;
    // The browser answers at once, without asking, once the guest has decided.
    if (this.api.permission !== 'default') return statusOf(this.api.permission);
    return statusOf(await this.api.requestPermission());
  }

  /** A page can't open the browser's site settings; the settings dialog explains the way instead. */
  openNotificationSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

function statusOf(permission: NotificationPermission): PermissionStatus {
  if (permission === 'granted') return PermissionStatus.granted;
  if (permission === 'denied') return PermissionStatus.permanentlyDenied;
  return PermissionStatus.denied;
}
