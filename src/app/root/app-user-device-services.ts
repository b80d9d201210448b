import type { NotificationPermissionPort } from '../../core/backend/ports/notification-permission-port';
import type { SessionRecordingPort } from '../../core/backend/ports/telemetry-ports';
import { LocationRepository, PermissionStatus, PermissionUtil, type LocationPort } from '../../core/location';
import { Logger } from '../../core/logging';
import type { PackageInfo } from '../../core/version';
import { AnalyticsHandler } from '../../features/engagement';
import { AppPackageInfo, type UserDeviceServices } from '../../features/identity';

export interface AppUserDeviceServicesOptions {
  readonly location: LocationPort;
  readonly notificationPermission: NotificationPermissionPort;
  readonly sessionRecording: SessionRecordingPort;
  readonly packageInfo: () => Promise<PackageInfo>;
  readonly userAgent?: string;
  readonly host?: string;
}

const logger = Logger.named('AppUserDeviceServices');
const appName = 'Nocterra';

/**
 * The device as the user document records it, on the web: the platform from the browser, no device id
 * of its own, no push token until push messaging is built.
 */
export function appUserDeviceServices(options: AppUserDeviceServicesOptions): UserDeviceServices {
  const userAgent = options.userAgent ?? (typeof navigator === 'undefined' ? '' : navigator.userAgent);
  const permissions = new PermissionUtil(options.location);
  const location = new LocationRepository(options.location, permissions);
  const identity = new AnalyticsHandler(options.sessionRecording);
  return {
    platform: { isAndroid: /Android/i.test(userAgent), isIOS: /iPhone|iPad|iPod/i.test(userAgent) },
    packageInfo: async () => {
      const info = await options.packageInfo();
      return new AppPackageInfo(appName, info.buildNumber, options.host ?? pageHost(), info.version);
    },
    deviceId: () => Promise.resolve(undefined),
    locationOrDefault: () => location.getLocationOrDefault(),
    notificationPermission: async () => {
      try {
        return await options.notificationPermission.checkPermission();
      } catch (error) {
        logger.warning('Error checking notification permission', error);
        return PermissionStatus.denied;
      }
    },
    locationPermission: () => permissions.checkLocationPermission(),
    pushToken: () => Promise.resolve(undefined),
    subscribeToAllUsers: () => undefined,
    identifyUser: (email, fullName, documentId, uid) => identity.identifyUser(email, fullName, uid, documentId),
  };
}

function pageHost(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.host;
}
