import { useContext, useEffect, useRef } from 'react';
import type { BackHandler } from './back-claims';
import { RouterContext } from './router-context';

/**
 * Claims the browser's Back for as long as the view is shown and `onBack` is given: Back then runs
 * the latest `onBack` and leaves the page where it is. Pass undefined to let Back move as usual.
 */
export function useBackClaim(onBack: BackHandler | undefined): void {
  const router = useContext(RouterContext);
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  const claiming = onBack !== undefined;
  useEffect(() => {
    if (!router || !claiming) return;
    return router.claimBack(() => handler.current?.());
  }, [router, claiming]);
}
