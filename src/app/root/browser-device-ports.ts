/*
 * Gathers the browser-backed ports into one `DevicePorts` object, the default device of
 * `renderApp`. Each call makes new port objects, and `AppRoot` builds its services again when
 * `device` is a different object, so one result should be kept for the life of the root.
 */
import { browserDevicePlatform } from '../../platform/browser/browser-device-platform';
import { BrowserHaptics } from '../../platform/browser/browser-haptics';
import { BrowserLinkOpener } from '../../platform/browser/browser-link-opener';
import { BrowserLocation } from '../../platform/browser/browser-location';
import { BrowserNotificationPermission } from '../../platform/browser/browser-notification-permission';
import { BrowserShare } from '../../platform/browser/browser-share';
import { BrowserTextMessageOpener } from '../../platform/browser/browser-text-message-opener';
import { BrowserWakeLock } from '../../platform/browser/browser-wake-lock';
import { HtmlVideoController } from '../../platform/browser/html-video-controller';
import type { DevicePorts } from './app-services-context';

/** The browser's own location, notification permission, share sheet, links and video, which both back ends share. */
export function browserDevicePorts(): DevicePorts {
  return {
    location: new BrowserLocation(),
    notificationPermission: new BrowserNotificationPermission(),
    share: new BrowserShare(),
    linkOpener: new BrowserLinkOpener(),
    textMessageOpener: new BrowserTextMessageOpener(),
    // A factory, not a shared controller: each call gives the video its own `HtmlVideoController`
    // for that `url`.
    videoControllerFactory: (url) => new HtmlVideoController(url),
    platform: browserDevicePlatform(),
    wakeLock: new BrowserWakeLock(),
    haptics: new BrowserHaptics(),
  };
}
