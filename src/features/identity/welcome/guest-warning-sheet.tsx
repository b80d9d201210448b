/*
 * Renders the sheet's title and subtitle above two buttons and hands each press to the matching
 * callback. It keeps no state and closes nothing itself, so whoever renders it has to close the
 * sheet and act on the choice.
 */
import { t } from '../../../core/l10n';
import { NTButton, NTColorLevels, NTText, NTTextStyles } from '../../../design';
import styles from './guest-warning-sheet.module.css';

export interface GuestWarningSheetProps {
  /**
   * Called on a press of the second, opaque button; the callback gets no arguments and its result
   * is not used.
   */
  readonly onContinueAsGuest: () => void;
  readonly onLogInOrSignUp: () => void;
}

/** Tells a guest that buying needs an account, and asks whether to sign up or go on browsing. */
export function GuestWarningSheet({ onContinueAsGuest, onLogInOrSignUp }: GuestWarningSheetProps) {
  // Both buttons pass `loading={false}` as a constant, so the sheet shows no progress while a
  // callback's work runs.
  return (
    <div className={styles.sheet} data-testid="guest_warning_sheet">
      <div className={styles.column}>
        <div className={styles.pair}>
          <NTText text={t('guestModal.title')} style={NTTextStyles.display24()} />
          <NTText.body text={t('guestModal.subtitle')} colour={NTColorLevels.white70} />
        </div>
        <div className={styles.pair}>
          <NTButton
            expand
            loading={false}
            label={t('guestModal.logInOrSignUp')}
            type="brilliant"
            size="button1"
            padding={16}
            semanticsIdentifier="log_in_or_sign_up"
            onPressed={onLogInOrSignUp}
          />
          <NTButton
            expand
            loading={false}
            label={t('guestModal.continueAsGuest')}
            type="opaque"
            size="button1"
            padding={16}
            semanticsIdentifier="continue_as_guest"
            onPressed={onContinueAsGuest}
          />
        </div>
      </div>
    </div>
  );
}
