/*
 * Checks the rules of the bottom bar as plain functions from input to result, without a router or
 * rendering. Visibility depends on the location alone, the tab list on the points flag, the badge
 * on its count, and a tap's action on the tapped index plus a context. Tab indexes are positions
 * in the list that `tabsFor` returns, so the numbers in the tap tests hold only for that list.
 */
import { badgeText } from './badge-text';
import { isBottomBarVisible } from './is-bottom-bar-visible';
import { NocterraNavigationBarItem as Tab, tabsFor } from './nocterra-navigation-bar-item';
import { tabTapAction, type TabTapContext } from './tab-tap-action';

describe('bottom bar visibility', () => {
  // Near misses matter here: '/account/settings' is hidden by exact match while '/account' stays
  // visible, and '/pr/p/L1' is hidden while '/pr/p/L1/preview' is not, because that pattern allows
  // just one segment after the type.
  it.each([
    ['/e/E1/tickets', false],
    ['/e/E1/preview', false],
    ['/my-passes/redeemable-events/O1', false],
    ['/my-passes/grouped-passes/G1', false],
    ['/pr/p/L1', false],
    ['/pr/e/L1', false],
    ['/purchase', false],
    ['/dr/purchase', false],
    ['/account/settings', false],
    ['/account/settings/edit-name', false],
    ['/account/settings/phone-verification', false],
    ['/account', true],
    ['/account/order-history', true],
    ['/cities', true],
    ['/e/E1', true],
    ['/dr/e/E1', true],
    ['/my-passes', true],
    ['/pr/p/L1/preview', true],
  ])('%s shows the bar: %s', (location, visible) => {
    expect(isBottomBarVisible(location)).toBe(visible);
  });
});

describe('tabs and badge', () => {
  // Points sits before Account, so the flag moves Account from index 3 to 4; code that needs
  // Account must look the tab up and not assume a fixed index.
  it('has four tabs without the points flag, with account at index 3', () => {
    expect(tabsFor(false)).toEqual([Tab.venues, Tab.passes, Tab.drops, Tab.account]);
    expect(tabsFor(true).indexOf(Tab.account)).toBe(4);
  });

  it.each([
    [0, undefined],
    [-2, undefined],
    [1, '1'],
    [12, '12'],
  ])('a count of %s shows %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('tab taps', () => {
  // The baseline is a signed-in user on Venues with all five tabs, so index 1 is Passes, 2 is
  // Drops and 4 is Account. Overrides are spread last and win over it.
  const context = (overrides: Partial<TabTapContext> = {}): TabTapContext => ({
    tabs: tabsFor(true),
    currentIndex: 0,
    hasUser: true,
    passSelectionActive: false,
    ...overrides,
  });

  it('sends a guest tapping Account to the welcome page without switching', () => {
    expect(tabTapAction(4, context({ hasUser: false }))).toEqual({ kind: 'goWelcome' });
  });

  it('opens Account at its root and reloads the payment methods', () => {
    expect(tabTapAction(4, context({ currentIndex: 1 }))).toMatchObject({
      kind: 'switch',
      initialLocation: true,
      reloadPaymentMethods: true,
    });
  });

  it('ignores taps while a pass is being selected on the venues tab, but not on another tab', () => {
    expect(tabTapAction(2, context({ passSelectionActive: true }))).toEqual({
      kind: 'ignore',
      reloadPaymentMethods: false,
    });
    expect(tabTapAction(2, context({ passSelectionActive: true, currentIndex: 1 }))).toMatchObject({
      kind: 'switch',
    });
  });

  // The second row taps the tab that is already shown: it still yields a switch, and without a
  // return to the tab's root.
  it.each([
    [1, 0, false],
    [1, 1, false],
  ])('tapping tab %s while %s is shown opens its root: %s', (index, currentIndex, initialLocation) => {
    expect(tabTapAction(index, context({ currentIndex }))).toMatchObject({
      kind: 'switch',
      initialLocation,
      openHeldCity: false,
    });
  });

  it('opens the held city after a Venues tap, and ignores an index past the tabs', () => {
    expect(tabTapAction(0, context({ currentIndex: 2 }))).toMatchObject({
      kind: 'switch',
      openHeldCity: true,
    });
    // With five tabs the last valid index is 4, so 7 matches no tab.
    expect(tabTapAction(7, context())).toMatchObject({ kind: 'ignore' });
  });
});
