import { ProvidedToken } from '../providers/provided-type';

/** Which phone system the app runs on, as far as the device tells (customer events, directions). */
export interface DevicePlatformPort {
  readonly isIos: boolean;
  readonly isAndroid: boolean;
}

/** The provided device platform. */
export const DevicePlatform = new ProvidedToken<DevicePlatformPort>('DevicePlatformPort');
