import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { RowsMadeGate } from '../../core/providers';
import { SplashLook } from '../pages/splash-look';
import { browserIsOnline, codeOutOfReach, servedByWorker } from './code-out-of-reach';

type Outcome<P> = {
  readonly page?: ComponentType<P>;
  readonly failed?: true;
  readonly error?: unknown;
};

/**
 * The pages a guest can start on, and the sign-in pages: they read only services made with the app, so
 * they show without waiting for the services made on first use (and their code).
 */
const showsBeforeLaterRows = new Set([
  'WelcomePage',
  'SignInRoute',
  'CreateAccountRoute',
  'ForgotPasswordRoutePage',
]);

/** A route's page whose code loads on its first visit; `preload` fetches it before (test frames). */
export type RoutePage<P = object> = ComponentType<P> & { readonly preload: () => Promise<void> };

/**
 * A route's page whose code loads with the route: `routePage(() => import('…/venue'), 'VenueRoute')`.
 * While the code loads the splash look shows; a load that fails reaches the route error page. A failed
 * load is not kept: the next visit fetches the code again, so a page that failed while the network was
 * down opens once it is back. While the browser knows it is offline the code is not even requested:
 * some browsers keep a module whose fetch failed as failed for the rest of the document, which would
 * leave the route broken after the network returns. Unless the offline shell's worker controls the
 * page: then the code is on the device and loads without the network.
 */
export function routePage<
  K extends string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any page's props, read back below
  M extends { readonly [N in K]: ComponentType<any> },
  P extends object = ComponentProps<M[K]>,
>(
  load: () => Promise<M>,
  exportName: K,
  isOnline: () => boolean = browserIsOnline,
  isServedByWorker: () => boolean = servedByWorker,
): RoutePage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchPage = (): Promise<ComponentType<P>> => {
    if (!loading && codeOutOfReach(isOnline, isServedByWorker)) {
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

  function RoutePage(props: P) {
    const [outcome, setOutcome] = useState<Outcome<P>>(() => ({ page: loaded }));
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
    const loading = <SplashLook testId="route_page_loading" />;
    const content = Page ? <Page {...props} /> : loading;
    // The services a page reads are made as it first opens, while its code loads; the pages a guest can
    // start on read only those made with the app.
    return showsBeforeLaterRows.has(exportName) ? (
      content
    ) : (
      <RowsMadeGate fallback={loading}>{content}</RowsMadeGate>
    );
  }
  RoutePage.displayName = `RoutePage(${exportName})`;
  return Object.assign(RoutePage, { preload: () => fetchPage().then(() => undefined) });
}
