import type { NocterraNavigationBarItem } from '../../core/navigation/shell/nocterra-navigation-bar-item';

/** The bar's item labels; the account item reads "Sign In" until somebody is signed in. */
export function tabLabel(tab: NocterraNavigationBarItem, signedIn: boolean): string {
  switch (tab) {
    case 'venues':
      return 'Venues';
    case 'passes':
      return 'My Passes';
    case 'drops':
      return 'Drops';
    case 'points':
      return 'Points';
    case 'account':
      return signedIn ? 'Account' : 'Sign In';
  }
}
