import type { AuthUser } from '../../../../core/backend/ports';

/** An account as the authentication service would hand it out. */
export function fakeAuthUser(uid: string, overrides: Partial<AuthUser> = {}): AuthUser {
  return {
    uid,
    email: `${uid.toLowerCase()}@example.com`,
    displayName: undefined,
    phoneNumber: undefined,
    providerIds: ['password'],
    emailVerified: false,
    creationTime: undefined,
    lastSignInTime: undefined,
    ...overrides,
  };
}
