import { l10n } from '../../core/l10n';
import { useEffect, useReducer } from 'react';
import { RemoteConfigManager, EnvService } from '../../core/config';
import { Level, Logger } from '../../core/logging';
import type { StatusRouteDefinition } from '../../core/navigation/app-route-tree';
import { AppRouter } from '../../core/navigation/app-router';
import { NativeChannelNavigationService } from '../../core/navigation/native/native-channel-navigation-service';
import { BrowserHistory } from '../../core/navigation/router/browser-history';
import type { HistoryPort } from '../../core/navigation/router/history-port';
import { Router } from '../../core/navigation/router/router';
import { RouterView, type ShellRenderProps } from '../../core/navigation/router/router-view';
import { Provide, useMaybeProvided, useOwnedInstance, useProvided } from '../../core/providers';
import { appOverlay, EnvironmentBannerLabel, SheetHost, SnackBarHost } from '../../design/sheets';
import { ScreenWidth } from '../../design/tokens';
import { AppAnalyticsScreenObserver, ScreenRouteObserver } from '../../features/engagement';
import { AuthBloc } from '../../features/identity';
import { NotFoundPage } from '../pages/not-found-page';
import { RouteErrorPage } from '../pages/route-error-page';
import { pageFor } from '../routes/page-for';
import { routePage } from '../routes/route-page';
import { useAppServices } from './use-app-services';
import { environmentBannerLabel } from './environment-banner-label';
import { phoneColumnWidth } from './phone-column-width';
import { visiblePageKeys } from './visible-page-keys';

const logger = Logger.named('AppRouterHost');

/** The tab shell, whose code and services come with its first visit: a guest starts on the welcome page. */
const ShellRoutePage = routePage(() => import('../shell/shell-route-page'), 'ShellRoutePage');
/**
 * One router per auth state holder, that is, per provider chain: development builds run a view's
 * initializer twice, and a second router would follow the address bar and the status as well.
 */
const routersByChain = new WeakMap<object, AppRouter>();

function lockPortrait(): void {
  const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
  const lock = (orientation as { lock?: (kind: string) => Promise<void> } | undefined)?.lock;
  if (!lock || !orientation) return;
  // Browsers allow the lock only in full-screen mode; elsewhere the page simply stays as it is.
  logger.detached('Orientation lock not available', lock.call(orientation, 'portrait'), Level.FINE);
}

export interface AppRouterHostProps {
  /** The session history the router keeps in step with; the browser's by default. */
  readonly history?: HistoryPort;
}

/** Builds the app's router once per chain and shows its pages, with the app's title and frame settings. */
export function AppRouterHost({ history }: AppRouterHostProps) {
  const { locator } = useAppServices();
  const auth = useProvided(AuthBloc);
  const screenObserver = useMaybeProvided(ScreenRouteObserver);

  const nativeNavigation = locator.maybeGet(NativeChannelNavigationService);
  const app = useOwnedInstance(
    () => {
      const existing = routersByChain.get(auth);
      if (existing) return existing;
      const built = new AppRouter({
        auth,
        pointsEnabled: locator.maybeGet(RemoteConfigManager)?.isPointsProgramEnabled ?? false,
        nativeNavigation,
        history: history ?? new BrowserHistory(),
      });
      routersByChain.set(auth, built);
      return built;
    },
    undefined,
    (built) => {
      routersByChain.delete(auth);
      built.dispose();
    },
  );
  const router = app.router;

  // Open sheets claim the browser's Back through the router, so Back closes the top one.
  useEffect(() => appOverlay.claimBackThrough(router), [router]);

  useEffect(() => {
    lockPortrait();
    document.title = l10n.common.appTitle;
  }, []);

  // Screen views: the reporters hear when their page shows again; analytics hears every new top route.
  useEffect(() => {
    const analyticsScreens = AppAnalyticsScreenObserver.create(locator);
    const onChange = () => {
      const snapshot = router.snapshot;
      screenObserver?.didChangeStack(visiblePageKeys(snapshot));
      const top = snapshot.top;
      if (top.kind !== 'route') return;
      // Analytics hears the page's own name, which some routes set apart from the route name.
      analyticsScreens?.didChangeTop(
        top.key,
        (top.route as StatusRouteDefinition).pageName ?? top.state.name,
      );
    };
    onChange();
    return router.subscribe(onChange);
  }, [router, screenObserver, locator]);

  // The type scale reads the width on every build; a resize builds again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    window.addEventListener('resize', rebuild);
    return () => window.removeEventListener('resize', rebuild);
  }, []);
  ScreenWidth.record(phoneColumnWidth());

  const bannerLabel = environmentBannerLabel(locator.maybeGet(EnvService)?.env);
  const renderShell = (props: ShellRenderProps) => (
    <ShellRoutePage pointsEnabled={app.pointsEnabled} router={props.router} currentIndex={props.currentIndex}>
      {props.branches}
    </ShellRoutePage>
  );
  const view = (
    <Provide type={AppRouter} value={app}>
      <Provide type={Router} value={router}>
        <RouterView
          router={router}
          pageFor={pageFor}
          renderShell={renderShell}
          notFound={NotFoundPage}
          routeError={RouteErrorPage}
        />
        {/* The root layer above the shell: sheets and dialogs, then the one snack bar over everything. */}
        <SheetHost />
        <SnackBarHost />
      </Provide>
    </Provide>
  );
  return bannerLabel ? (
    <Provide type={EnvironmentBannerLabel} value={bannerLabel}>
      {view}
    </Provide>
  ) : (
    view
  );
}
