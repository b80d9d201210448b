import { Logger } from '../../logging';
import type { HasMapForm } from '../arguments/has-map-form';
import { CityRouteExtra } from '../arguments/city-route-extra';
import { RouteNames } from '../route-names';
import type { Router } from '../router/router';
import { tabsFor, type NocterraNavigationBarItem } from './nocterra-navigation-bar-item';
import { tabTapAction } from './tab-tap-action';

/** A city the venues tab holds: its id and the city value itself. */
export interface HeldCity {
  readonly id: string;
  readonly city: HasMapForm;
}

/** What the bar's taps need from the signed-in app; the app binds these to its state holders. */
export interface TabShellBindings {
  hasUser(): boolean;
  passSelectionActive(): boolean;
  reloadPaymentMethods(): void;
  /** The venues tab's city: the later selection when set, else the earlier one. */
  heldCity(): HeldCity | undefined;
}

/** Runs bar taps against the router. */
export class TabShellController {
  private readonly logger = Logger.named('AppBottomNavigationBar');
  readonly tabs: readonly NocterraNavigationBarItem[];

  constructor(
    private readonly router: Router,
    pointsEnabled: boolean,
    private readonly bindings: TabShellBindings,
  ) {
    this.tabs = tabsFor(pointsEnabled);
  }

  get currentIndex(): number {
    return this.router.snapshot.shell?.currentIndex ?? 0;
  }

  onTabTapped(index: number): void {
    const action = tabTapAction(index, {
      tabs: this.tabs,
      currentIndex: this.currentIndex,
      hasUser: this.bindings.hasUser(),
      passSelectionActive: this.bindings.passSelectionActive(),
    });
    if (action.kind === 'goWelcome') {
      this.router.goNamed(RouteNames.welcome);
      return;
    }
    if (action.reloadPaymentMethods) this.bindings.reloadPaymentMethods();
    if (action.kind === 'ignore') {
      this.logger.fine(`Tab tap ${index} ignored`);
      return;
    }
    this.router.goBranch(action.index, { initialLocation: action.initialLocation });
    if (!action.openHeldCity) return;
    const held = this.bindings.heldCity();
    if (!held) return;
    this.router.goNamed(RouteNames.city, {
      pathParameters: { cityId: held.id },
      extra: new CityRouteExtra({ cityId: held.id, city: held.city }),
    });
  }
}
