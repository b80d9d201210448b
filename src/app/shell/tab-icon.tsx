/*
 * Chooses the picture for one item of the bottom bar from the tab, its selection and the user.
 * Venues, passes and drops depend on the selection alone; points and account also look at the
 * user, whose balance or absence switches them to another picture. The assets are created once,
 * when the module loads, and shared by all renders.
 */
import { NocterraNavigationBarItem as Tab } from '../../core/navigation/shell/nocterra-navigation-bar-item';
import { SvgIconAsset } from '../../design/images/svg-icon-asset';
import { SvgPictureBox } from '../../design/images/svg-picture-box';
import type { AppUser } from '../../features/identity';
import { AccountTabIcon } from './account-tab-icon';
import { PointsTabItem } from './points-tab-item';

// Whole paths, not built from parts, so that the bundled-assets check finds each one.
const icon = (path: string) => new SvgIconAsset(path);

/**
 * In each pair the selected picture comes first, the order `pick` and the drops case index by.
 * Points has one picture for both states and shows the difference by opacity.
 */
const icons = {
  venues: [icon('assets/icons/selected-venues.svg'), icon('assets/icons/unselected-venues.svg')],
  passes: [icon('assets/icons/selected-passes.svg'), icon('assets/icons/unselected-passes.svg')],
  drops: [icon('assets/icons/selected_drops.svg'), icon('assets/icons/unselected_drops.svg')],
  signIn: [icon('assets/icons/selected-signin.svg'), icon('assets/icons/unselected-signin.svg')],
  points: icon('assets/icons/points_currency_icon.svg'),
} as const;

/** Whether the user has points to show in the points item's pill. */
function pointsOf(user: AppUser | undefined): number | undefined {
  if (!user?.openLoyaltyCustomerId) return undefined;
  const points = user.cachedAvailablePoints ?? 0;
  // A balance below 1 counts as none: 0 gives the plain currency icon, 1 gives the pill reading
  // "1".
  return points >= 1 ? points : undefined;
}

/** The icon of one bar item, selected or not. */
export function TabIcon({ tab, selected, user }: { tab: Tab; selected: boolean; user: AppUser | undefined }) {
  const pick = (pair: readonly [SvgIconAsset, SvgIconAsset]) => (selected ? pair[0] : pair[1]);
  switch (tab) {
    case 'venues':
      return <SvgPictureBox asset={pick(icons.venues)} height={24} />;
    case 'passes':
      return <SvgPictureBox asset={pick(icons.passes)} height={24} />;
    case 'drops':
      // Drops doesn't go through `pick`, because its unselected picture also needs a white tint
      // and a dimming that the selected one must not get.
      return selected ? (
        <SvgPictureBox asset={icons.drops[0]} height={24} />
      ) : (
        <span style={{ opacity: 0.6 }}>
          <SvgPictureBox asset={icons.drops[1]} height={24} tint="#ffffff" />
        </span>
      );
    case 'points': {
      const points = pointsOf(user);
      if (points !== undefined) return <PointsTabItem selected={selected} points={points} />;
      return (
        <span style={{ opacity: selected ? 1 : 0.47 }}>
          <SvgPictureBox asset={icons.points} width={24} height={24} />
        </span>
      );
    }
    case 'account':
      return user ? (
        <AccountTabIcon user={user} selected={selected} />
      ) : (
        <SvgPictureBox asset={pick(icons.signIn)} height={24} />
      );
  }
}
