import { useEffect, useRef, useState } from 'react';

/**
 * One instance for a view's whole life: built once, `start`ed when the view mounts and `dispose`d when it
 * unmounts. The disposal waits one task, so the effect replay of development mode (unmount, mount at once)
 * keeps the same live instance instead of ending it.
 */
export function useOwnedInstance<T>(
  create: () => T,
  start: ((instance: T) => void) | undefined,
  dispose: (instance: T) => void,
): T {
  // Not built by the state initializer itself: development mode calls an initializer twice and drops one
  // result, and an instance that starts work as it is built (a state holder following a stream) would then
  // run twice, unowned, writing every log record twice. The dropped result here is an empty box.
  const [owned] = useState<{ instance?: T }>(() => ({}));
  const instance = (owned.instance ??= create());
  const started = useRef(false);
  const pendingDispose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lifetime = useRef({ start, dispose });
  useEffect(() => {
    lifetime.current = { start, dispose };
  });
  useEffect(() => {
    if (pendingDispose.current !== undefined) {
      clearTimeout(pendingDispose.current);
      pendingDispose.current = undefined;
    }
    if (!started.current) {
      started.current = true;
      lifetime.current.start?.(instance);
    }
    return () => {
      pendingDispose.current = setTimeout(() => {
        pendingDispose.current = undefined;
        lifetime.current.dispose(instance);
      }, 0);
    };
  }, [instance]);
  return instance;
}
