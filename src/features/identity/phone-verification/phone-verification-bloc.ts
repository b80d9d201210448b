/*
 * Turns events into the states the view draws. A send runs in the handler that asked for it, but
 * its success comes back as a separate `codeSent` event, which starts the countdown and opens the
 * code entry; a failure is emitted by the asking handler. The seconds left live in a field next to
 * the state, since the interval lowers them even while a code is being checked. The interval must
 * be stopped on closing.
 */
import { Bloc, type Emitter } from '../../../core/state';
import { mapPhoneVerificationError } from './map-phone-verification-error';
import {
  VerificationCodeSent,
  VerificationCodeSubmitted,
  VerificationCooldownTicked,
  PhoneVerificationEvent,
  VerificationResendRequested,
  VerificationRetryRequested,
  VerificationSendFailed,
  VerificationStarted,
} from './phone-verification-event';
import type { PhoneVerificationService } from './phone-verification-service';
import { AwaitingCodeState, PhoneVerificationState } from './phone-verification-state';

/**
 * Used both to set the counter and to fill the first `awaitingCode` state, so the two start equal.
 */
export const RESEND_COOLDOWN_SECONDS = 60;

type Service = Pick<PhoneVerificationService, 'sendCode' | 'verifyCode'>;

/**
 * The text-message code step: sends the code, takes the guest's entry, and allows a new code once the
 * 60-second cooldown has run out. Service callbacks and timer ticks arrive as events, so every state
 * change goes through a handler. Add `started` once, right after construction.
 */
export class PhoneVerificationBloc extends Bloc<PhoneVerificationEvent, PhoneVerificationState> {
  /**
   * The true count. `verifyingCode` carries no seconds, so a tick during a check is noted here
   * alone and shown when the entry opens again.
   */
  private remainingSeconds = 0;
  /**
   * Undefined while no countdown runs.
   */
  private cooldownTimer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly service: Service) {
    // The first state already says sending, though nothing is sent until `started` is handled.
    super(PhoneVerificationState.sendingCode(), 'PhoneVerificationBloc');
    this.on(VerificationStarted, (_event, emit) => this.onStarted(emit));
    this.on(VerificationCodeSubmitted, (event, emit) => this.onCodeSubmitted(event, emit));
    this.on(VerificationResendRequested, (_event, emit) => this.onResendRequested(emit));
    this.on(VerificationRetryRequested, (_event, emit) => this.onRetryRequested(emit));
    this.on(VerificationCodeSent, (event, emit) => this.onCodeSent(event, emit));
    this.on(VerificationSendFailed, (event, emit) => this.onSendFailed(event, emit));
    this.on(VerificationCooldownTicked, (_event, emit) => this.onCooldownTicked(emit));
  }

  private send(): Promise<void> {
    // The service calls back before its promise resolves, so the event is added by the time a
    // caller's `await` ends. A rejection passes through to that caller, which picks the state to
    // show.
    return this.service.sendCode({ onCodeSent: (id) => this.add(PhoneVerificationEvent.codeSent(id)) });
  }

  private async onStarted(emit: Emitter<PhoneVerificationState>): Promise<void> {
    emit(PhoneVerificationState.sendingCode());
    try {
      await this.send();
    } catch (error) {
      emit(PhoneVerificationState.sendFailed(mapPhoneVerificationError(this.logger, 'Send code', error)));
    }
  }

  private async onRetryRequested(emit: Emitter<PhoneVerificationState>): Promise<void> {
    // A retry belongs to a failed first send; in any other state it is dropped.
    if (this.state.kind !== 'sendFailed') return;
    emit(PhoneVerificationState.sendingCode());
    try {
      await this.send();
    } catch (error) {
      emit(PhoneVerificationState.sendFailed(mapPhoneVerificationError(this.logger, 'Retry send', error)));
    }
  }

  private onCodeSent(event: VerificationCodeSent, emit: Emitter<PhoneVerificationState>): void {
    // Restarts the count for every code sent, the resent ones included.
    this.startResendCooldown();
    emit(
      PhoneVerificationState.awaitingCode(event.verificationId, RESEND_COOLDOWN_SECONDS, false, undefined),
    );
  }

  private onSendFailed(event: VerificationSendFailed, emit: Emitter<PhoneVerificationState>): void {
    const state = this.state;
    // With a verification already open the error is shown beside it, so the guest can still enter
    // the earlier code.
    if (state instanceof AwaitingCodeState) {
      emit(
        PhoneVerificationState.awaitingCode(
          state.verificationId,
          this.remainingSeconds,
          false,
          event.errorCode,
        ),
      );
    } else {
      emit(PhoneVerificationState.sendFailed(event.errorCode));
    }
  }

  private async onCodeSubmitted(
    event: VerificationCodeSubmitted,
    emit: Emitter<PhoneVerificationState>,
  ): Promise<void> {
    const state = this.state;
    // Without an open verification there is no id to check the code against, so the entry is
    // dropped.
    if (!(state instanceof AwaitingCodeState)) return;
    // Kept before the state changes, because the failure branch needs it to go back to the same
    // verification.
    const id = state.verificationId;
    emit(PhoneVerificationState.verifyingCode(id));
    try {
      await this.service.verifyCode(event.smsCode, id);
      emit(PhoneVerificationState.verified());
    } catch (error) {
      const code = mapPhoneVerificationError(this.logger, 'Verify code', error);
      // Reads the field and not the old state's seconds: a check begun at 55 that fails after
      // three ticks shows 52.
      emit(PhoneVerificationState.awaitingCode(id, this.remainingSeconds, false, code));
    }
  }

  private async onResendRequested(emit: Emitter<PhoneVerificationState>): Promise<void> {
    const state = this.state;
    // Mirrors the button's own condition, so a request that arrives early is dropped here too: 1
    // second left refuses, 0 allows.
    if (!(state instanceof AwaitingCodeState) || state.resendCooldownSeconds >= 1) return;
    const { verificationId: id, resendCooldownSeconds: seconds } = state;
    // The old id stays in the state until `codeSent` brings the new one; `isResending` swaps the
    // button for the spinner.
    emit(PhoneVerificationState.awaitingCode(id, seconds, true, undefined));
    try {
      await this.send();
    } catch (error) {
      const code = mapPhoneVerificationError(this.logger, 'Resend code', error);
      // The old id and the run-out count are put back and no countdown starts, so the guest can
      // ask again at once.
      emit(PhoneVerificationState.awaitingCode(id, seconds, false, code));
    }
  }

  private onCooldownTicked(emit: Emitter<PhoneVerificationState>): void {
    const state = this.state;
    // Ticks during a check or after success change nothing on screen; the field has already been
    // lowered.
    if (!(state instanceof AwaitingCodeState)) return;
    emit(
      PhoneVerificationState.awaitingCode(
        state.verificationId,
        this.remainingSeconds,
        state.isResending,
        state.lastError,
      ),
    );
  }

  private startResendCooldown(): void {
    this.remainingSeconds = RESEND_COOLDOWN_SECONDS;
    // A countdown still running must end first, or two intervals would lower the same field and it
    // would run at double speed.
    this.stopCooldown();
    this.cooldownTimer = setInterval(() => {
      this.remainingSeconds -= 1;
      // On the 60th tick the count reaches 0 and the interval ends itself.
      if (this.remainingSeconds <= 0) {
        this.remainingSeconds = 0;
        this.stopCooldown();
      }
      // Added after the last step as well, since the state must show 0 before a resend is
      // accepted.
      this.add(PhoneVerificationEvent.cooldownTicked());
    }, 1000);
  }

  private stopCooldown(): void {
    if (this.cooldownTimer !== undefined) clearInterval(this.cooldownTimer);
    this.cooldownTimer = undefined;
  }

  protected override onClose(): void {
    // Comes first, so no later tick adds an event to a closed bloc.
    this.stopCooldown();
    super.onClose();
  }
}
