import type { Observable } from 'rxjs';

/** Identifiers of the sign-in providers an account can have. */
export const AuthProviderId = {
  password: 'password',
  google: 'google.com',
  apple: 'apple.com',
  phone: 'phone',
} as const;
export type AuthProviderId = (typeof AuthProviderId)[keyof typeof AuthProviderId];

/** The signed-in account as the authentication service holds it at one moment. */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | undefined;
  readonly displayName: string | undefined;
  /** E.164, present once a phone credential is linked. */
  readonly phoneNumber: string | undefined;
  /** The linked providers in the order they were linked ("password", "google.com", "apple.com", "phone"). */
  readonly providerIds: readonly string[];
  readonly emailVerified: boolean;
  readonly creationTime: Date | undefined;
  readonly lastSignInTime: Date | undefined;
}

/**
 * Codes the authentication service reports, with its "auth/" prefix. Other codes of the service may
 * appear too; compare by text.
 */
export type AuthErrorCodeText =
  | 'auth/wrong-password'
  | 'auth/invalid-credential'
  | 'auth/user-not-found'
  | 'auth/user-disabled'
  | 'auth/user-token-expired'
  | 'auth/email-already-in-use'
  | 'auth/weak-password'
  | 'auth/invalid-email'
  | 'auth/missing-password'
  | 'auth/invalid-phone-number'
  | 'auth/invalid-verification-code'
  | 'auth/invalid-verification-id'
  | 'auth/code-expired'
  | 'auth/session-expired'
  | 'auth/credential-already-in-use'
  | 'auth/provider-already-linked'
  | 'auth/no-such-provider'
  | 'auth/account-exists-with-different-credential'
  | 'auth/too-many-requests'
  | 'auth/network-request-failed'
  | 'auth/popup-closed-by-user'
  | 'auth/cancelled-popup-request'
  | 'auth/popup-blocked'
  | 'auth/user-cancelled'
  | 'auth/no-current-user'
  | 'auth/internal-error';

const CANCELLATION_CODES: ReadonlySet<string> = new Set([
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
]);

/** A failure of the authentication service, carrying the service's own code ("auth/wrong-password"). */
export class AuthGatewayError extends Error {
  constructor(
    /** An `AuthErrorCodeText`, or another code of the service. */
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'AuthGatewayError';
  }

  /** The code without its "auth/" prefix ("wrong-password"), as error tables name it. */
  get shortCode(): string {
    return this.code.startsWith('auth/') ? this.code.slice('auth/'.length) : this.code;
  }

  /** True when the user closed or dismissed a sign-in window: nothing failed, nobody signed in. */
  get isCancellation(): boolean {
    return CANCELLATION_CODES.has(this.code);
  }

  override toString(): string {
    return `AuthGatewayError(${this.code}): ${this.message}`;
  }
}

export interface AuthProfileChanges {
  /** `null` removes the display name; absent leaves it. */
  readonly displayName?: string | null;
}

/**
 * The authentication service. Every operation fails with `AuthGatewayError` for the service's own
 * failures; operations on the signed-in user fail with "auth/no-current-user" when nobody is signed in.
 */
export interface AuthGateway {
  /** The signed-in user now, or undefined. */
  readonly currentUser: AuthUser | undefined;
  /** The current user at once, then at every sign-in and sign-out (not at profile or token changes). */
  authStateChanges(): Observable<AuthUser | undefined>;
  /** The current user at once, then at every sign-in, sign-out, profile change, link, unlink and reload. */
  userChanges(): Observable<AuthUser | undefined>;

  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  /** A closed window fails with a code whose `isCancellation` is true. */
  signInWithGoogle(): Promise<AuthUser>;
  /** A closed window fails with a code whose `isCancellation` is true. */
  signInWithApple(): Promise<AuthUser>;
  signOut(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;

  /** Sends a text-message code to the number (E.164); answers the verification id the code belongs to. */
  verifyPhoneNumber(phoneNumber: string): Promise<string>;
  /** Links the phone credential made of the verification id and the code to the signed-in user. */
  linkPhoneCredential(verificationId: string, code: string): Promise<AuthUser>;
  /** Removes the phone provider from the signed-in user. */
  unlinkPhone(): Promise<AuthUser>;

  /** The signed-in user's ID token, undefined with nobody signed in; `forceRefresh` asks for a new one. */
  getIdToken(forceRefresh?: boolean): Promise<string | undefined>;
  /** Refreshes the signed-in user from the service; a deleted or disabled account fails with its code. */
  reload(): Promise<AuthUser | undefined>;
  updateProfile(changes: AuthProfileChanges): Promise<AuthUser>;
}
