/*
 * Defines the steps of a verification as one class per case, each with just the data its step
 * needs. The usual path is sending, awaiting the code, verifying, verified; a refused first send
 * leads to `sendFailed`, and a refused code leads back to `awaitingCode`. The bloc builds them
 * through the factories, and the view reads them by `kind`.
 */
import { defineUnionCase, field } from '../../../core/values';
import {
  phoneVerificationErrorCodeText,
  type PhoneVerificationErrorCode,
} from './phone-verification-error-code';

const TYPE = 'PhoneVerificationState';

export class SendingCodeState extends defineUnionCase(TYPE, 'sendingCode') {}

/**
 * One case covers the countdown, a resend on its way and an error beside the boxes, because the
 * same verification stays open through all three.
 */
export class AwaitingCodeState extends defineUnionCase(TYPE, 'awaitingCode', {
  verificationId: field.required<string>(),
  resendCooldownSeconds: field.required<number>(),
  isResending: field.required<boolean>(),
  lastError: field.clearable<PhoneVerificationErrorCode>(phoneVerificationErrorCodeText),
}) {}

/**
 * The id names the verification being checked; seconds are left out, as the bloc goes on counting
 * them.
 */
export class VerifyingCodeState extends defineUnionCase(TYPE, 'verifyingCode', {
  verificationId: field.required<string>(),
}) {}

/**
 * No verification id was received, so there is nothing to enter a code for, only a send to retry.
 */
export class SendFailedState extends defineUnionCase(TYPE, 'sendFailed', {
  errorCode: field.required<PhoneVerificationErrorCode>(phoneVerificationErrorCodeText),
}) {}

export class VerifiedState extends defineUnionCase(TYPE, 'verified') {}

export type PhoneVerificationState =
  SendingCodeState | AwaitingCodeState | VerifyingCodeState | SendFailedState | VerifiedState;

/** The cases of `PhoneVerificationState`, by their names. */
export const PhoneVerificationState = {
  sendingCode: () => new SendingCodeState(),
  // Takes every field, so a caller has to say whether the last error is kept or cleared: a tick
  // passes it on, a new code passes undefined.
  awaitingCode: (
    verificationId: string,
    resendCooldownSeconds: number,
    isResending: boolean,
    lastError: PhoneVerificationErrorCode | undefined,
  ) => new AwaitingCodeState({ verificationId, resendCooldownSeconds, isResending, lastError }),
  verifyingCode: (verificationId: string) => new VerifyingCodeState({ verificationId }),
  sendFailed: (errorCode: PhoneVerificationErrorCode) => new SendFailedState({ errorCode }),
  verified: () => new VerifiedState(),
};
