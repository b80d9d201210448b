/*
 * Turns short route specs into the full definitions the router takes, adding to each the statuses
 * it admits and a redirect built from them. The top-level specs go through one local helper, which
 * works down through their children, so a status list set on a parent also guards the pages under
 * it. The sign-in status is not read while building: the caller's function is handed on to the
 * redirects. The points flag, by contrast, is settled at build time and decides whether that
 * branch exists at all.
 */
import { AuthStateStatus } from '../auth/auth-state-status';
import { RouteNames } from './route-names';
import type { RouteDefinition, RouteTree, ShellBranchDefinition } from './router/route-tree';
import { statusRouteRedirect } from './status-route-redirect';

/**
 * How a route's page appears: "fade" 450 ms both ways; "none" without transition; "default" the
 * platform's page; "byQuery" without transition when the query says "noTransition" (the route's
 * arguments decide); "modalSheet" a bottom sheet; "redeemableFade" 300 ms ease-in-out in, ease-out back.
 */
export type PageTransition = 'fade' | 'none' | 'default' | 'byQuery' | 'modalSheet' | 'redeemableFade';

/** A route of the app: a router route plus the statuses allowed on it and how its page shows. */
export interface StatusRouteDefinition extends RouteDefinition {
  /**
   * The resolved list, the same one the route's redirect is built from, so it is present even
   * where the spec left it out.
   */
  readonly allowedStatuses: readonly AuthStateStatus[];
  readonly transition: PageTransition;
  /** The view's key, when the route fixes one. */
  readonly pageKey?: string;
  /** The page's own name where it differs from the route name ("sign-in", "TicketsPage"). */
  readonly pageName?: string;
  /**
   * Children are status routes as well, so nested pages carry their own resolved statuses and
   * transition.
   */
  readonly children?: readonly StatusRouteDefinition[];
}

/**
 * Applies when neither a route nor an ancestor names its own list. It leaves out unknown and
 * uninitialized, so these pages turn such users away: "/cities" while uninitialized lands on
 * "/onboarding".
 */
export const defaultAllowedStatuses: readonly AuthStateStatus[] = [
  AuthStateStatus.authenticated,
  AuthStateStatus.guest,
];
const onlyAuthenticated: readonly AuthStateStatus[] = [AuthStateStatus.authenticated];

/**
 * Serves as the shell's name only; despite the leading slash, no route below has it as a path.
 */
export const shellPageName = '/nocterra-shell-route';
export const shellPageKey = 'nocterra_shell_route';

export interface AppRouteTreeOptions {
  /** The points flag, read once when the router is built; without it the shell has four branches. */
  readonly pointsEnabled: boolean;
  /**
   * A function rather than a value, because the tree is built once while the status goes on
   * changing.
   */
  readonly currentStatus: () => AuthStateStatus;
}

/**
 * Drops the four fields that the helper works out and takes three back as optional. The redirect
 * stays out, so a guard can only come from the allowed statuses.
 */
type RouteSpec = Omit<StatusRouteDefinition, 'allowedStatuses' | 'redirect' | 'children' | 'transition'> & {
  readonly allowedStatuses?: readonly AuthStateStatus[];
  readonly transition?: PageTransition;
  readonly children?: readonly RouteSpec[];
};

/** The whole route tree: pre-authentication pages, then the shell with its branches in tab order. */
export function buildAppRouteTree({ pointsEnabled, currentStatus }: AppRouteTreeOptions): RouteTree {
  // Resolves the statuses in order: the route's own list, the nearest ancestor's, then the
  // default. Children receive the own or inherited list, not the default, which each level applies
  // for itself. For example, "edit-name" has no list and neither has "settings", so the
  // authenticated-only list of "/account" reaches it through two levels.
  const route = (spec: RouteSpec, inherited?: readonly AuthStateStatus[]): StatusRouteDefinition => {
    const allowedStatuses = spec.allowedStatuses ?? inherited ?? defaultAllowedStatuses;
    // The spread has to come first: the worked-out fields then win over absent ones in the spec,
    // and built children replace the raw child specs.
    return {
      ...spec,
      allowedStatuses,
      transition: spec.transition ?? 'default',
      redirect: statusRouteRedirect(currentStatus, allowedStatuses),
      children: spec.children?.map((child) => route(child, spec.allowedStatuses ?? inherited)),
    };
  };
  // With unknown as the only status admitted, the splash page cannot outlast the first known
  // status: when the user turns out to be a guest, "/splash" gives way to "/welcome".
  const unknownOnly = [AuthStateStatus.unknown];
  const guestOnly = [AuthStateStatus.guest];

  // These routes stand beside the shell rather than in a branch, so a user sent to one of them
  // leaves the tabs behind.
  const topLevel: StatusRouteDefinition[] = [
    route({
      name: RouteNames.splash,
      path: '/splash',
      allowedStatuses: unknownOnly,
      transition: 'fade',
      pageKey: 'splash_page',
    }),
    route({
      name: RouteNames.welcome,
      path: '/welcome',
      allowedStatuses: guestOnly,
      transition: 'fade',
      pageKey: 'welcome_page',
    }),
    route({
      name: RouteNames.onboarding,
      path: '/onboarding',
      allowedStatuses: [AuthStateStatus.uninitialized],
      transition: 'fade',
      pageKey: 'onboarding_page',
    }),
    route({
      name: RouteNames.signIn,
      path: '/sign-in',
      allowedStatuses: guestOnly,
      transition: 'none',
      pageKey: 'sign_in_page',
      pageName: 'sign-in',
    }),
    route({
      name: RouteNames.signUp,
      path: '/sign-up',
      allowedStatuses: guestOnly,
      transition: 'none',
      pageKey: 'sign_up_page',
      pageName: 'sign-up',
    }),
    route({
      name: RouteNames.forgotPassword,
      path: '/forgot-password',
      allowedStatuses: guestOnly,
      pageKey: 'forgot_password_page',
    }),
  ];

  // Shared by the venues and drops branches, which pass different route names so that each name
  // stays unique while the page name is the same. The path is relative to the event: under
  // "/e/:eventId" it gives "/e/E1/tickets". Being on the root layer, the sheet lies over the whole
  // shell, and the event page stays in its branch.
  const ticketsSheet = (name: string): RouteSpec => ({
    name,
    path: 'tickets',
    onRootLayer: true,
    overlay: true,
    transition: 'modalSheet',
    pageName: 'TicketsPage',
  });
  // Used under both kinds of private link. Unlike the tickets sheet it does not ask for the root
  // layer, and both uses share one page name whatever their route name.
  const preview = (name: string): RouteSpec => ({
    name,
    path: 'preview',
    overlay: true,
    transition: 'modalSheet',
    pageName: RouteNames.previewProductInstancePrivateLinkPage,
  });

  // Child paths have no leading slash and extend the parent's, so ":cityId" under "/cities"
  // matches "/cities/C1". The two private-link routes differ in name and path but share a page
  // key; the route name is what tells a product link from an instance link.
  const venues: ShellBranchDefinition = {
    name: 'venues',
    initialLocation: '/cities',
    routes: [
      route({
        name: RouteNames.cities,
        path: '/cities',
        pageKey: 'cities_page',
        children: [{ name: RouteNames.city, path: ':cityId', transition: 'byQuery', pageKey: 'city_page' }],
      }),
      route({
        name: RouteNames.venues,
        path: '/venues/:venueIdentifier',
        transition: 'byQuery',
        pageKey: 'venue_page',
      }),
      route({
        name: RouteNames.eventDetails,
        path: '/e/:eventId',
        pageKey: 'event_details_routes',
        children: [ticketsSheet(RouteNames.ticketsPage)],
      }),
      route({
        name: RouteNames.productInstancePrivateLinkPage,
        path: '/pr/e/:privateLinkId',
        pageKey: 'purchase_page_from_private_link',
        children: [preview(RouteNames.previewProductInstancePrivateLinkPage)],
      }),
      route({
        name: RouteNames.productPrivateLinkPage,
        path: '/pr/p/:privateLinkId',
        pageKey: 'purchase_page_from_private_link',
        children: [preview(RouteNames.previewProductPrivateLinkPage)],
      }),
      route({ name: RouteNames.purchasePage, path: '/purchase', pageKey: 'purchase_page' }),
    ],
  };

  // The two redeemable pages are siblings of "/my-passes" and therefore spell out their full
  // paths. Moved under it as children, they would need relative ones.
  const passes: ShellBranchDefinition = {
    name: 'passes',
    initialLocation: '/my-passes',
    routes: [
      route({ name: RouteNames.passes, path: '/my-passes', pageKey: 'redeem_page' }),
      route({
        name: RouteNames.redeemableEventOrderPage,
        path: '/my-passes/redeemable-events/:orderId',
        transition: 'redeemableFade',
        pageKey: 'all_event_tickets_page',
      }),
      route({
        name: RouteNames.redeemableGroupedPassesPage,
        path: '/my-passes/grouped-passes/:groupId',
        transition: 'redeemableFade',
        pageKey: 'all_grouped_passes_page',
      }),
    ],
  };

  // Event details and purchase appear here a second time under their own names and under "/dr", so
  // "/dr/e/E1" belongs to this branch while "/e/E1" belongs to venues. Their page keys are the
  // same in both places.
  const drops: ShellBranchDefinition = {
    name: 'drops',
    initialLocation: '/dr',
    routes: [
      route({
        name: RouteNames.drops,
        path: '/dr',
        pageKey: 'all_drops_page',
        children: [
          { name: RouteNames.urlDropDetailsPage, path: 'u/:dropId', pageKey: 'route_from_url_drop_id' },
          {
            name: RouteNames.productDropDetailsPage,
            path: 'p/:dropId',
            pageKey: 'route_from_product_drop_id',
          },
          {
            name: RouteNames.eventDetailsInDrops,
            path: 'e/:eventId',
            pageKey: 'event_details_routes',
            children: [ticketsSheet(RouteNames.ticketsModalInDrops)],
          },
          { name: RouteNames.purchasePageInDrops, path: 'purchase', pageKey: 'purchase_page' },
        ],
      }),
    ],
  };

  // Built whatever the flag says, but joined to the shell only when it is on. Otherwise "/points"
  // matches nothing and shows the not-found page.
  const points: ShellBranchDefinition = {
    name: 'points',
    initialLocation: '/points',
    routes: [route({ name: RouteNames.points, path: '/points', pageKey: 'points_page' })],
  };

  // The status list is set once, on the parent, and covers every page below it: a guest who opens
  // "/account/settings/edit-name" lands on "/welcome". A child given its own list would replace
  // this one, not add to it.
  const account: ShellBranchDefinition = {
    name: 'account',
    initialLocation: '/account',
    routes: [
      route({
        name: RouteNames.account,
        path: '/account',
        allowedStatuses: onlyAuthenticated,
        transition: 'none',
        pageKey: 'account_page',
        pageName: 'account',
        children: [
          { name: RouteNames.orderHistory, path: 'order-history', pageKey: 'order_history_page' },
          {
            name: RouteNames.allPaymentMethodsPage,
            path: 'payment-methods',
            pageKey: 'all_payment_methods_page',
          },
          {
            name: RouteNames.profilePage,
            path: 'settings',
            pageKey: 'profile_page',
            children: [
              { name: RouteNames.editName, path: 'edit-name' },
              { name: RouteNames.phoneVerification, path: 'phone-verification' },
            ],
          },
        ],
      }),
    ],
  };

  // A branch's position is the index that callers pass to switch tabs. Passes is 1 either way, but
  // account is 4 with points and 3 without, so code that counts on a fixed index for account must
  // know the flag.
  return {
    routes: [
      ...topLevel,
      {
        kind: 'shell',
        name: shellPageName,
        branches: pointsEnabled ? [venues, passes, drops, points, account] : [venues, passes, drops, account],
      },
    ],
  };
}
