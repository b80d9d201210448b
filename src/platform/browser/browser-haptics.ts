import type { HapticsPort } from '../../core/device';

/** A short vibration where the browser can vibrate; nothing elsewhere. */
export class BrowserHaptics implements HapticsPort {
  constructor(private readonly vibrate: ((ms: number) => boolean) | undefined = browserVibrate()) {}

  mediumImpact(): void {
    try {
      this.vibrate?.(10);
    } catch {
      // Touch feedback is a nicety; a refusal changes nothing.
    }
  }
}

function browserVibrate(): ((ms: number) => boolean) | undefined {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return undefined;
  return (ms) => navigator.vibrate(ms);
}
