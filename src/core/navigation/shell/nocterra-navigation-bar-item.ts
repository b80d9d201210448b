import { enumText } from '../../values';

/** The shell's tabs, in bar order. */
export const NocterraNavigationBarItem = {
  venues: 'venues',
  passes: 'passes',
  drops: 'drops',
  points: 'points',
  account: 'account',
} as const;
export type NocterraNavigationBarItem =
  (typeof NocterraNavigationBarItem)[keyof typeof NocterraNavigationBarItem];

const tabPaths: Readonly<Record<NocterraNavigationBarItem, string>> = {
  venues: '/cities',
  passes: '/my-passes',
  drops: '/dr',
  points: '/points',
  account: '/account',
};

const semanticsIds: Readonly<Record<NocterraNavigationBarItem, string>> = {
  venues: 'venues_tab',
  passes: 'my_passes_tab',
  drops: 'drops_tab',
  points: 'points_tab',
  account: 'account_tab',
};

/** The branch path of a tab, which is also its branch's initial location. */
export function tabPathFor(tab: NocterraNavigationBarItem): string {
  return tabPaths[tab];
}

/** The identifier the tab's icon carries for tests and monitoring. */
export function tabSemanticsId(tab: NocterraNavigationBarItem): string {
  return semanticsIds[tab];
}

/** The tabs of a shell; a tab's position is its branch index. Points only with the points flag. */
export function tabsFor(pointsEnabled: boolean): readonly NocterraNavigationBarItem[] {
  const { venues, passes, drops, points, account } = NocterraNavigationBarItem;
  return pointsEnabled ? [venues, passes, drops, points, account] : [venues, passes, drops, account];
}

export function navigationBarItemText(tab: NocterraNavigationBarItem): string {
  return enumText('NocterraNavigationBarItem', tab);
}
