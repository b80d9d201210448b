import { useEffect } from 'react';
import { WakeLock, type WakeLockHold } from '../../../../core/device';
import { useMaybeProvided } from '../../../../core/providers';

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
      port
        .acquire()
        .then((acquired) => {
          if (mounted) hold = acquired;
          else acquired?.release();
        })
        .catch(() => undefined);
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
