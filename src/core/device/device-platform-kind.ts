import { ProvidedToken } from '../providers/provided-type';

/** Which phone platform the app runs on, as the browser's user agent tells it. */
export interface DevicePlatformKind {
  readonly isIOS: boolean;
  readonly isAndroid: boolean;
}

export const DevicePlatformKindToken = new ProvidedToken<DevicePlatformKind>('DevicePlatformKind');
