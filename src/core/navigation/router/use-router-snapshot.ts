import { useSyncExternalStore } from 'react';
import type { Router } from './router';
import type { RouterSnapshot } from './router-snapshot';

/** What the router shows, re-rendering on every change. */
export function useRouterSnapshot(router: Router): RouterSnapshot {
  return useSyncExternalStore(
    (onChange) => router.subscribe(onChange),
    () => router.snapshot,
  );
}
