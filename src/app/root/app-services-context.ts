import { createContext } from 'react';
import type { LocationPort } from '../../core/location';
import type { NotificationPermissionPort } from '../../core/backend/ports/notification-permission-port';
import type { ServiceLocator } from '../../core/locator';
import type { PlatformServices } from '../startup/platform-services';

/** Device ports the frame needs beyond the back-end services. */
export interface DevicePorts {
  readonly location: LocationPort;
  readonly notificationPermission: NotificationPermissionPort;
}

/** What every link of the provider chain builds from: the platform's services, the device and the locator. */
export interface AppServices {
  readonly platform: PlatformServices;
  readonly device: DevicePorts;
  readonly locator: ServiceLocator;
}

export const AppServicesContext = createContext<AppServices | undefined>(undefined);
