import { NocterraNavigationBarItem as Tab } from '../../core/navigation/shell/nocterra-navigation-bar-item';
import { SvgIconAsset } from '../../design/images/svg-icon-asset';
import { SvgPictureBox } from '../../design/images/svg-picture-box';
import type { AppUser } from '../../features/identity';
import { AccountTabIcon } from './account-tab-icon';
import { PointsTabItem } from './points-tab-item';

const icon = (path: string) => new SvgIconAsset(`assets/icons/${path}`);

const icons = {
  venues: [icon('selected-venues.svg'), icon('unselected-venues.svg')],
  passes: [icon('selected-passes.svg'), icon('unselected-passes.svg')],
  drops: [icon('selected_drops.svg'), icon('unselected_drops.svg')],
  signIn: [icon('selected-signin.svg'), icon('unselected-signin.svg')],
  points: icon('points_currency_icon.svg'),
} as const;

/** Whether the user has points to show in the points item's pill. */
function pointsOf(user: AppUser | undefined): number | undefined {
  if (!user?.openLoyaltyCustomerId) return undefined;
  const points = user.cachedAvailablePoints ?? 0;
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
      return user ? <AccountTabIcon user={user} selected={selected} /> : <SvgPictureBox asset={pick(icons.signIn)} height={24} />;
  }
}
