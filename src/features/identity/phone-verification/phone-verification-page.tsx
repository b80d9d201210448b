/*
 * Frames the verification view with a title bar and turns its two ways out into one close call.
 */
import { NTAppBar } from '../../../design';
import { l10n } from '../../../core/l10n';
import type { PhoneVerificationBloc } from './phone-verification-bloc';
import styles from './phone-verification.module.css';
import { PhoneVerificationView } from './phone-verification-view';

/** The settings page that proves the profile's number; closes with true once it is verified. */
export function PhoneVerificationPage({
  bloc,
  phoneNumber,
  onClose,
}: {
  /**
   * The caller owns the bloc: this page neither starts nor closes it.
   */
  bloc: PhoneVerificationBloc;
  phoneNumber: string;
  /**
   * True after success, undefined when the guest goes back, so leaving early isn't reported as a
   * result.
   */
  onClose: (verified: boolean | undefined) => void;
}) {
  return (
    <div className={styles.page}>
      <NTAppBar title={l10n.phoneVerification.pageTitle} onBack={() => onClose(undefined)} />
      <div className={styles.pageBody}>
        <PhoneVerificationView bloc={bloc} phoneNumber={phoneNumber} onVerified={() => onClose(true)} />
      </div>
    </div>
  );
}
