// Router layer
export { Router, type RouterOptions, type GoOptions, type NamedOptions } from './router/router';
export { RouteLocation } from './router/route-location';
export { matchPath, fillPath, type PathParameters, type PathMatch } from './router/match-path';
export type { RouteState } from './router/route-state';
export type {
  RouteDefinition,
  RouteRedirect,
  RouteTree,
  ShellDefinition,
  ShellBranchDefinition,
} from './router/route-tree';
export type {
  RouterSnapshot,
  RouterPage,
  RoutePage,
  ShellSnapshot,
  NotFoundPage,
  ShellPage,
} from './router/router-snapshot';
export type { HistoryPort, HistoryEntryState } from './router/history-port';
export { BrowserHistory } from './router/browser-history';
export { MemoryHistory } from './router/memory-history';
export { RouterView, type RouterViewProps, type ShellRenderProps } from './router/router-view';
export { useRouter } from './router/use-router';
export { useRouteMatch } from './router/use-route-match';
export { useRouterSnapshot } from './router/use-router-snapshot';
export { useBackClaim } from './router/use-back-claim';
export type { BackClaimer, BackHandler } from './router/back-claims';

// The app's routes and redirects
export { AppRouter, type AppRouterOptions } from './app-router';
export { AppRouterRedirect, type PendingLocationSource } from './app-router-redirect';
export { AuthStatusRefreshNotifier } from './auth-status-refresh-notifier';
export type { AuthStatusSource } from './auth-status-source';
export {
  buildAppRouteTree,
  type StatusRouteDefinition,
  type PageTransition,
  shellPageKey,
  shellPageName,
} from './app-route-tree';
export { RouteNames, type RouteName } from './route-names';
export { homePathFor } from './home-path-for';
export { statusRouteRedirect } from './status-route-redirect';
export { NavigationOperations, type CheckoutVenue } from './navigation-operations';
export { nextFrame, type AfterFrame } from './after-frame';

// Route arguments
export { CityRouteExtra } from './arguments/city-route-extra';
export { VenueRouteExtra } from './arguments/venue-route-extra';
export { PurchasePageArguments, type PurchasablePass } from './arguments/purchase-page-arguments';
export { PrivateLinkType, privateLinkTypeText } from './arguments/private-link-type';
export { RouteArguments } from './arguments/route-arguments';
export { RouteArgumentException } from './arguments/route-argument-exception';
export { ownWebHosts } from './arguments/own-web-hosts';
export type { HasMapForm } from './arguments/has-map-form';

// Tab shell
export {
  NocterraNavigationBarItem,
  tabPathFor,
  tabsFor,
  tabSemanticsId,
  navigationBarItemText,
} from './shell/nocterra-navigation-bar-item';
export { isBottomBarVisible } from './shell/is-bottom-bar-visible';
export { badgeText } from './shell/badge-text';
export { tabTapAction, type TabTapAction, type TabTapContext } from './shell/tab-tap-action';
export { TabShellController, type TabShellBindings, type HeldCity } from './shell/tab-shell-controller';

// Version gate
export { VersionConfig } from './version/version-config';
export { VersionCheckResult } from './version/version-check-result';
export { VersionsService } from './version/versions-service';
export { VersionsBloc, VersionCheckResultReceived, type VersionState } from './version/versions-bloc';
export { VersionGate, type VersionGateProps } from './version/version-gate';

// Native navigation channel
export type { NativeChannel, NativeMethodCall, NativeMethodHandler } from './native/native-channel';
export { HostlessNativeChannel } from './native/hostless-native-channel';
export type { AppLifecycle } from './native/app-lifecycle';
export { VisibilityAppLifecycle } from './native/visibility-app-lifecycle';
export {
  NativeChannelNavigationService,
  navigationChannelName,
  type RedirectTrigger,
} from './native/native-channel-navigation-service';

// Tracking-link slug box
export { TrackingLinkSlugEntry, type TrackingLinkSlugRecord } from './tracking/tracking-link-slug-entry';
export { TrackingLinkSlugBox, trackingLinkSlugBoxName } from './tracking/tracking-link-slug-box';
export {
  TrackingLinkSlugStore,
  TrackingLinkSlugRepository,
  trackingLinkSlugLifetimeMs,
} from './tracking/tracking-link-slug-store';
export { TrackingLinkSlugRecordAdapter } from './tracking/tracking-link-slug-record-adapter';
export { openTrackingLinkSlugBox } from './tracking/open-tracking-link-slug-box';
export { clearTrackingLinkSlugs } from './tracking/clear-tracking-link-slugs';
