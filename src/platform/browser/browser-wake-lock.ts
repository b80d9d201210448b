/*
 * Asks the browser for a screen wake lock and wraps it in a hold the caller releases. Failures end
 * as undefined or in the log, so callers need no error handling.
 */
import type { WakeLockHold, WakeLockPort } from '../../core/device';
import { Level, Logger } from '../../core/logging';

const logger = Logger.named('BrowserWakeLock');

interface ScreenWakeLock {
  request(type: 'screen'): Promise<{ release(): Promise<void> }>;
}

/** The browser's screen wake lock, where it has one; a refusal (hidden tab, no permission) holds nothing. */
export class BrowserWakeLock implements WakeLockPort {
  constructor(
    private readonly wakeLock: ScreenWakeLock | undefined = (navigator as { wakeLock?: ScreenWakeLock })
      .wakeLock,
  ) {}

  async acquire(): Promise<WakeLockHold | undefined> {
    if (this.wakeLock === undefined) return undefined;
    try {
      // Awaited inside the try, so that a rejected request reaches the catch below.
      const sentinel = await this.wakeLock.request('screen');
      // Belongs to this hold and is set before the release starts, so a second call does nothing
      // even while the first is pending.
      let released = false;
      return {
        release: () => {
          if (released) return;
          released = true;
          logger.detached('Releasing the wake lock failed', sentinel.release(), Level.FINE);
        },
      };
    } catch {
      return undefined;
    }
  }
}
