import { createContext } from 'react';
import type {
  DevicePlatformPort,
  HapticsPort,
  LinkOpenerPort,
  SharePort,
  TextMessageOpenerPort,
  VideoControllerFactory,
  WakeLockPort,
} from '../../core/device';
import type { LocationPort } from '../../core/location';
import type { NotificationPermissionPort } from '../../core/backend/ports/notification-permission-port';
import type { ServiceLocator } from '../../core/locator';
import type { UserDeviceServices } from '../../features/identity';
import type { PlatformServices } from '../startup/platform-services';
import type { StartedApp } from '../startup/start-app';

/** Device ports the frame needs beyond the back-end services. */
export interface DevicePorts {
  readonly location: LocationPort;
  readonly notificationPermission: NotificationPermissionPort;
  /** The share sheet and clipboard behind `ShareInterfaceManager`. */
  readonly share: SharePort;
  /** Opens addresses outside the app, for `ExternalLinkLauncher`. */
  readonly linkOpener: LinkOpenerPort;
  /** Opens the messaging app with a prepared message ("sms:"), the one address outside https the app opens. */
  readonly textMessageOpener: TextMessageOpenerPort;
  /** Makes the controllers the video players play. */
  readonly videoControllerFactory: VideoControllerFactory;
  /** The phone system; the browser's user agent when none is given. */
  readonly platform?: DevicePlatformPort;
  /** The screen wake lock of the pass pager; the browser's when none is given. */
  readonly wakeLock?: WakeLockPort;
  /** Touch feedback; the browser's vibration when none is given. */
  readonly haptics?: HapticsPort;
}

/**
 * What every link of the provider chain builds from: the platform's services, the device, the locator
 * and what start-up made (monitoring and session recording, which live as long as the process).
 */
export interface AppServices {
  readonly platform: PlatformServices;
  readonly device: DevicePorts;
  readonly locator: ServiceLocator;
  readonly started: StartedApp;
  /** The device as the user document records it; one for the app, so the device id is made once. */
  readonly userDevice: UserDeviceServices;
}

export const AppServicesContext = createContext<AppServices | undefined>(undefined);
