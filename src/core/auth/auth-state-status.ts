import { enumText } from '../values';

/** Who is using the app, as navigation sees it; the declaration order is the order of the lifecycle. */
export const AuthStateStatus = {
  unknown: 'unknown',
  guest: 'guest',
  uninitialized: 'uninitialized',
  authenticated: 'authenticated',
} as const;
export type AuthStateStatus = (typeof AuthStateStatus)[keyof typeof AuthStateStatus];

export const authStateStatuses: readonly AuthStateStatus[] = [
  AuthStateStatus.unknown,
  AuthStateStatus.guest,
  AuthStateStatus.uninitialized,
  AuthStateStatus.authenticated,
];

export function authStateStatusText(status: AuthStateStatus): string {
  return enumText('AuthStateStatus', status);
}
