import { l10n } from '../../core/l10n';
import type { NocterraNavigationBarItem } from '../../core/navigation/shell/nocterra-navigation-bar-item';

/** The bar's item labels; the account item reads "Sign In" until somebody is signed in. */
export function tabLabel(tab: NocterraNavigationBarItem, signedIn: boolean): string {
  switch (tab) {
    case 'venues':
      return l10n.tabs.venues;
    case 'passes':
      return l10n.tabs.myPasses;
    case 'drops':
      return l10n.tabs.drops;
    case 'points':
      return l10n.tabs.points;
    case 'account':
      return signedIn ? l10n.tabs.account : l10n.tabs.signIn;
  }
}
