/*
 * Runs the navigation helpers against an app router started at a chosen address, then reads the
 * resulting location, page stack or logs. The starting address matters: a page opened directly and
 * the same page pushed over another one can take different branches, so several tests try both.
 * Fallbacks are passed as mocks to show which branch ran, and work meant for after a frame is
 * collected and run by hand.
 */
import { AuthStateStatus } from '../auth/auth-state-status';
import { Level, Logger } from '../logging';
import { VenueRouteExtra } from './arguments/venue-route-extra';
import { NavigationOperations as Nav } from './navigation-operations';
import { RouteNames } from './route-names';
import type { RoutePage } from './router/router-snapshot';
import { NocterraNavigationBarItem } from './shell/nocterra-navigation-bar-item';
import { testAppRouter } from './test-app-router';
import { captureLogs } from '../../test/capture-logs';

/**
 * A bare object with `toMap` is enough here, since the route extra asks nothing more of a venue.
 */
const venue = { toMap: () => ({ id: 'V1' }) };

describe('NavigationOperations', () => {
  // The first call finds nothing to pop and opens the cities with the query. The second pops the
  // pushed city page, landing on that same address with its query intact.
  it('popOrGoToCities pops when it can and otherwise opens the cities asking for the selected city', () => {
    const { router } = testAppRouter({ at: '/my-passes' });
    Nav.popOrGoToCities(router);
    expect(router.location).toBe('/cities?go-to-selected-city-and-venue=true');
    // `push` returns a promise; the empty catch keeps a rejection from surfacing as unhandled.
    router.push('/cities/C1').catch(() => undefined);
    Nav.popOrGoToCities(router);
    expect(router.location).toBe('/cities?go-to-selected-city-and-venue=true');
  });

  it('popOrGoToWelcome takes a guest from an identity page opened by its address to the welcome page', () => {
    const { router } = testAppRouter({
      status: AuthStateStatus.guest,
      at: '/forgot-password?email=a%40b.co',
    });
    expect(router.location).toBe('/forgot-password?email=a%40b.co');
    Nav.popOrGoToWelcome(router);
    expect(router.location).toBe('/welcome');
  });

  // The two halves share one fallback mock, so the final count of one covers both: none from the
  // pushed purchase, one from the purchase opened by its address, which has no venue beneath it.
  it('popToVenuePage pops a purchase pushed over a venue once, and runs the fallback from a linked purchase', () => {
    const { router } = testAppRouter({ at: '/venues/V1?noTransition=true' });
    router.push('/purchase').catch(() => undefined);
    const fallback = vi.fn();
    Nav.popToVenuePage(router, fallback);
    expect(router.location).toBe('/venues/V1?noTransition=true');
    expect(fallback).not.toHaveBeenCalled();

    const linked = testAppRouter({ at: '/purchase' });
    Nav.popToVenuePage(linked.router, fallback);
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  // Under /dr the helper goes to the drops root itself and leaves the callback alone; elsewhere it
  // only hands over to the callback.
  it('leaves a failed checkout under /dr for the drops tab, and elsewhere through the venue', () => {
    const drops = testAppRouter({ at: '/dr/purchase' });
    const viaVenue = vi.fn();
    Nav.leaveCheckoutFallback(drops.router, viaVenue);
    expect(drops.router.location).toBe('/dr');
    expect(viaVenue).not.toHaveBeenCalled();

    const venues = testAppRouter({ at: '/purchase' });
    Nav.leaveCheckoutFallback(venues.router, viaVenue);
    expect(viaVenue).toHaveBeenCalledTimes(1);
  });

  // Navigation happens in two steps: the city opens at once, and the venue follows in the
  // after-frame callback. An inactive venue therefore ends on /cities/C1, where the first step
  // left it.
  it.each([
    [true, '/venues/V1'],
    [false, '/cities/C1'],
  ])('goToCityThenVenue with an active venue %s ends on %s', (isActive, expected) => {
    const { router } = testAppRouter({ at: '/purchase' });
    const frames: (() => void)[] = [];
    Nav.goToCityThenVenue(router, { id: 'V1', isActive, cityId: 'C1', venue }, (callback) =>
      frames.push(callback),
    );
    expect(router.location).toBe('/cities/C1');
    frames.forEach((frame) => frame());
    expect(router.location).toBe(expected);
    if (isActive) {
      // The extra carries the venue object as well as the ids, so it must equal one built from the
      // same three fields.
      const extra = (router.snapshot.top as RoutePage).state.extra as VenueRouteExtra;
      expect(extra).toEqual(new VenueRouteExtra({ venueId: 'V1', venue, cityId: 'C1' }));
      // Popping back to the city shows that the venue was placed on top of it and did not replace
      // it.
      router.pop();
      expect(router.location).toBe('/cities/C1');
    }
  });

  // The second jump, to the account tab, shows that the router still answers, so the first one was
  // refused because of the flag.
  it('goToTab does nothing for the points tab without the points flag', () => {
    const { router } = testAppRouter({ at: '/my-passes', pointsEnabled: false });
    Nav.goToTab(router, NocterraNavigationBarItem.points);
    expect(router.location).toBe('/my-passes');
    Nav.goToTab(router, NocterraNavigationBarItem.account);
    expect(router.location).toBe('/account');
    expect(router.snapshot.shell?.currentIndex).toBe(3);
  });

  // Leaving /dr/e/E1 for another tab and returning brings the event back, whereas `goToDropsTab`
  // ends on /dr from the same saved stack.
  it("goToTab restores the tab's stack unless asked for its initial location", () => {
    const { router } = testAppRouter({ at: '/dr/e/E1' });
    Nav.goToTab(router, NocterraNavigationBarItem.venues);
    Nav.goToTab(router, NocterraNavigationBarItem.drops);
    expect(router.location).toBe('/dr/e/E1');
    Nav.goToTab(router, NocterraNavigationBarItem.venues);
    Nav.goToDropsTab(router);
    expect(router.location).toBe('/dr');
  });

  // The stack unwinds from edit-name to settings to /account. The history is checked too, because
  // the address must end up in step with the router.
  it('popToTabRoot pops from /account/settings/edit-name twice and stops on /account', () => {
    const { router, history } = testAppRouter({ at: '/account/settings/edit-name' });
    Nav.popToTabRoot(router);
    expect(router.location).toBe('/account');
    expect(history.location).toBe('/account');
  });

  // The last row begins with the letters "/dr" but is not below the /dr path, so a plain prefix
  // test would wrongly choose the drops variant.
  it.each([
    ['/dr/e/E1', RouteNames.purchasePage, RouteNames.purchasePageInDrops],
    ['/dr', RouteNames.eventDetails, RouteNames.eventDetailsInDrops],
    ['/e/E1', RouteNames.purchasePage, RouteNames.purchasePage],
    ['/drops-elsewhere', RouteNames.purchasePage, RouteNames.purchasePage],
  ])('on %s the variant of %s is %s', (at, name, expected) => {
    const { router } = testAppRouter({ at });
    expect(Nav.variantOf(router, name)).toBe(expected);
  });

  // The router's status is set to agree with the flag, so the destination also suits the user's
  // authentication state.
  it.each([
    [true, '/cities'],
    [false, '/welcome'],
  ])("the route error page's Go Back with nothing to pop (user %s) goes to %s", (hasUser, expected) => {
    const { router } = testAppRouter({
      at: '/purchase',
      status: hasUser ? AuthStateStatus.authenticated : AuthStateStatus.guest,
    });
    Nav.goBackFromRouteError(router, hasUser);
    expect(router.location).toBe(expected);
  });

  // The first half uses the real unsubscribe and proves it by navigating afterwards; the second
  // passes one that throws. Capture starts only for the second half, and the record must bear the
  // name of the logger handed in, along with the original error object.
  it("stopListeningToRouter removes the listener, and logs a failing removal on the screen's logger without throwing", () => {
    const { router } = testAppRouter({ at: '/my-passes' });
    const heard = vi.fn();
    const stop = router.subscribe(heard);
    const screenLogger = Logger.named('RedeemPage');
    Nav.stopListeningToRouter(stop, screenLogger);
    router.go('/dr');
    expect(heard).not.toHaveBeenCalled();

    const { records, stop: stopLogs } = captureLogs();
    const failure = new Error('gone');
    expect(() =>
      Nav.stopListeningToRouter(() => {
        throw failure;
      }, screenLogger),
    ).not.toThrow();
    stopLogs();
    // Matches on four fields of one record, so other captured records or extra fields do not break
    // the test.
    expect(records).toContainEqual(
      expect.objectContaining({
        loggerName: 'RedeemPage',
        level: Level.WARNING,
        message: 'Failed to stop listening to router',
        error: failure,
      }),
    );
  });
});
