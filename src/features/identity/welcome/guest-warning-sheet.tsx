import { t } from '../../../core/l10n';
import { NTButton, NTColorLevels, NTText, NTTextStyles } from '../../../design';

export interface GuestWarningSheetProps {
  readonly onContinueAsGuest: () => void;
  readonly onLogInOrSignUp: () => void;
}

/** Tells a guest that buying needs an account, and asks whether to sign up or go on browsing. */
export function GuestWarningSheet({ onContinueAsGuest, onLogInOrSignUp }: GuestWarningSheetProps) {
  return (
    <div style={{ overflowY: 'auto', padding: '0 16px 24px' }} data-testid="guest_warning_sheet">
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <NTText text={t('guestModal.title')} style={NTTextStyles.display24()} />
        <div style={{ height: 8 }} />
        <NTText.body text={t('guestModal.subtitle')} colour={NTColorLevels.white70} />
        <div style={{ height: 32 }} />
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
        <div style={{ height: 8 }} />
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
  );
}
