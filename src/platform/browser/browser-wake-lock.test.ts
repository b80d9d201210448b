/*
 * Checks that acquire resolves to undefined instead of rejecting when no lock is given, and that a
 * hold passes on its release once.
 */
import { describe, expect, it } from 'vitest';
import { BrowserWakeLock } from './browser-wake-lock';

describe('BrowserWakeLock', () => {
  it('does nothing where the browser has no wake lock or refuses it', async () => {
    await expect(new BrowserWakeLock(undefined).acquire()).resolves.toBeUndefined();
    await expect(
      new BrowserWakeLock({ request: () => Promise.reject(new Error('NotAllowedError')) }).acquire(),
    ).resolves.toBeUndefined();
    let releases = 0;
    const hold = await new BrowserWakeLock({
      request: () => Promise.resolve({ release: () => Promise.resolve(void (releases += 1)) }),
    }).acquire();
    // If no hold came back, both calls would be skipped and the count below would fail.
    hold?.release();
    hold?.release();
    expect(releases).toBe(1);
  });
});
