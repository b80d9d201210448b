import { Logger } from '../logging';
import { nextFrame, type AfterFrame } from './after-frame';
import { CityRouteExtra } from './arguments/city-route-extra';
import type { HasMapForm } from './arguments/has-map-form';
import { VenueRouteExtra } from './arguments/venue-route-extra';
import { RouteNames, type RouteName } from './route-names';
import type { Router } from './router/router';
import { NocterraNavigationBarItem, tabPathFor } from './shell/nocterra-navigation-bar-item';

const dropsPattern = /^\/dr(?:\/.*)?(?:\?.*)?$/;
const venuePagePattern = /^\/venues\/[^/]+\/?(\?.*)?$/;
const tabRoots = new Set(['/cities', '/my-passes', '/dr', '/points', '/account']);

/** Routes that exist in two branches, and their drops variants. */
const dropsVariants: Partial<Record<RouteName, RouteName>> = {
  [RouteNames.purchasePage]: RouteNames.purchasePageInDrops,
  [RouteNames.eventDetails]: RouteNames.eventDetailsInDrops,
  [RouteNames.ticketsPage]: RouteNames.ticketsModalInDrops,
};

/** The venue a checkout returns to: its id, whether it is open, its city, and the value itself. */
export interface CheckoutVenue {
  readonly id: string;
  readonly isActive: boolean;
  readonly cityId: string;
  readonly venue: HasMapForm;
}

const logger = Logger.named('NavigationOperations');

/** The ways every screen leaves a page, returns to a venue or switches tabs. */
export class NavigationOperations {
  static currentRouteLocation(router: Router): string {
    return router.location;
  }

  /** True when the pattern (case-sensitive, single-line) finds a match in the current location. */
  static matchesLocation(router: Router, pattern: string | RegExp): boolean {
    return (typeof pattern === 'string' ? new RegExp(pattern) : pattern).test(router.location);
  }

  static isInDrops(router: Router): boolean {
    return NavigationOperations.matchesLocation(router, dropsPattern);
  }

  /** The route to open for a screen that exists in two branches: the drops one while under "/dr". */
  static variantOf(router: Router, name: RouteName): RouteName {
    return NavigationOperations.isInDrops(router) ? (dropsVariants[name] ?? name) : name;
  }

  static popOrElse(router: Router, fallback: () => void): void {
    if (router.canPop()) router.pop();
    else fallback();
  }

  static popOrGoToCities(router: Router): void {
    NavigationOperations.popOrElse(router, () =>
      router.goNamed(RouteNames.cities, { queryParameters: { 'go-to-selected-city-and-venue': 'true' } }),
    );
  }

  /** The identity pages' back: pops, or, on a page reached by its address, goes to the welcome page. */
  static popOrGoToWelcome(router: Router): void {
    NavigationOperations.popOrElse(router, () => router.goNamed(RouteNames.welcome));
  }

  /** Pops until a venue page is on top; runs the fallback once when nothing more can be popped. */
  static popToVenuePage(router: Router, fallback: () => void): void {
    for (;;) {
      if (venuePagePattern.test(router.location)) return;
      if (!router.canPop()) {
        fallback();
        return;
      }
      router.pop();
    }
  }

  /** After a checkout error: back to the drops tab from under "/dr", else to the venue's city and venue. */
  static leaveCheckoutFallback(router: Router, goToCityThenVenue: () => void): void {
    if (NavigationOperations.isInDrops(router)) NavigationOperations.goToDropsTab(router);
    else goToCityThenVenue();
  }

  /** Opens the venue's city, then, for an open venue, pushes the venue page after the next frame. */
  static goToCityThenVenue(router: Router, venue: CheckoutVenue, afterFrame: AfterFrame = nextFrame): void {
    router.goNamed(RouteNames.city, {
      pathParameters: { cityId: venue.cityId },
      extra: new CityRouteExtra({ cityId: venue.cityId }),
    });
    if (!venue.isActive) return;
    afterFrame(() => {
      logger.detached(
        'goToCityThenVenue push failed',
        router.pushNamed(RouteNames.venues, {
          pathParameters: { venueIdentifier: venue.id },
          extra: new VenueRouteExtra({ venueId: venue.id, venue: venue.venue, cityId: venue.cityId }),
        }),
      );
    });
  }

  /** Switches to the tab's branch; does nothing when the shell has no such branch (points flag off). */
  static goToTab(router: Router, tab: NocterraNavigationBarItem, initialLocation = false): void {
    const index = router.branches.findIndex((branch) => branch.initialLocation === tabPathFor(tab));
    if (index < 0) {
      logger.fine(`goToTab ignored: no branch for ${tab}`);
      return;
    }
    router.goBranch(index, { initialLocation });
  }

  static goToDropsTab(router: Router): void {
    NavigationOperations.goToTab(router, NocterraNavigationBarItem.drops, true);
  }

  /** Pops until a tab's root is on top, or nothing more can be popped. */
  static popToTabRoot(router: Router): void {
    router.popWhile((top) => top.kind === 'shell' || !tabRoots.has(top.location.toString()));
  }

  /** The route error page's "Go Back": pop, else the welcome page for a guest and the cities for a user. */
  static goBackFromRouteError(router: Router, hasUser: boolean): void {
    NavigationOperations.popOrElse(router, () =>
      router.goNamed(hasUser ? RouteNames.cities : RouteNames.welcome),
    );
  }

  /**
   * Removes a screen's router listener as the screen goes away. A failing removal is logged on the
   * screen's own logger and never thrown, so it cannot break the screen's disposal.
   */
  static stopListeningToRouter(unsubscribe: () => void, screenLogger: Logger): void {
    try {
      unsubscribe();
    } catch (error) {
      screenLogger.warning('Failed to stop listening to router', error);
    }
  }

  static tabPathFor(tab: NocterraNavigationBarItem): string {
    return tabPathFor(tab);
  }
}
