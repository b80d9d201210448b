/*
 * Runs taps through the controller against a test router, so the assertions cover the resulting
 * location and not just the chosen action. `setUp` starts the router at a given path and supplies
 * bindings for a signed-in user with no held city, which a test can replace. The order of taps
 * matters, since each one starts from the stacks the earlier ones left.
 */
import { AuthStateStatus } from '../../auth/auth-state-status';
import { CityRouteExtra } from '../arguments/city-route-extra';
import type { RoutePage } from '../router/router-snapshot';
import { testAppRouter } from '../test-app-router';
import { TabShellController, type TabShellBindings } from './tab-shell-controller';

function setUp(
  at: string,
  bindings: Partial<TabShellBindings> = {},
  status: AuthStateStatus = AuthStateStatus.authenticated,
) {
  const { router } = testAppRouter({ at, status });
  const reload = vi.fn();
  const controller = new TabShellController(router, true, {
    hasUser: () => true,
    passSelectionActive: () => false,
    reloadPaymentMethods: reload,
    heldCity: () => undefined,
    ...bindings,
  });
  return { router, controller, reload };
}

describe('TabShellController', () => {
  it("keeps each tab's stack across switches, and opens Account at its root", () => {
    const { router, controller, reload } = setUp('/account/settings');
    controller.onTabTapped(1);
    router.push('/my-passes/redeemable-events/O1').catch(() => undefined);
    controller.onTabTapped(4);
    expect(router.location).toBe('/account');
    // Two taps have run by now, but only the one on Account asks for a reload.
    expect(reload).toHaveBeenCalledTimes(1);
    controller.onTabTapped(1);
    expect(router.location).toBe('/my-passes/redeemable-events/O1');
    // Only Account opens at its root; a tab tapped again keeps its own page.
    controller.onTabTapped(1);
    expect(router.location).toBe('/my-passes/redeemable-events/O1');
  });

  it('sends a guest tapping Account to the welcome page', () => {
    // The controller learns of the guest through `hasUser`, while the status goes to the test
    // router; both are set so that they agree.
    const { router, controller } = setUp('/cities', { hasUser: () => false }, AuthStateStatus.guest);
    controller.onTabTapped(4);
    expect(router.location).toBe('/welcome');
  });

  it('opens the held city after re-opening the venues tab', () => {
    const city = { toMap: () => ({ id: 'C9' }) };
    const { router, controller } = setUp('/venues/V1', { heldCity: () => ({ id: 'C9', city }) });
    controller.onTabTapped(2);
    // The tap first switches to the venues branch and then goes to the held city, so the final
    // location is C9 and not the V1 page the test started on.
    controller.onTabTapped(0);
    expect(router.location).toBe('/cities/C9');
    expect((router.snapshot.top as RoutePage).state.extra).toEqual(
      new CityRouteExtra({ cityId: 'C9', city }),
    );
  });
});
