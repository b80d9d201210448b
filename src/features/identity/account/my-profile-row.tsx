/*
 * Draws the profile card as one button, so a tap anywhere on it calls onTap. It only shows the
 * values it is given; AccountPage reads them and supplies the navigation.
 */
import { t } from '../../../core/l10n';
import { featherGlyph, NTIcon, NTText, NTTextStyles } from '../../../design';
import { joinFullName } from '../user/join-full-name';
import { InitialsAvatar } from './initials-avatar';
import styles from './account-page.module.css';

export interface MyProfileRowProps {
  /**
   * Both names may be empty: the avatar then falls back to "NT".
   */
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly onTap: () => void;
}

/** The signed-in user's card on the account page: initials, name and e-mail; leads to the profile. */
export function MyProfileRow({ firstName, lastName, email, onTap }: MyProfileRowProps) {
  // Used twice, as the visible name and inside the button's label. That label replaces the
  // button's content for screen readers, so the e-mail is not part of its accessible name.
  const fullName = joinFullName(firstName, lastName);
  return (
    <button
      type="button"
      className={styles.profileRow}
      onClick={onTap}
      aria-label={t('settings.myProfileLabel', { name: fullName })}
      data-testid="my_profile"
    >
      <InitialsAvatar
        firstName={firstName}
        lastName={lastName}
        size={64}
        backgroundColour="rgba(255, 255, 255, 0.1)"
      />
      <span className={styles.profileText}>
        <NTText text={fullName} style={NTTextStyles.subtitle()} testId="my_profile_name" />
        <NTText.small text={email} colour="#8b9db0" testId="my_profile_email" />
      </span>
      <NTIcon glyph={featherGlyph(0xe930)} size={24} colour="#ffffff" />
    </button>
  );
}
