import { BrowserLocation } from '../../platform/browser/browser-location';
import { BrowserNotificationPermission } from '../../platform/browser/browser-notification-permission';
import type { DevicePorts } from './app-services-context';

/** The browser's own location and notification permission, which both back ends share. */
export function browserDevicePorts(): DevicePorts {
  return { location: new BrowserLocation(), notificationPermission: new BrowserNotificationPermission() };
}
