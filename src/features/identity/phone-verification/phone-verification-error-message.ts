/*
 * Picks the localised sentence for each failure code.
 */
import { l10n } from '../../../core/l10n';
import type { PhoneVerificationErrorCode } from './phone-verification-error-code';

/** The text shown for a failed send or check. */
export function phoneVerificationErrorMessage(code: PhoneVerificationErrorCode): string {
  const texts = l10n.phoneVerification;
  // Has no default on purpose of the types: under strict null checks a new code without a case
  // fails to compile.
  switch (code) {
    case 'invalidVerificationCode':
      return texts.errorInvalidCode;
    // An expired session and an expired code share one message.
    case 'sessionExpired':
    case 'codeExpired':
      return texts.errorCodeExpired;
    case 'tooManyRequests':
      return texts.errorTooManyRequests;
    case 'invalidPhoneNumber':
      return texts.errorInvalidPhoneNumber;
    case 'credentialAlreadyInUse':
      return texts.errorPhoneAlreadyInUse;
    case 'unknown':
      return texts.errorGeneric;
  }
}
