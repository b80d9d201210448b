/*
 * Turns sign-up events into states and reports progress to analytics on the side. Both submission
 * handlers emit loading, await the auth port, then emit success or a failure mapped from the
 * repository's error code. Analytics calls are handed to the logger without being awaited, so
 * sign-up does not wait for them. Session recording is switched off for the life of the bloc, so
 * its owner has to close it.
 */
import { Bloc, type Emitter } from '../../../core/state';
import type { AnalyticsService } from '../../engagement';
import { AuthErrorCode } from '../auth/auth-error-code';
import { AuthFactor } from '../auth/auth-factor';
import { AuthRepositoryException } from '../auth/auth-repository-exception';
import type { AuthenticationRepository } from '../auth/authentication-repository';
import type { SessionRenderingSwitch } from '../sign-in/session-rendering-switch';
import { signUpErrorFor, SignUpError } from './sign-up-error';
import {
  SignUpAppleSubmitted,
  SignUpEmailOptionTapped,
  SignUpEmailPasswordSubmitted,
  SignUpGoogleSubmitted,
  SignUpValidationErrorUpdated,
  type SignUpEvent,
} from './sign-up-event';
import { SignUpState } from './sign-up-state';

/**
 * Narrows the repository to the three calls used here, so a test or another caller can supply a
 * small substitute.
 */
export type SignUpAuthPort = Pick<
  AuthenticationRepository,
  'signUpWithEmail' | 'signInWithGoogle' | 'signInWithApple'
>;

type Provider = 'Google' | 'Apple';

/**
 * Creates accounts by e-mail, or through Google or Apple (whose first sign-in creates the account).
 * A new account has no user document yet, so success hands over to onboarding through the router.
 */
export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> {
  constructor(
    private readonly analytics: AnalyticsService | undefined,
    private readonly auth: SignUpAuthPort,
    private readonly rendering?: SessionRenderingSwitch,
  ) {
    super(SignUpState.initial, 'SignUpBloc');
    // Paired with the enabling call in onClose; a bloc that is never closed would leave rendering
    // disabled.
    rendering?.disableSessionRecordingRendering();
    this.on(SignUpEmailPasswordSubmitted, (event, emit) => this.onEmail(event, emit));
    this.on(SignUpGoogleSubmitted, (_event, emit) => this.onProvider('Google', emit));
    this.on(SignUpAppleSubmitted, (_event, emit) => this.onProvider('Apple', emit));
    this.on(SignUpValidationErrorUpdated, (event, emit) => this.onValidation(event, emit));
    // Reports the tap and emits nothing, so choosing e-mail leaves the current state as it was.
    this.on(SignUpEmailOptionTapped, () => {
      this.logger.detached('Analytics event failed', () =>
        this.analytics?.trackSignupTypeTapped(AuthFactor.email),
      );
    });
  }

  private onValidation(event: SignUpValidationErrorUpdated, emit: Emitter<SignUpState>): void {
    const kind = this.state.kind;
    // Typing can go on while a request runs. Without this guard an edit would replace loading with
    // initial and re-enable the form in mid-request, or undo a success.
    if (kind === 'loading' || kind === 'success') return;
    // No error means back to initial, which also clears a failure left by an earlier submission.
    emit(event.error === undefined ? SignUpState.initial : SignUpState.failure(event.error));
  }

  private async onEmail(event: SignUpEmailPasswordSubmitted, emit: Emitter<SignUpState>): Promise<void> {
    emit(SignUpState.loading);
    this.logger.detached('Analytics event failed', () => this.analytics?.trackSignupEmailNextTapped());
    try {
      const uid = await this.auth.signUpWithEmail(event.email, event.password);
      this.logger.detached('Analytics event failed', () =>
        this.analytics?.trackLoginCompleted(AuthFactor.email, uid),
      );
      emit(SignUpState.success);
    } catch (error) {
      if (error instanceof AuthRepositoryException) {
        // An address in use is an expected answer, so it skips the warning but still becomes a
        // failure state.
        if (error.code !== AuthErrorCode.emailAlreadyInUse)
          this.logger.warning(`Auth error during sign-up: ${error.code}`);
        emit(SignUpState.failure(signUpErrorFor(error.code)));
      } else {
        this.logger.severe('Unexpected error during sign-up', error);
        emit(SignUpState.failure(SignUpError.generic));
      }
    }
  }

  private async onProvider(provider: Provider, emit: Emitter<SignUpState>): Promise<void> {
    const factor = provider === 'Google' ? AuthFactor.gmail : AuthFactor.apple;
    this.logger.detached('Analytics event failed', () => this.analytics?.trackSignupTypeTapped(factor));
    emit(SignUpState.loading);
    try {
      const uid =
        provider === 'Google' ? await this.auth.signInWithGoogle() : await this.auth.signInWithApple();
      // A null uid means that no account came back and nothing was thrown. The page returns to
      // initial without an error line, and no completed login is reported.
      if (uid === null) {
        emit(SignUpState.initial);
        return;
      }
      this.logger.detached('Analytics event failed', () => this.analytics?.trackLoginCompleted(factor, uid));
      emit(SignUpState.success);
    } catch (error) {
      if (error instanceof AuthRepositoryException) {
        this.logger.info(`${provider} sign up failed: ${error.code}`);
        emit(SignUpState.failure(signUpErrorFor(error.code)));
      } else {
        this.logger.severe(`Error signing up with ${provider}`, error);
        emit(SignUpState.failure(SignUpError.generic));
      }
    }
  }

  protected override onClose(): void {
    super.onClose();
    // Runs after the base class has closed, and undoes the switch made in the constructor.
    this.rendering?.enableSessionRecordingRendering();
  }
}
