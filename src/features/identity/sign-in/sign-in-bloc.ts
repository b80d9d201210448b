/*
 * Runs the sign-ins as a small state machine. The constructor ties each event class to a handler;
 * the e-mail and provider handlers follow the same path: report the tap, emit 'loading', await the
 * repository, then emit the outcome. Analytics calls are handed to the logger's `detached` and not
 * awaited, so the handlers do not wait for them.
 */
import { Bloc, type Emitter } from '../../../core/state';
import type { AnalyticsService } from '../../engagement';
import { AuthRepositoryException } from '../auth/auth-repository-exception';
import { AuthFactor } from '../auth/auth-factor';
import type { AuthenticationRepository } from '../auth/authentication-repository';
import type { SessionRenderingSwitch } from './session-rendering-switch';
import { signInErrorFor, SignInError } from './sign-in-error';
import {
  SignInValidationErrorUpdated,
  SignInWithAppleSubmitted,
  SignInWithEmailSubmitted,
  SignInWithGoogleSubmitted,
  type SignInEvent,
} from './sign-in-event';
import { SignInState } from './sign-in-state';

/**
 * Just the three calls made here, so a test can pass a small fake in place of the whole
 * repository.
 */
export type SignInAuthPort = Pick<
  AuthenticationRepository,
  'signInWithEmail' | 'signInWithGoogle' | 'signInWithApple'
>;

type Provider = 'Google' | 'Apple';

/**
 * The sign-in page's state: submits e-mail, Google and Apple sign-ins and turns their outcome into a
 * message. A success changes nothing else here; the app-wide authentication state moves the router on.
 */
export class SignInBloc extends Bloc<SignInEvent, SignInState> {
  constructor(
    private readonly analytics: AnalyticsService | undefined,
    private readonly auth: SignInAuthPort,
    private readonly rendering?: SessionRenderingSwitch,
  ) {
    super(SignInState.initial, 'SignInBloc');
    // Paired with `onClose`, which turns rendering on again. An owner that never closes the bloc
    // leaves it off. Without a switch both steps are skipped.
    rendering?.disableSessionRecordingRendering();
    this.on(SignInWithEmailSubmitted, (event, emit) => this.onEmail(event, emit));
    this.on(SignInWithGoogleSubmitted, (_event, emit) => this.onProvider('Google', emit));
    this.on(SignInWithAppleSubmitted, (_event, emit) => this.onProvider('Apple', emit));
    this.on(SignInValidationErrorUpdated, (event, emit) => this.onValidation(event, emit));
  }

  private onValidation(event: SignInValidationErrorUpdated, emit: Emitter<SignInState>): void {
    const kind = this.state.kind;
    // During loading the running sign-in decides the next state; a keystroke that emitted
    // 'initial' here would make the form look idle while the request is still open. After success
    // nothing typed may undo the result.
    if (kind === 'loading' || kind === 'success') return;
    // No error means "clear", which also removes the message of an earlier refused sign-in.
    emit(event.error === undefined ? SignInState.initial : SignInState.failure(event.error));
  }

  private async onEmail(event: SignInWithEmailSubmitted, emit: Emitter<SignInState>): Promise<void> {
    this.logger.detached('Analytics event failed', () => this.analytics?.trackAuthLoginTapped());
    emit(SignInState.loading);
    try {
      const uid = await this.auth.signInWithEmail(event.email, event.password);
      this.trackCompleted(AuthFactor.email, uid);
      emit(SignInState.success);
    } catch (error) {
      // A refusal the repository knows is an ordinary outcome: it is logged at info level and
      // mapped by its code. Anything else is logged as severe with the error itself, and the user
      // sees the generic message.
      if (error instanceof AuthRepositoryException) {
        this.logger.info(`Authentication failed: ${error.code}`);
        emit(SignInState.failure(signInErrorFor(error.code)));
      } else {
        this.logger.severe('Unexpected error in authentication', error);
        emit(SignInState.failure(SignInError.generic));
      }
    }
  }

  private async onProvider(provider: Provider, emit: Emitter<SignInState>): Promise<void> {
    // The factor is the value analytics receives, while the provider name picks the repository
    // call and goes into the log texts.
    const factor = provider === 'Google' ? AuthFactor.gmail : AuthFactor.apple;
    this.logger.detached('Analytics event failed', () => this.analytics?.trackSignupTypeTapped(factor));
    emit(SignInState.loading);
    try {
      const uid =
        provider === 'Google' ? await this.auth.signInWithGoogle() : await this.auth.signInWithApple();
      // The user closed the provider's window. That is no failure, so the form returns to
      // 'initial' with no message, and no completed login is reported.
      if (uid === null) {
        emit(SignInState.initial);
        return;
      }
      this.trackCompleted(factor, uid);
      emit(SignInState.success);
    } catch (error) {
      if (error instanceof AuthRepositoryException) {
        this.logger.info(`${provider} sign in failed: ${error.code}`);
        emit(SignInState.failure(signInErrorFor(error.code)));
      } else {
        this.logger.severe(`Error signing in with ${provider}`, error);
        emit(SignInState.failure(SignInError.generic));
      }
    }
  }

  private trackCompleted(type: AuthFactor, uid: string): void {
    this.logger.detached('Analytics event failed', () => this.analytics?.trackLoginCompleted(type, uid));
  }

  protected override onClose(): void {
    super.onClose();
    this.rendering?.enableSessionRecordingRendering();
  }
}
