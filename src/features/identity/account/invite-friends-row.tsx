/*
 * Draws the invitation as a single button with an icon on either side of the bold text. It holds
 * no state and shares nothing itself: a tap only calls onTap, which AccountPage fills with sharing
 * and tracking.
 */
import { t } from '../../../core/l10n';
import { featherGlyph, NTIcon, NTText } from '../../../design';
import styles from './account-page.module.css';

/** The invitation card: "Share Nocterra with friends". */
export function InviteFriendsRow({ onTap }: { readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.invite}
      onClick={onTap}
      aria-label={t('account.inviteFriends')}
      data-testid="invite_friends"
    >
      <NTIcon glyph={featherGlyph(0xea03)} size={22} colour="#ffffff" />
      <span className={styles.inviteText}>
        <NTText.bold text={t('account.inviteFriends')} weight={600} colour="#ffffff" />
      </span>
      <NTIcon glyph={featherGlyph(0xe9d0)} size={20} colour="#0682ff" />
    </button>
  );
}
