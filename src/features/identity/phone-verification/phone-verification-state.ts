import { unionText, ValueObject } from '../../../core/values';
import {
  phoneVerificationErrorCodeText,
  type PhoneVerificationErrorCode,
} from './phone-verification-error-code';

const TYPE = 'PhoneVerificationState';

export class SendingCodeState extends ValueObject {
  readonly kind = 'sendingCode';
  props(): readonly unknown[] {
    return [];
  }
  override toString(): string {
    return unionText(TYPE, 'sendingCode');
  }
}

export class AwaitingCodeState extends ValueObject {
  readonly kind = 'awaitingCode';
  constructor(
    readonly verificationId: string,
    readonly resendCooldownSeconds: number,
    readonly isResending: boolean,
    readonly lastError: PhoneVerificationErrorCode | undefined,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.verificationId, this.resendCooldownSeconds, this.isResending, this.lastError];
  }
  override toString(): string {
    return unionText(TYPE, 'awaitingCode', {
      verificationId: this.verificationId,
      resendCooldownSeconds: this.resendCooldownSeconds,
      isResending: this.isResending,
      lastError: this.lastError === undefined ? 'null' : phoneVerificationErrorCodeText(this.lastError),
    });
  }
}

export class VerifyingCodeState extends ValueObject {
  readonly kind = 'verifyingCode';
  constructor(readonly verificationId: string) {
    super();
  }
  props(): readonly unknown[] {
    return [this.verificationId];
  }
  override toString(): string {
    return unionText(TYPE, 'verifyingCode', { verificationId: this.verificationId });
  }
}

export class SendFailedState extends ValueObject {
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

export class VerifiedState extends ValueObject {
  readonly kind = 'verified';
  props(): readonly unknown[] {
    return [];
  }
  override toString(): string {
    return unionText(TYPE, 'verified');
  }
}

export type PhoneVerificationState =
  SendingCodeState | AwaitingCodeState | VerifyingCodeState | SendFailedState | VerifiedState;

/** The cases of `PhoneVerificationState`, by their names. */
export const PhoneVerificationState = {
  sendingCode: () => new SendingCodeState(),
  awaitingCode: (
    verificationId: string,
    resendCooldownSeconds: number,
    isResending: boolean,
    lastError: PhoneVerificationErrorCode | undefined,
  ) => new AwaitingCodeState(verificationId, resendCooldownSeconds, isResending, lastError),
  verifyingCode: (verificationId: string) => new VerifyingCodeState(verificationId),
  sendFailed: (errorCode: PhoneVerificationErrorCode) => new SendFailedState(errorCode),
  verified: () => new VerifiedState(),
};
