import { unionText, ValueObject } from '../../../core/values';
import {
  phoneVerificationErrorCodeText,
  type PhoneVerificationErrorCode,
} from './phone-verification-error-code';

const TYPE = 'PhoneVerificationEvent';
/** The code a guest typed never shows in a text form, so it can't reach a log. */
const HIDDEN_CODE = '<hidden>';

export class VerificationStarted extends ValueObject {
  readonly kind = 'started';
  props(): readonly unknown[] {
    return [];
  }
  override toString(): string {
    return unionText(TYPE, 'started');
  }
}

export class VerificationCodeSubmitted extends ValueObject {
  readonly kind = 'codeSubmitted';
  constructor(readonly smsCode: string) {
    super();
  }
  props(): readonly unknown[] {
    return [this.smsCode];
  }
  override toString(): string {
    return unionText(TYPE, 'codeSubmitted', { smsCode: HIDDEN_CODE });
  }
}

export class VerificationResendRequested extends ValueObject {
  readonly kind = 'resendRequested';
  props(): readonly unknown[] {
    return [];
  }
  override toString(): string {
    return unionText(TYPE, 'resendRequested');
  }
}

export class VerificationRetryRequested extends ValueObject {
  readonly kind = 'retryRequested';
  props(): readonly unknown[] {
    return [];
  }
  override toString(): string {
    return unionText(TYPE, 'retryRequested');
  }
}

export class VerificationCodeSent extends ValueObject {
  readonly kind = 'codeSent';
  constructor(readonly verificationId: string) {
    super();
  }
  props(): readonly unknown[] {
    return [this.verificationId];
  }
  override toString(): string {
    return unionText(TYPE, 'codeSent', { verificationId: this.verificationId });
  }
}

export class VerificationSendFailed extends ValueObject {
  readonly kind = 'sendFailed';
  constructor(readonly errorCode: PhoneVerificationErrorCode) {
    super();
  }
  props(): readonly unknown[] {
    return [this.errorCode];
  }
  override toString(): string {
    return unionText(TYPE, 'sendFailed', { errorCode: phoneVerificationErrorCodeText(this.errorCode) });
  }
}

export class VerificationCooldownTicked extends ValueObject {
  readonly kind = 'cooldownTicked';
  props(): readonly unknown[] {
    return [];
  }
  override toString(): string {
    return unionText(TYPE, 'cooldownTicked');
  }
}

export type PhoneVerificationEvent =
  | VerificationStarted
  | VerificationCodeSubmitted
  | VerificationResendRequested
  | VerificationRetryRequested
  | VerificationCodeSent
  | VerificationSendFailed
  | VerificationCooldownTicked;

/** The cases of `PhoneVerificationEvent`, by their names. */
export const PhoneVerificationEvent = {
  started: () => new VerificationStarted(),
  codeSubmitted: (smsCode: string) => new VerificationCodeSubmitted(smsCode),
  resendRequested: () => new VerificationResendRequested(),
  retryRequested: () => new VerificationRetryRequested(),
  codeSent: (verificationId: string) => new VerificationCodeSent(verificationId),
  sendFailed: (errorCode: PhoneVerificationErrorCode) => new VerificationSendFailed(errorCode),
  cooldownTicked: () => new VerificationCooldownTicked(),
};
