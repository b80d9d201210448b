import { useEffect } from 'react';
import { WakeLock, type WakeLockHold } from '../../../../core/device';
import { Level, Logger } from '../../../../core/logging';
import { useMaybeProvided } from '../../../../core/providers';

const logger = Logger.named('WakeLock');

/**
 * Holds the screen awake while the calling view is mounted: asked for on mount and again whenever the
 * page becomes visible (the browser drops the lock when it hides), released on unmount.
 */
export function useWakeLock(): void {
  const port = useMaybeProvided(WakeLock);
  useEffect(() => {
    if (port === undefined) return;
    let hold: WakeLockHold | undefined;
    let mounted = true;
    const acquire = () => {
      if (hold !== undefined) hold.release();
      hold = undefined;
      logger.detached(
        'Holding the screen awake failed',
        port.acquire().then((acquired) => {
          if (mounted) hold = acquired;
          else acquired?.release();
        }),
        Level.FINE,
      );
    };
    const onVisibility = () => {
      if (document.visibilityState === 'visible') acquire();
    };
    acquire();
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      mounted = false;
      document.removeEventListener('visibilitychange', onVisibility);
      hold?.release();
      hold = undefined;
    };
  }, [port]);
}
