/*
 * Defines the sign-up failures and the two mappings around them: from a repository error code to a
 * failure, and from a failure to the message on the page. The bloc uses the first and the form the
 * second.
 */
import { t } from '../../../core/l10n';
import { enumText } from '../../../core/values';
import { AuthErrorCode } from '../auth/auth-error-code';

/** Why the sign-up page shows an error line or the existing-account notice. */
export const SignUpError = {
  emailAlreadyInUse: 'emailAlreadyInUse',
  generic: 'generic',
  invalidCredential: 'invalidCredential',
  invalidEmail: 'invalidEmail',
  networkError: 'networkError',
} as const;
export type SignUpError = (typeof SignUpError)[keyof typeof SignUpError];

/**
 * Gives the text form that the event and state definitions use for their error field.
 */
export function signUpErrorText(error: SignUpError): string {
  return enumText('SignUpError', error);
}

/** The error line's message; none for an address already registered, which has its own notice. */
export function signUpErrorMessage(error: SignUpError): string | undefined {
  switch (error) {
    case SignUpError.emailAlreadyInUse:
      return undefined;
    case SignUpError.generic:
    case SignUpError.invalidCredential:
      return t('errors.genericError');
    case SignUpError.invalidEmail:
      return t('errors.invalidEmail');
    case SignUpError.networkError:
      return t('errors.networkError');
  }
}

/**
 * Codes without a case of their own become generic, so a new code still yields a message.
 * invalidEmail is not produced here; it can reach the state through a validation event.
 */
export function signUpErrorFor(code: AuthErrorCode): SignUpError {
  switch (code) {
    case AuthErrorCode.invalidCredential:
      return SignUpError.invalidCredential;
    case AuthErrorCode.networkError:
      return SignUpError.networkError;
    case AuthErrorCode.emailAlreadyInUse:
      return SignUpError.emailAlreadyInUse;
    default:
      return SignUpError.generic;
  }
}
