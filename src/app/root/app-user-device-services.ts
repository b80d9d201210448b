import type { NotificationPermissionPort } from '../../core/backend/ports/notification-permission-port';
import type { DevicePlatformPort } from '../../core/device';
import { LocationRepository, PermissionStatus, PermissionUtil, type LocationPort } from '../../core/location';
import { Logger } from '../../core/logging';
import type { PackageInfo } from '../../core/version';
import { browserDevicePlatform } from '../../platform/browser/browser-device-platform';
import type { AnalyticsHandler } from '../../features/engagement';
import { AppPackageInfo, type UserDeviceServices } from '../../features/identity';

export interface AppUserDeviceServicesOptions {
  readonly location: LocationPort;
  readonly notificationPermission: NotificationPermissionPort;
  /** Identifies the signed-in user to session recording. */
  readonly identity: Pick<AnalyticsHandler, 'identifyUser'>;
  readonly packageInfo: () => Promise<PackageInfo>;
  /** The browser's kept device id (`WebDeviceId`). */
  readonly deviceId: () => Promise<string | undefined>;
  readonly userAgent?: string;
  /** The device ports' platform; read from `userAgent` (else the browser's) when none is given. */
  readonly platform?: DevicePlatformPort;
  readonly host?: string;
  /**
   * The push client behind the messaging repository, once the provider chain has made it: the token and
   * the "allUsers" topic. Before then there is no token and the topic is skipped.
   */
  readonly messaging?: () => PushMessaging | undefined;
}

/** What the user document's device fields need of push messaging. */
export interface PushMessaging {
  getToken(): Promise<string | undefined>;
  subscribeToAllUsers(): Promise<void>;
}

const logger = Logger.named('AppUserDeviceServices');
const appName = 'Nocterra';

/**
 * The device as the user document records it, on the web: the platform from the browser, the device id
 * kept for this browser, the push token and the "allUsers" topic from push messaging.
 */
export function appUserDeviceServices(options: AppUserDeviceServicesOptions): UserDeviceServices {
  const { isIos, isAndroid } = options.platform ?? browserDevicePlatform(options.userAgent);
  const permissions = new PermissionUtil(options.location);
  const location = new LocationRepository(options.location, permissions);
  return {
    platform: { isAndroid, isIOS: isIos },
    packageInfo: async () => {
      const info = await options.packageInfo();
      return new AppPackageInfo(appName, info.buildNumber, options.host ?? pageHost(), info.version);
    },
    deviceId: () => options.deviceId(),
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
    pushToken: async () => (await options.messaging?.()?.getToken()) ?? undefined,
    subscribeToAllUsers: () => {
      const messaging = options.messaging?.();
      if (messaging === undefined) {
        logger.fine('Push messaging is not ready; subscribeToAllUsers skipped');
        return;
      }
      logger.detached('subscribeToAllUsers failed', () => messaging.subscribeToAllUsers());
    },
    identifyUser: (email, fullName, documentId, uid) =>
      options.identity.identifyUser(email, fullName, uid, documentId),
  };
}

function pageHost(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.host;
}
