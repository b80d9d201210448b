/*
 * Checks that an impact asks the supplied function for a 10 ms vibration, and that a missing or
 * throwing function never lets an error reach the caller.
 */
import { BrowserHaptics } from './browser-haptics';

describe('BrowserHaptics', () => {
  it('vibrates briefly where the browser can', () => {
    const vibrate = vi.fn(() => true);
    new BrowserHaptics(vibrate).mediumImpact();
    expect(vibrate).toHaveBeenCalledWith(10);
  });

  it.each([
    ['cannot vibrate', undefined],
    [
      'refuses',
      () => {
        throw new Error('no user gesture yet');
      },
    ],
  ])('does nothing where the browser %s', (_case, vibrate) => {
    expect(() => new BrowserHaptics(vibrate).mediumImpact()).not.toThrow();
  });
});
