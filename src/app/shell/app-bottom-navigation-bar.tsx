/*
 * Renders the tab shell's bottom bar and hands its taps to a TabShellController. State reaches it
 * in two ways: the hooks read what is drawn (user, badge, selection, visibility) on each render,
 * while the bindings read the blocs only when the controller asks. The controller also supplies
 * the list of tabs, so the index used for drawing and the one passed to onTabTapped refer to the
 * same order.
 */
import { l10n } from '../../core/l10n';
import { useMemo } from 'react';
import { badgeText } from '../../core/navigation/shell/badge-text';
import { isBottomBarVisible } from '../../core/navigation/shell/is-bottom-bar-visible';
import { tabSemanticsId } from '../../core/navigation/shell/nocterra-navigation-bar-item';
import { TabShellController, type TabShellBindings } from '../../core/navigation/shell/tab-shell-controller';
import type { Router } from '../../core/navigation/router/router';
import { useRouterSnapshot } from '../../core/navigation/router/use-router-snapshot';
import { useMaybeProvided, useProvided } from '../../core/providers';
import { useBlocState } from '../../core/state';
import {
  CitySelectorBloc,
  PassSelected,
  PassSelectionBloc,
  PassSelectionInProgress,
  type PassSelectionState,
} from '../../features/discovery';
import { AuthBloc } from '../../features/identity';
import { PassesBadgeCubit } from '../../features/identity/session';
import { StandardPaymentMethodsBloc, StandardPaymentMethodsRequested } from '../../features/purchase';
import { tabLabel } from './tab-label';
import { TabIcon } from './tab-icon';
import styles from './shell.module.css';

export interface AppBottomNavigationBarProps {
  readonly pointsEnabled: boolean;
  readonly router: Router;
  /**
   * Position in controller.tabs; a value that matches no position leaves every item unmarked.
   */
  readonly currentIndex: number;
}

/** While a pass is being selected or was just selected, the bar takes no taps. */
const isSelectingPass = (state: PassSelectionState) =>
  state instanceof PassSelectionInProgress || state instanceof PassSelected;

/**
 * The shell's bottom bar: one item per tab, the My Passes count from 1, and the account item as
 * "Sign In" until somebody is signed in. It slides away on the locations that cover the shell's
 * content (purchases, the settings pages, the redeemable passes).
 */
export function AppBottomNavigationBar({ pointsEnabled, router, currentIndex }: AppBottomNavigationBarProps) {
  const auth = useProvided(AuthBloc);
  const citySelector = useProvided(CitySelectorBloc);
  const passSelection = useProvided(PassSelectionBloc);
  const selectingPass = useBlocState(passSelection, isSelectingPass);
  const user = useBlocState(auth, (state) => state.user);
  // An undefined badge text means that no badge is drawn.
  const badge = badgeText(useBlocState(useProvided(PassesBadgeCubit)));
  // This bloc may be missing from the tree; reloadPaymentMethods then does nothing.
  const paymentMethods = useMaybeProvided(StandardPaymentMethodsBloc);
  // The result is not used: the call is there so the bar renders again as the router changes,
  // since matchedLocation below is a plain property read.
  useRouterSnapshot(router);
  const visible = isBottomBarVisible(router.matchedLocation);

  // Functions instead of values, so a tap sees the state of that moment and the controller need
  // not be replaced when a user signs in or a city is picked.
  const bindings = useMemo<TabShellBindings>(
    () => ({
      hasUser: () => auth.state.user !== undefined,
      passSelectionActive: () => isSelectingPass(passSelection.state),
      reloadPaymentMethods: () => paymentMethods?.add(new StandardPaymentMethodsRequested()),
      // Gives undefined until a city is selected, otherwise the city together with its id.
      heldCity: () => {
        const city = citySelector.state.selectedCity;
        return city ? { id: city.id, city } : undefined;
      },
    }),
    [auth, citySelector, passSelection, paymentMethods],
  );
  // Depends on the memoized bindings: an object built anew on each render would also create a new
  // controller each time.
  const controller = useMemo(
    () => new TabShellController(router, pointsEnabled, bindings),
    [router, pointsEnabled, bindings],
  );
  const passSelectionActive = selectingPass;

  // A hidden bar stays mounted at height 0. aria-hidden takes it out of the accessibility tree,
  // and inert keeps focus and clicks from its buttons.
  return (
    <div
      className={styles.bar}
      style={{ height: visible ? undefined : 0 }}
      aria-hidden={visible ? undefined : true}
      inert={!visible}
      data-testid="bottom_navigation_bar"
      data-visible={visible}
    >
      <nav
        aria-label={l10n.tabs.navigationLabel}
        className={[styles.barInner, passSelectionActive ? styles.inert : ''].join(' ')}
      >
        {controller.tabs.map((tab, index) => {
          const selected = index === currentIndex;
          return (
            <button
              key={tab}
              type="button"
              className={[styles.item, selected ? styles.selected : ''].join(' ')}
              aria-current={selected ? 'page' : undefined}
              data-testid={tabSemanticsId(tab)}
              onClick={() => controller.onTabTapped(index)}
            >
              <span className={styles.icon}>
                <TabIcon tab={tab} selected={selected} user={user} />
                {tab === 'passes' && badge !== undefined && (
                  <span className={styles.badge} data-testid="my_passes_badge">
                    {badge}
                  </span>
                )}
              </span>
              <span>{tabLabel(tab, user !== undefined)}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
