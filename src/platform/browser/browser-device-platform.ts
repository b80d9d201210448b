import type { DevicePlatformPort } from '../../core/device';

/** The phone system from the browser's user agent, read once. */
export function browserDevicePlatform(
  userAgent: string = typeof navigator === 'undefined' ? '' : navigator.userAgent,
): DevicePlatformPort {
  return { isIos: /iPhone|iPad|iPod/i.test(userAgent), isAndroid: /Android/i.test(userAgent) };
}
