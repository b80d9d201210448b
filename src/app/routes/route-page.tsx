import { useEffect, useState, type ComponentType } from 'react';
import { SplashLook } from '../pages/splash-look';

type Outcome = { readonly page?: ComponentType; readonly failed?: true; readonly error?: unknown };

/** A route's page whose code loads on its first visit; `preload` fetches it before (test frames). */
export type RoutePage = ComponentType & { readonly preload: () => Promise<void> };

/**
 * A route's page whose code loads with the route: `routePage(() => import('…/venue'), 'VenueRoute')`.
 * While the code loads the splash look shows; a load that fails reaches the route error page. A failed
 * load is not kept: the next visit fetches the code again, so a page that failed while the network was
 * down opens once it is back. While the browser knows it is offline the code is not even requested:
 * some browsers keep a module whose fetch failed as failed for the rest of the document, which would
 * leave the route broken after the network returns. Unless the offline shell's worker controls the
 * page: then the code is on the device and loads without the network.
 */
export function routePage<K extends string, M extends { readonly [P in K]: ComponentType }>(
  load: () => Promise<M>,
  exportName: K,
  isOnline: () => boolean = () => navigator.onLine,
  isServedByWorker: () => boolean = () => Boolean(navigator.serviceWorker?.controller),
): RoutePage {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const fetchPage = (): Promise<ComponentType> => {
    if (!loading && !isOnline() && !isServedByWorker()) {
      return Promise.reject(new Error(`The code of ${exportName} was not requested: the browser is offline`));
    }
    loading ??= load().then(
      (module) => (loaded = module[exportName]),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function RoutePage() {
    const [outcome, setOutcome] = useState<Outcome>(() => ({ page: loaded }));
    useEffect(() => {
      if (outcome.page || outcome.failed) return;
      let current = true;
      fetchPage().then(
        (page) => current && setOutcome({ page }),
        (error: unknown) => current && setOutcome({ failed: true, error }),
      );
      return () => {
        current = false;
      };
    }, [outcome]);
    // Thrown while rendering, so the page's error boundary shows the route error page and logs it.
    if (outcome.failed) throw outcome.error;
    const Page = outcome.page;
    return Page ? <Page /> : <SplashLook testId="route_page_loading" />;
  }
  RoutePage.displayName = `RoutePage(${exportName})`;
  return Object.assign(RoutePage, { preload: () => fetchPage().then(() => undefined) });
}
