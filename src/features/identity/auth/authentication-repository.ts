import type { Observable } from 'rxjs';
import {
  AuthGatewayError,
  type AuthGateway,
  type AuthUser,
  type DocumentStore,
} from '../../../core/backend/ports';
import { Logger } from '../../../core/logging';
import { AppUser } from '../user/app-user';
import { USERS_COLLECTION } from '../user/user-repository';
import { AuthErrorCode } from './auth-error-code';
import { AuthRepositoryException } from './auth-repository-exception';
import type { GoogleSignInSession } from './google-sign-in-session';
import { toAuthRepositoryException } from './to-auth-repository-exception';

/**
 * The app's only way to the authentication service: sign-in and sign-up (e-mail, Google, Apple),
 * sign-out, who is signed in, sign-in changes and a one-off read of the signed-in user's document.
 * Failures of the service leave as `AuthRepositoryException`; any other error passes unchanged.
 */
export class AuthenticationRepository {
  private readonly logger = Logger.named('AuthenticationRepository');

  constructor(
    private readonly auth: AuthGateway,
    private readonly store: DocumentStore,
    private readonly google?: GoogleSignInSession,
  ) {}

  /** Fails with "No user is currently signed in" when nobody is. */
  currentUserId(): string {
    const user = this.auth.currentUser;
    if (!user) throw new Error('No user is currently signed in');
    return user.uid;
  }

  isSignedIn(): boolean {
    return this.auth.currentUser !== undefined;
  }

  get currentUser(): AuthUser | undefined {
    return this.auth.currentUser;
  }

  /** The current user at once, then at every sign-in and sign-out. */
  authStateChanges(): Observable<AuthUser | undefined> {
    return this.auth.authStateChanges();
  }

  /** The current user at once, then at every change of the account (profile, links, reloads too). */
  userChanges(): Observable<AuthUser | undefined> {
    return this.auth.userChanges();
  }

  /** Refreshes the signed-in user from the service; a deleted or disabled account fails with its `AuthGatewayError`. */
  reloadCurrentUser(): Promise<AuthUser | undefined> {
    return this.auth.reload();
  }

  async fetchCurrentUser(): Promise<AppUser> {
    const uid = this.auth.currentUser?.uid;
    if (uid === undefined) throw new AuthRepositoryException(AuthErrorCode.unknown, 'User not signed in');
    const snapshot = await this.store.get(`${USERS_COLLECTION}/${uid}`);
    if (!snapshot.exists || snapshot.data === undefined)
      throw new Error(`User document not found for uid: ${uid}`);
    return AppUser.fromDocument(snapshot.data, snapshot.ref);
  }

  /** Answers the uid. */
  signInWithEmail(email: string, password: string): Promise<string> {
    return this.withMappedErrors(
      () => this.auth.signInWithEmailAndPassword(email, password),
      'Sign in succeeded but user object is null',
      'Sign in failed with code: ',
    );
  }

  /** Creates the account and answers its uid. */
  signUpWithEmail(email: string, password: string): Promise<string> {
    return this.withMappedErrors(
      () => this.auth.createUserWithEmailAndPassword(email, password),
      'User creation succeeded but user object is null',
      'Signup failed with code: ',
    );
  }

  /** The uid, or null when the guest closed the chooser. */
  signInWithGoogle(): Promise<string | null> {
    return this.withCancellation(
      () => this.auth.signInWithGoogle(),
      'Google sign in succeeded but user object is null',
      'Google sign in failed with code: ',
    );
  }

  /** The uid, or null when the guest closed the dialog. */
  signInWithApple(): Promise<string | null> {
    return this.withCancellation(
      () => this.auth.signInWithApple(),
      'Apple sign in succeeded but user object is null',
      'Apple sign in failed with code: ',
    );
  }

  /**
   * Ends the Google session first, where there is one, then the authentication service's. A Google
   * failure is logged and does not keep the account signed in; the service's own failure reaches the caller.
   */
  async signOut(): Promise<void> {
    if (this.google) {
      try {
        await this.google.signOut();
      } catch (error) {
        this.logger.warning('Google sign out failed; signing out all the same', error);
      }
    }
    await this.auth.signOut();
  }

  private async withCancellation(
    signIn: () => Promise<AuthUser | undefined>,
    nullUserText: string,
    failureText: string,
  ): Promise<string | null> {
    try {
      return await this.withMappedErrors(signIn, nullUserText, failureText, true);
    } catch (error) {
      if (error instanceof AuthGatewayError && error.isCancellation) return null;
      throw error;
    }
  }

  private async withMappedErrors(
    signIn: () => Promise<AuthUser | undefined>,
    nullUserText: string,
    failureText: string,
    passCancellation = false,
  ): Promise<string> {
    let user: AuthUser | undefined;
    try {
      user = await signIn();
    } catch (error) {
      if (!(error instanceof AuthGatewayError)) throw error;
      if (passCancellation && error.isCancellation) throw error;
      this.logger.info(`${failureText}${error.shortCode}`);
      throw toAuthRepositoryException(error);
    }
    if (!user) {
      this.logger.severe(nullUserText);
      throw new AuthRepositoryException(AuthErrorCode.authSucceededButUserIsNull, nullUserText);
    }
    return user.uid;
  }
}
