import { enumText } from '../../../core/values';

/** Why a sign-in or sign-up failed, as the sign-in screens tell it. */
export const AuthErrorCode = {
  emailAlreadyInUse: 'emailAlreadyInUse',
  invalidCredential: 'invalidCredential',
  networkError: 'networkError',
  authSucceededButUserIsNull: 'authSucceededButUserIsNull',
  unknown: 'unknown',
} as const;
export type AuthErrorCode = (typeof AuthErrorCode)[keyof typeof AuthErrorCode];

export function authErrorCodeText(code: AuthErrorCode): string {
  return enumText('AuthErrorCode', code);
}
