/*
 * Names the reasons for an error line and links them to both sides: `signInErrorFor` reduces a
 * repository code to a reason for the bloc, and `signInErrorMessage` turns a reason into
 * translated text for the form.
 */
import { t } from '../../../core/l10n';
import { enumText } from '../../../core/values';
import { AuthErrorCode } from '../auth/auth-error-code';

/** Why the sign-in page shows an error line. */
export const SignInError = {
  generic: 'generic',
  invalidCredential: 'invalidCredential',
  invalidEmail: 'invalidEmail',
  networkError: 'networkError',
} as const;
export type SignInError = (typeof SignInError)[keyof typeof SignInError];

export function signInErrorText(error: SignInError): string {
  return enumText('SignInError', error);
}

/** The message of the page's error line. */
export function signInErrorMessage(error: SignInError): string {
  // There is no default branch, so under strict null checks a new reason without a message is a
  // type error.
  switch (error) {
    case SignInError.generic:
      return t('errors.genericError');
    case SignInError.invalidCredential:
      return t('errors.unableToSignInAndroid');
    case SignInError.invalidEmail:
      return t('errors.invalidEmail');
    case SignInError.networkError:
      return t('errors.networkError');
  }
}

export function signInErrorFor(code: AuthErrorCode): SignInError {
  switch (code) {
    case AuthErrorCode.invalidCredential:
      return SignInError.invalidCredential;
    case AuthErrorCode.networkError:
      return SignInError.networkError;
    // Codes without a message of their own end here, such as `emailAlreadyInUse`. `invalidEmail`
    // is never returned, as it comes from the check made while typing.
    default:
      return SignInError.generic;
  }
}
