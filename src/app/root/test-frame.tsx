import { render, screen } from '@testing-library/react';
import type { NotificationPermissionPort } from '../../core/backend/ports/notification-permission-port';
import { PermissionStatus, type LocationPort } from '../../core/location';
import { ServiceLocator } from '../../core/locator';
import { MemoryHistory } from '../../core/navigation/router/memory-history';
import { useProvided, useProvidedLookup, type ProvidedLookup } from '../../core/providers';
import { ScreenWidth } from '../../design/tokens';
import { PassesBadgeCubit } from '../../features/identity/session';
import { BrowserLinkOpener } from '../../platform/browser/browser-link-opener';
import { BrowserShare } from '../../platform/browser/browser-share';
import { BrowserTextMessageOpener } from '../../platform/browser/browser-text-message-opener';
import { HtmlVideoController } from '../../platform/browser/html-video-controller';
import { completeDemoAccount } from '../../simulator/seed/accounts-seed';
import { createSimulatedPlatform } from '../composition/simulated-platform';
import type { RoutePage } from '../routes/route-page';
import { routePages } from '../routes/route-pages';
import { startApp } from '../startup/start-app';
import type { DevicePorts } from './app-services-context';
import { AppRoot } from './app-root';
import { AppRouterHost } from './app-router-host';

export interface FrameOptions {
  /** The address the app is loaded at. */
  readonly at?: string;
  /** Signs the complete demo account in before start-up; a guest otherwise. */
  readonly signedIn?: boolean;
  readonly pointsEnabled?: boolean;
  /** The configuration's "ENV". */
  readonly env?: 'dev' | 'local' | 'prod';
  /** Further entries of the configuration document. */
  readonly config?: Readonly<Record<string, unknown>>;
}

/** A device that has granted nothing and has no settings pages; sharing, links and video are the browser's (jsdom's). */
export const deniedDevice: DevicePorts = {
  location: {
    checkPermission: () => Promise.resolve(PermissionStatus.denied),
    requestPermission: () => Promise.resolve(undefined),
    serviceHasPermission: () => Promise.resolve(PermissionStatus.denied),
    currentPosition: () => Promise.resolve({}),
    openLocationSettings: () => Promise.resolve(false),
  } satisfies LocationPort,
  notificationPermission: {
    checkPermission: () => Promise.resolve(PermissionStatus.denied),
    requestPermission: () => Promise.resolve(undefined),
    openNotificationSettings: () => Promise.resolve(false),
  } satisfies NotificationPermissionPort,
  share: new BrowserShare(),
  linkOpener: new BrowserLinkOpener(),
  textMessageOpener: new BrowserTextMessageOpener(),
  videoControllerFactory: (url) => new HtmlVideoController(url),
};

/**
 * The whole app over the demo back end, started as main starts it, with the router on a memory history.
 * Returns the history, the demo world and the chain's badge count.
 */
export async function renderFrame(options: FrameOptions = {}) {
  const { platform, world } = await createSimulatedPlatform({ persist: false });
  await world.store.admin.update('Globals/appConfig', {
    BIZ_3148_ENABLE_NOCTERRA_POINTS_PROGRAM: options.pointsEnabled ?? false,
    ...(options.env ? { ENV: options.env } : {}),
    ...options.config,
  });
  if (options.signedIn)
    await world.auth.signInWithEmailAndPassword(completeDemoAccount.email, completeDemoAccount.password);
  const locator = new ServiceLocator();
  const started = await startApp(platform, locator, () => undefined);
  ScreenWidth.record(390);
  // The pages' code is fetched ahead, so a page shows as soon as its route does, as on a warm start.
  const loaded = Object.values(routePages).filter((page): page is RoutePage => 'preload' in page);
  await Promise.all(loaded.map((page) => page.preload()));

  const history = new MemoryHistory(options.at ?? '/cities');
  const found: { badge?: PassesBadgeCubit } = {};
  function BadgeProbe() {
    found.badge = useProvided(PassesBadgeCubit);
    return null;
  }
  const view = render(
    <AppRoot platform={platform} locator={locator} started={started} device={deniedDevice}>
      <BadgeProbe />
      <AppRouterHost history={history} />
    </AppRoot>,
  );
  return { ...view, history, world, locator, badge: () => found.badge! };
}

/**
 * The lookup of the app's own chain (simulated back end, a guest, the denied device), rendered with no
 * page: for tests of what the chain provides and when it makes it.
 */
export async function renderChainLookup(): Promise<ProvidedLookup> {
  const { platform } = await createSimulatedPlatform({ persist: false });
  const locator = new ServiceLocator();
  const started = await startApp(platform, locator, () => undefined);
  let lookup: ProvidedLookup | undefined;
  function Probe() {
    const get = useProvidedLookup();
    lookup ??= get;
    return <p data-testid="chain_probe" />;
  }
  render(
    <AppRoot platform={platform} locator={locator} started={started} device={deniedDevice}>
      <Probe />
    </AppRoot>,
  );
  await screen.findByTestId('chain_probe');
  return lookup!;
}
