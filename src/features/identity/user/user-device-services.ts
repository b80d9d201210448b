import type { Coordinates, PermissionStatus } from '../../../core/location';
import type { AppPackageInfo } from './app-package-info';

/** The running platform as the user document records it. */
export interface DevicePlatform {
  readonly isAndroid: boolean;
  readonly isIOS: boolean;
}

/**
 * What the user repository and device registration read of the device and hand to messaging and
 * analytics. The app binds it to the location, permission, push and session-recording services.
 */
export interface UserDeviceServices {
  readonly platform: DevicePlatform;
  packageInfo(): Promise<AppPackageInfo>;
  /** The platform's device identifier, or undefined when it gives none. */
  deviceId(): Promise<string | undefined>;
  /** The current position, or the default point where it can't be read. */
  locationOrDefault(): Promise<Coordinates>;
  notificationPermission(): Promise<PermissionStatus>;
  locationPermission(): Promise<PermissionStatus>;
  /** The push token, or undefined (also in the local environment). */
  pushToken(): Promise<string | undefined>;
  /** Subscribes the push topic "allUsers"; failures stay inside. */
  subscribeToAllUsers(): void;
  /** Identifies the user for analytics and session recording; never fails. */
  identifyUser(email: string | undefined, fullName: string, documentId: string, uid: string): Promise<void>;
}
