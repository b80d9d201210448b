/*
 * Defines what can happen to a verification, as one class per case built on a shared union helper.
 * The bloc registers its handlers by these classes, while callers create events through the
 * factories at the end. Some come from the guest's actions; a sent code and the ticks are added by
 * the bloc itself.
 */
import { defineUnionCase, field } from '../../../core/values';
import {
  phoneVerificationErrorCodeText,
  type PhoneVerificationErrorCode,
} from './phone-verification-error-code';

/**
 * Leads the text form of each case, as in `PhoneVerificationEvent.codeSubmitted(...)`.
 */
const TYPE = 'PhoneVerificationEvent';
/** The code a guest typed never shows in a text form, so it can't reach a log. */
const hiddenCode = () => '<hidden>';

export class VerificationStarted extends defineUnionCase(TYPE, 'started') {}

/**
 * The field keeps the real digits for the check; the function passed in replaces them in the text
 * form.
 */
export class VerificationCodeSubmitted extends defineUnionCase(TYPE, 'codeSubmitted', {
  smsCode: field.required<string>(hiddenCode),
}) {}

export class VerificationResendRequested extends defineUnionCase(TYPE, 'resendRequested') {}

export class VerificationRetryRequested extends defineUnionCase(TYPE, 'retryRequested') {}

/**
 * Carries the id that a typed code must later be checked with.
 */
export class VerificationCodeSent extends defineUnionCase(TYPE, 'codeSent', {
  verificationId: field.required<string>(),
}) {}

export class VerificationSendFailed extends defineUnionCase(TYPE, 'sendFailed', {
  errorCode: field.required<PhoneVerificationErrorCode>(phoneVerificationErrorCodeText),
}) {}

/**
 * Holds no seconds: the handler reads the bloc's own count, so a late tick can't bring back an old
 * number.
 */
export class VerificationCooldownTicked extends defineUnionCase(TYPE, 'cooldownTicked') {}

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
  // Each call makes a new object; the tests rely on two with equal fields being equal.
  started: () => new VerificationStarted(),
  codeSubmitted: (smsCode: string) => new VerificationCodeSubmitted({ smsCode }),
  resendRequested: () => new VerificationResendRequested(),
  retryRequested: () => new VerificationRetryRequested(),
  codeSent: (verificationId: string) => new VerificationCodeSent({ verificationId }),
  sendFailed: (errorCode: PhoneVerificationErrorCode) => new VerificationSendFailed({ errorCode }),
  cooldownTicked: () => new VerificationCooldownTicked(),
};
