/*
 * Shows the address of the finished request and one button that leaves the page; it keeps no state
 * and sends nothing.
 */
import { t } from '../../../core/l10n';
import { buildActionButton } from '../../../design';
import styles from './forgot-password.module.css';

/** The confirmation: the same wording whether or not an account has the address. */
export function ResetLinkSentView({
  email,
  onBack,
}: {
  /**
   * Shown exactly as given, which is the trimmed address the form submitted and not the raw input.
   */
  readonly email: string;
  readonly onBack: () => void;
}) {
  return (
    <div className={styles.body} data-testid="reset_link_sent">
      <div className={styles.sentTop}>
        <div className={styles.sentHeading}>
          <h2 className={styles.sentTitle}>{t('password.resetLinkSentTitle')}</h2>
          <span className={styles.sentEmail}>{email}</span>
        </div>
        <span className={styles.description}>{t('password.resetPasswordDescription')}</span>
      </div>
      <div className={styles.bottom}>
        {buildActionButton(t('auth.backToLogIn'), onBack, { testId: 'back_to_log_in' })}
      </div>
    </div>
  );
}
