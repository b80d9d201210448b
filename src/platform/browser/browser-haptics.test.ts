import { describe, expect, it, vi } from 'vitest';
import { browserHaptics } from './browser-haptics';

describe('browserHaptics', () => {
  it('vibrates briefly where the browser can, and does nothing where it cannot or refuses', async () => {
    const vibrate = vi.fn(() => true);
    await browserHaptics({ vibrate }).impact('medium');
    expect(vibrate).toHaveBeenCalledWith(20);
    await expect(browserHaptics({} as Pick<Navigator, 'vibrate'>).impact('medium')).resolves.toBeUndefined();
    const refusing = { vibrate: () => { throw new Error('no gesture'); } };
    await expect(browserHaptics(refusing).impact('heavy')).resolves.toBeUndefined();
  });
});
