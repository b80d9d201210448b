/*
 * Runs the real router, route tree and link redirect together against a fake sign-in status and an
 * in-memory history, and checks where each start location ends up. Most cases open an address,
 * change the status and read the location again, so they cover the link redirect and the routes'
 * own status guards in one go. Other cases look at the remembered link, the native channel's
 * waiting order, and the page stacks of the shell. Everything happens synchronously, so locations
 * are read right after the step that changes them.
 */
import { Subject } from 'rxjs';
import { AuthStateStatus } from '../auth/auth-state-status';
import { AppRouter } from './app-router';
import type { AuthStatusSource } from './auth-status-source';
import { NativeChannelNavigationService } from './native/native-channel-navigation-service';
import { MemoryHistory } from './router/memory-history';
import type { RoutePage } from './router/router-snapshot';

/**
 * Holds the status for reading and announces changes separately, so a test can also alter the
 * status without telling anyone.
 */
class FakeAuth implements AuthStatusSource {
  status: AuthStateStatus;
  readonly changes = new Subject<AuthStateStatus>();
  readonly statusChanges = this.changes.asObservable();
  constructor(status: AuthStateStatus) {
    this.status = status;
  }
  currentStatus(): AuthStateStatus {
    return this.status;
  }
  /**
   * The field is set before the announcement because the redirects ask for the current status
   * rather than use the announced one; the other way round they would still see the old status.
   */
  set(status: AuthStateStatus): void {
    this.status = status;
    this.changes.next(status);
  }
}

/**
 * Defaults to a cold start: status unknown, address "/", points on. The returned pending array is
 * the live queue, and each read by the redirect removes its first entry, so a test can add to it
 * later or check what is left.
 */
function start(
  options: { status?: AuthStateStatus; at?: string; points?: boolean; pending?: string[] } = {},
) {
  const auth = new FakeAuth(options.status ?? AuthStateStatus.unknown);
  const history = new MemoryHistory(options.at ?? '/');
  const pending = options.pending ?? [];
  const app = new AppRouter({
    auth,
    history,
    pointsEnabled: options.points ?? true,
    pendingLocations: { consumePendingLocation: () => pending.shift() },
  });
  return { auth, history, app, router: app.router, pending };
}

/**
 * The cast makes the route state readable, and the optional access gives undefined for a top page
 * that has none.
 */
const topName = (router: AppRouter['router']) => (router.snapshot.top as RoutePage).state?.name;

describe('AppRouter start and status redirects', () => {
  // The empty address "/" is replaced by "/splash", which is not remembered as a link. The status
  // change therefore has nothing to replay, and the splash route's own guard picks the home path.
  it('opens /splash on a cold start at "/" and then the home path of the status', () => {
    const { auth, router, history } = start();
    expect(router.location).toBe('/splash');
    auth.set(AuthStateStatus.guest);
    expect(router.location).toBe('/welcome');
    expect(history.location).toBe('/welcome');
  });

  // The link is remembered before the venue route's guard diverts to "/splash", and "/splash"
  // itself does not overwrite it. The first change hands it back and clears it; after the second,
  // the page stays simply because both statuses are allowed there.
  it('keeps a deep link opened while unknown on /splash and replays it once when the status is known', () => {
    const { auth, router } = start({ at: '/venues/abc' });
    expect(router.location).toBe('/splash');
    auth.set(AuthStateStatus.guest);
    expect(router.location).toBe('/venues/abc');
    expect(topName(router)).toBe('venues');
    auth.set(AuthStateStatus.authenticated);
    expect(router.location).toBe('/venues/abc');
  });

  // Replaying gives no right of entry: "/account" is handed back, then its guard sends the guest
  // on to "/welcome".
  it('judges a replayed link under the new status', () => {
    const { auth, router } = start({ at: '/account' });
    auth.set(AuthStateStatus.guest);
    expect(router.location).toBe('/welcome');
  });

  // Here the status is the same from start to finish, so nothing is replayed and each row shows a
  // single pass of the rules. "/e/E1/x/checkout" has four segments with "checkout" as the fourth,
  // so it is cut down to "/e/E1".
  it.each([
    ['/link/abc', AuthStateStatus.unknown, '/splash'],
    ['/link/abc', AuthStateStatus.authenticated, '/cities'],
    ['/e/E1/x/checkout', AuthStateStatus.guest, '/e/E1'],
    ['/account', AuthStateStatus.guest, '/welcome'],
    ['/account/settings/edit-name', AuthStateStatus.guest, '/welcome'],
    ['/cities', AuthStateStatus.uninitialized, '/onboarding'],
    ['/welcome', AuthStateStatus.authenticated, '/cities'],
    ['/my-passes', AuthStateStatus.unknown, '/splash'],
    ['/account/settings', AuthStateStatus.authenticated, '/account/settings'],
    ['/cities/C1?venueId=V1', AuthStateStatus.guest, '/cities/C1?venueId=V1'],
  ])('%s for %s lands on %s', (at, status, expected) => {
    const { router } = start({ status, at });
    expect(router.location).toBe(expected);
  });

  // A "link" address returns the home path before the step that remembers links, so nothing is
  // left to hand back later.
  it('never replays a /link location', () => {
    const { auth, router } = start({ at: '/link/abc' });
    expect(router.location).toBe('/splash');
    auth.set(AuthStateStatus.authenticated);
    expect(router.location).toBe('/cities');
  });

  // The checkout rule needs at least four segments. "/e/E1/checkout" has three, so it is not
  // rewritten, and no route matches it.
  it('shows the not-found page for /points when the points flag is off, and /e/E1/checkout is not a checkout link', () => {
    const off = start({ status: AuthStateStatus.guest, at: '/points', points: false });
    expect(off.router.snapshot.top.kind).toBe('notFound');
    expect(off.router.branches).toHaveLength(4);
    const on = start({ status: AuthStateStatus.guest, at: '/points' });
    expect(topName(on.router)).toBe('points');
    const three = start({ status: AuthStateStatus.guest, at: '/e/E1/checkout' });
    expect(three.router.snapshot.top.kind).toBe('notFound');
  });

  // A guest's navigation must leave the queue alone. The second router has its own queue, so the
  // last check on the first one proves that the guest run consumed nothing.
  it('delivers a pending native location on the first redirect run while authenticated', () => {
    const { router, pending } = start({ status: AuthStateStatus.guest, at: '/cities' });
    pending.push('/my-passes?orderId=abc');
    router.go('/dr');
    expect(router.location).toBe('/dr');
    const signedIn = start({
      status: AuthStateStatus.authenticated,
      at: '/cities',
      pending: ['/my-passes?orderId=abc'],
    });
    expect(signedIn.router.location).toBe('/my-passes?orderId=abc');
    expect(pending).toEqual(['/my-passes?orderId=abc']);
  });
});

describe('AppRouterRedirect memory', () => {
  // The list of pre-authentication pages is compared with the whole location, query included, so
  // "/sign-in" is skipped while "/sign-in?email=a" is kept. A host is appended as "_host", after
  // "&" if there is already a query and after "?" if not.
  it.each([
    ['/sign-in?email=a', '/sign-in?email=a'],
    ['/sign-in', undefined],
    ['https://H/venues/v?x=1', '/venues/v?x=1&_host=H'],
    ['https://H/venues/v', '/venues/v?_host=H'],
  ])('while unknown, %s is remembered as %s', (at, remembered) => {
    const { app } = start({ at });
    // Parsing puts the host in lower case, so the expected "H" becomes "h".
    expect(app.redirect.pendingDeepLink).toBe(remembered?.replace('H', 'h'));
  });

  // The first change uses the link up even though onboarding then takes its place. By the second
  // change nothing is remembered, and the user goes to the home path.
  it('hands a remembered link back on the first status change only', () => {
    const { auth, router } = start({ at: '/dr/u/D1' });
    auth.set(AuthStateStatus.uninitialized);
    expect(router.location).toBe('/onboarding');
    auth.set(AuthStateStatus.authenticated);
    expect(router.location).toBe('/cities');
  });

  it('keeps a native order while signed out and opens it once the user is authenticated', () => {
    const auth = new FakeAuth(AuthStateStatus.guest);
    // The function passed in calls back at once, so no frame has to be waited for.
    const native = new NativeChannelNavigationService((callback) => callback());
    const app = new AppRouter({
      auth,
      pointsEnabled: true,
      nativeNavigation: native,
      platformLocation: '/cities',
    });
    native.setPendingOrder({ orderId: 'abc' });
    // Resuming as a guest must neither open the order nor lose it; it is consumed only by a
    // redirect run while authenticated.
    native.onResumed();
    expect(app.router.location).toBe('/cities');
    expect(native.pendingLocation).toBe('/my-passes?orderId=abc');
    auth.set(AuthStateStatus.authenticated);
    expect(app.router.location).toBe('/my-passes?orderId=abc');
    expect(native.pendingLocation).toBeUndefined();
  });
});

describe('AppRouter and the native channel', () => {
  // A restart creates the new router first, so the older one's disposal comes when the channel
  // already points to its successor. Releasing must then leave the channel as it is.
  it('keeps the channel on the newer router when the older one is disposed after it (a restart)', () => {
    const auth = new FakeAuth(AuthStateStatus.guest);
    const native = new NativeChannelNavigationService((callback) => callback());
    const older = new AppRouter({
      auth,
      pointsEnabled: true,
      nativeNavigation: native,
      platformLocation: '/cities',
    });
    const newer = new AppRouter({
      auth,
      pointsEnabled: true,
      nativeNavigation: native,
      platformLocation: '/dr',
    });
    older.dispose();
    native.setPendingOrder({ orderId: 'abc' });
    // Set without an announcement, so that only the resume can move the router; a status change
    // would open the order by itself and prove nothing about the channel.
    auth.status = AuthStateStatus.authenticated;
    native.onResumed();
    expect(newer.router.location).toBe('/my-passes?orderId=abc');
    newer.dispose();
  });
});

describe('AppRouter shell and history', () => {
  it("keeps each tab's stack, and Back pops through the address bar", () => {
    const { router, history } = start({ status: AuthStateStatus.authenticated, at: '/cities' });
    // The push promise is not awaited here; the empty catch keeps a rejection from surfacing as
    // unhandled.
    router.push('/cities/C1').catch(() => undefined);
    router.goBranch(1);
    router.push('/my-passes/grouped-passes/G1').catch(() => undefined);
    router.goBranch(0);
    expect(router.location).toBe('/cities/C1');
    router.goBranch(1);
    expect(router.location).toBe('/my-passes/grouped-passes/G1');
    // Back retraces what the address bar showed: the other tab first, then this tab's pushed page.
    history.back();
    expect(router.location).toBe('/cities/C1');
    history.back();
    expect(router.location).toBe('/my-passes/grouped-passes/G1');
    history.back();
    expect(router.location).toBe('/my-passes');
    // Going back in the passes tab leaves the other tab's stack as it was, with the city page
    // still on top.
    expect(router.snapshot.shell?.branches[0]?.map((page) => page.state.name)).toEqual(['cities', 'city']);
  });

  // The sheet is a second root page, so the branch below holds the event page alone. That page
  // still sees the query of the full address, here t=promo.
  it('puts the tickets sheet on the root layer over the shell', () => {
    const { router } = start({ status: AuthStateStatus.guest, at: '/e/E1/tickets?t=promo' });
    expect(router.snapshot.root.map((page) => page.kind)).toEqual(['shell', 'route']);
    expect(router.snapshot.shell?.branches[0]?.map((page) => page.state.name)).toEqual(['eventDetails']);
    expect(router.snapshot.shell?.branches[0]?.[0]?.state.queryParameters).toEqual({ t: 'promo' });
  });

  // "/welcome" lies outside the shell, so the tabs disappear along with the account page.
  it('sends a signed-out user from the account tab to the welcome page', () => {
    const { auth, router } = start({ status: AuthStateStatus.authenticated, at: '/account/settings' });
    auth.set(AuthStateStatus.guest);
    expect(router.location).toBe('/welcome');
    expect(router.snapshot.shell).toBeUndefined();
  });
});
