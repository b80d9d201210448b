/*
 * Checks that the user agent text alone decides the platform flags. Android's sample also contains
 * "Linux", and the desktop Linux sample shows that this word by itself does not count as Android.
 */
import { browserDevicePlatform } from './browser-device-platform';

describe('browserDevicePlatform', () => {
  it.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15',
      { isIos: true, isAndroid: false },
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/124.0 Mobile',
      { isIos: false, isAndroid: true },
    ],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/124.0', { isIos: false, isAndroid: false }],
    ['', { isIos: false, isAndroid: false }],
  ])('%j', (userAgent, platform) => {
    expect(browserDevicePlatform(userAgent)).toEqual(platform);
  });
});
