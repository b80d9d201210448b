/*
 * Turns a phone-verification failure code into its message beside an error glyph, with the alert
 * role on the panel so that assistive technology announces the failure as soon as the panel is
 * rendered.
 */
import { material, NTIcon } from '../../../design';
import styles from './phone-verification.module.css';
import { phoneVerificationErrorMessage } from './phone-verification-error-message';
import type { PhoneVerificationErrorCode } from './phone-verification-error-code';

const errorGlyph = material('error');

/** The failure's message on a tinted panel. */
export function VerificationErrorLine({ code }: { code: PhoneVerificationErrorCode }) {
  return (
    <div className={styles.errorLine} role="alert" data-testid="phone_verification_error">
      <NTIcon glyph={errorGlyph} size={20} colour="#ef526d" />
      <span>{phoneVerificationErrorMessage(code)}</span>
    </div>
  );
}
