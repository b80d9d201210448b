import { Logger } from '../logging';
import { buildAppRouteTree } from './app-route-tree';
import { AppRouterRedirect, type PendingLocationSource } from './app-router-redirect';
import { AuthStatusRefreshNotifier } from './auth-status-refresh-notifier';
import type { AuthStatusSource } from './auth-status-source';
import type { NativeChannelNavigationService } from './native/native-channel-navigation-service';
import type { HistoryPort } from './router/history-port';
import { Router } from './router/router';

export interface AppRouterOptions {
  readonly auth: AuthStatusSource;
  readonly pointsEnabled: boolean;
  /** The native channel: its pending location opens once the user is authenticated; it gets the router. */
  readonly nativeNavigation?: NativeChannelNavigationService;
  /** Another source of pending locations, used instead of the native channel's. */
  readonly pendingLocations?: PendingLocationSource;
  readonly history?: HistoryPort;
  /**
   * The route the platform launched with: a page load's path, or a link. Empty or "/" opens "/splash".
   * Defaults to the history's current address.
   */
  readonly platformLocation?: string;
}

/** The app's router: the route tree, the link redirect and the status refresh, built once per root. */
export class AppRouter {
  static readonly initialLocation = '/splash';

  readonly router: Router;
  readonly redirect: AppRouterRedirect;
  readonly pointsEnabled: boolean;
  private readonly refreshNotifier: AuthStatusRefreshNotifier;
  private readonly logger = Logger.named('AppRouter');
  private readonly nativeNavigation: NativeChannelNavigationService | undefined;

  constructor(options: AppRouterOptions) {
    const currentStatus = () => options.auth.currentStatus();
    this.pointsEnabled = options.pointsEnabled;
    this.nativeNavigation = options.nativeNavigation;
    this.redirect = new AppRouterRedirect(
      currentStatus,
      options.pendingLocations ?? options.nativeNavigation,
    );
    this.refreshNotifier = new AuthStatusRefreshNotifier(options.auth.statusChanges);
    const platform = options.platformLocation ?? options.history?.location ?? '/';
    const initialLocation = platform === '' || platform === '/' ? AppRouter.initialLocation : platform;
    this.logger.fine(`Starting at ${initialLocation}`);
    this.router = new Router({
      tree: buildAppRouteTree({ pointsEnabled: options.pointsEnabled, currentStatus }),
      initialLocation,
      redirect: this.redirect.redirect,
      refresh: this.refreshNotifier.changes,
      history: options.history,
    });
    options.nativeNavigation?.setRouter(this.router);
  }

  dispose(): void {
    // A restart builds the next router before this one is disposed; that one keeps the channel.
    this.nativeNavigation?.releaseRouter(this.router);
    this.refreshNotifier.dispose();
    this.router.dispose();
  }
}
