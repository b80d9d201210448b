/*
 * Picks what the account tab draws for a signed-in user. The two icon assets are created once when
 * the module loads and shared by later renders.
 */
import { SvgIconAsset } from '../../design/images/svg-icon-asset';
import { SvgPictureBox } from '../../design/images/svg-picture-box';
import type { AppUser } from '../../features/identity';
import styles from './shell.module.css';

const selectedIcon = new SvgIconAsset('assets/icons/selected-account.svg');
const unselectedIcon = new SvgIconAsset('assets/icons/unselected-account.svg');

/**
 * Names are trimmed first, and an empty one adds nothing: " ada" and "Lovelace" give "AL", "ada"
 * and "" give "A".
 */
function initials(firstName: string, lastName: string): string {
  return `${firstName.trim().charAt(0)}${lastName.trim().charAt(0)}`.toUpperCase();
}

/** The account item of a signed-in user: the account icon, or their initials once they have a picture. */
export function AccountTabIcon({ user, selected }: { readonly user: AppUser; readonly selected: boolean }) {
  if (!user.image) return <SvgPictureBox asset={selected ? selectedIcon : unselectedIcon} height={24} />;
  return (
    <span className={styles.avatar} aria-hidden="true">
      {initials(user.firstName ?? '', user.lastName ?? '')}
    </span>
  );
}
