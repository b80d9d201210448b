import type { HapticImpact, HapticsPort } from '../../core/device';

const durations: Record<HapticImpact, number> = { light: 10, medium: 20, heavy: 35 };

/** Haptics through `navigator.vibrate` where the browser has it; nothing otherwise. */
export function browserHaptics(navigatorLike: Pick<Navigator, 'vibrate'> | undefined = globalThis.navigator): HapticsPort {
  return {
    impact: (style) => {
      try {
        if (typeof navigatorLike?.vibrate === 'function') navigatorLike.vibrate(durations[style]);
      } catch {
        // A browser that refuses to vibrate (no user gesture yet) simply doesn't.
      }
      return Promise.resolve();
    },
  };
}
