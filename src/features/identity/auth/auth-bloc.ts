import { concat, defer, EMPTY, map, mergeMap, of, switchMap, type Observable } from 'rxjs';
import { AuthStateStatus } from '../../../core/auth/auth-state-status';
import { AuthGatewayError, type AuthUser } from '../../../core/backend/ports';
import { UserDocumentMissing } from '../../../core/config';
import type { AuthStatusSource } from '../../../core/navigation/auth-status-source';
import { Level } from '../../../core/logging';
import { Bloc, type Emitter } from '../../../core/state';
import type { UserDocumentEvent } from '../user/user-document-event';
import type { UserRepository } from '../user/user-repository';
import { AuthCreditBalanceUpdatedFromApiResponse, AuthStarted, type AuthEvent } from './auth-event';
import { AuthState } from './auth-state';
import { authStatusFor } from './auth-status-for';
import type { AuthenticationRepository } from './authentication-repository';
import { provisionalUser } from './provisional-user';

/** Reload failures that mean the session is gone for good. */
const STALE_SESSION_CODES: ReadonlySet<string> = new Set([
  'user-not-found',
  'user-disabled',
  'user-token-expired',
]);

const MISSING_DOCUMENT_TEXT =
  'Could not fetch user doc for Firebase user. This can happen if the user doc was deleted, or (most commonly) if this is a new user registering and no document exists yet.';

type AuthRepositoryPort = Pick<
  AuthenticationRepository,
  'authStateChanges' | 'currentUser' | 'reloadCurrentUser' | 'signOut'
>;
type UserRepositoryPort = Pick<
  UserRepository,
  'watchUserById' | 'userDocumentReference' | 'stopUserSubscription'
>;

/**
 * The app-wide authentication state: guest with nobody signed in; for a signed-in account, unknown
 * until its user document answers, then authenticated or uninitialized by the document's content.
 * Add `AuthEvent.started()` once, right after construction.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> implements AuthStatusSource {
  constructor(
    private readonly auth: AuthRepositoryPort,
    private readonly users: UserRepositoryPort,
  ) {
    super(AuthState.initial, 'AuthBloc');
    this.on(AuthStarted, (_event, emit) => this.onStarted(emit));
    this.on(AuthCreditBalanceUpdatedFromApiResponse, (event, emit) =>
      this.onCreditBalanceUpdated(event, emit),
    );
  }

  currentStatus(): AuthStateStatus {
    return this.state.status;
  }

  get statusChanges(): Observable<AuthStateStatus> {
    return this.stream.pipe(map((state) => state.status));
  }

  private onStarted(emit: Emitter<AuthState>): Promise<void> {
    const states = this.auth
      .authStateChanges()
      .pipe(
        switchMap((authUser) =>
          authUser ? this.statesFor(authUser) : of(new AuthState(AuthStateStatus.guest)),
        ),
      );
    return emit.onEach(
      states,
      (state) => emit(state),
      (error) => this.logger.severe('Error in auth state stream', error),
    );
  }

  /** Unknown with the provisional user, then a state for each delivery of the account's document. */
  private statesFor(authUser: AuthUser): Observable<AuthState> {
    return defer(() => {
      const reference = this.users.userDocumentReference(authUser.uid);
      return concat(
        of(new AuthState(AuthStateStatus.unknown, provisionalUser(authUser, reference))),
        this.users
          .watchUserById(authUser.uid)
          .pipe(mergeMap((event) => this.stateForDocument(event, authUser.uid))),
      );
    });
  }

  /** EMPTY keeps the current state. */
  private stateForDocument(event: UserDocumentEvent, uid: string): Observable<AuthState> {
    if (event.kind === 'user') {
      if (event.user) return of(new AuthState(authStatusFor(event.user), event.user));
      this.logger.detached(
        'Failed to verify session or sign out',
        this.verifySessionAfterMissingDoc(uid),
        Level.SEVERE,
      );
      return EMPTY;
    }
    this.logger.warning(MISSING_DOCUMENT_TEXT, event.error);
    if (event.error instanceof UserDocumentMissing) {
      this.logger.detached(
        'Unexpected error verifying session',
        this.verifySessionOnDocError(),
        Level.SEVERE,
      );
      return of(new AuthState(AuthStateStatus.uninitialized, this.state.user));
    }
    return EMPTY;
  }

  /** A document missing from the start: an account the service no longer knows is signed out. */
  private async verifySessionOnDocError(): Promise<void> {
    if (!this.auth.currentUser) return;
    try {
      try {
        await this.auth.reloadCurrentUser();
        return;
      } catch (error) {
        if (!(error instanceof AuthGatewayError)) throw error;
        const code = error.shortCode;
        if (!STALE_SESSION_CODES.has(code)) {
          this.logger.warning(`Could not verify session: ${code}`);
          return;
        }
        this.logger.info(`Stale session detected (${code}), signing out.`);
      }
      await this.auth.signOut();
    } catch (error) {
      this.logger.severe('Unexpected error verifying session', error);
    }
  }

  /** A document deleted while watched: the account is signed out either way. */
  private async verifySessionAfterMissingDoc(uid: string): Promise<void> {
    if (!this.auth.currentUser) return;
    try {
      try {
        await this.auth.reloadCurrentUser();
        this.logger.warning('Firebase Auth user exists but Firestore doc was deleted.');
      } catch (error) {
        if (!(error instanceof AuthGatewayError)) throw error;
        this.logger.info(`Session invalid (${error.shortCode}) after doc deletion.`);
      }
      await this.auth.signOut();
      // The watcher remembers that the document existed; a later sign-in of the same account must
      // start from "missing" so that onboarding can create the document again.
      await this.users.stopUserSubscription(uid);
    } catch (error) {
      this.logger.severe('Failed to verify session or sign out', error);
    }
  }

  private onCreditBalanceUpdated(
    event: AuthCreditBalanceUpdatedFromApiResponse,
    emit: Emitter<AuthState>,
  ): void {
    const user = this.state.user;
    if (!user) {
      this.logger.warning('User is null, skipping credit update from API response');
      return;
    }
    emit(new AuthState(this.state.status, user.copyWith({ credit: event.balance })));
  }
}
