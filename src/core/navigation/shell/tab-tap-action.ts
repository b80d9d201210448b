import { NocterraNavigationBarItem } from './nocterra-navigation-bar-item';

export interface TabTapContext {
  readonly tabs: readonly NocterraNavigationBarItem[];
  /** The branch shown before the tap. */
  readonly currentIndex: number;
  readonly hasUser: boolean;
  /** A pass is being selected or was just selected on the venues tab. */
  readonly passSelectionActive: boolean;
}

export type TabTapAction =
  | { readonly kind: 'ignore'; readonly reloadPaymentMethods: boolean }
  | { readonly kind: 'goWelcome' }
  | {
      readonly kind: 'switch';
      readonly index: number;
      readonly tab: NocterraNavigationBarItem;
      /** Open the branch at its root instead of restoring its stack. */
      readonly initialLocation: boolean;
      readonly reloadPaymentMethods: boolean;
      /** After switching, open the city held for the venues tab. */
      readonly openHeldCity: boolean;
    };

/**
 * What a tap on the bar does. A guest's Account tap goes to the welcome page; taps are ignored while a
 * pass is being selected on the venues tab; Account always opens at its root, every other tab restores
 * its own page stack.
 */
export function tabTapAction(index: number, context: TabTapContext): TabTapAction {
  const tab = context.tabs[index];
  if (tab === undefined) return { kind: 'ignore', reloadPaymentMethods: false };
  let reloadPaymentMethods = false;
  if (tab === NocterraNavigationBarItem.account) {
    if (!context.hasUser) return { kind: 'goWelcome' };
    reloadPaymentMethods = true;
  }
  if (
    context.tabs[context.currentIndex] === NocterraNavigationBarItem.venues &&
    context.passSelectionActive
  ) {
    return { kind: 'ignore', reloadPaymentMethods };
  }
  return {
    kind: 'switch',
    index,
    tab,
    initialLocation: tab === NocterraNavigationBarItem.account,
    reloadPaymentMethods,
    openHeldCity: tab === NocterraNavigationBarItem.venues,
  };
}
