import { enumText } from '../../../core/values';

/** How a guest signed up or in; the value names are what analytics sends. */
export const AuthFactor = {
  email: 'email',
  gmail: 'gmail',
  apple: 'apple',
} as const;
export type AuthFactor = (typeof AuthFactor)[keyof typeof AuthFactor];

/** The same enumeration under the name the sign-up analytics use. */
export const SignUpType = AuthFactor;
export type SignUpType = AuthFactor;

export const GOOGLE_PROVIDER_ID = 'google.com';
export const APPLE_PROVIDER_ID = 'apple.com';

export function authFactorText(factor: AuthFactor): string {
  return enumText('AuthFactor', factor);
}

/** The sign-in method of a linked provider: Google and Apple by their ids, anything else e-mail. */
export function authFactorForProvider(providerId: string | undefined): AuthFactor {
  if (providerId === GOOGLE_PROVIDER_ID) return AuthFactor.gmail;
  if (providerId === APPLE_PROVIDER_ID) return AuthFactor.apple;
  return AuthFactor.email;
}
