/*
 * Translates the service's hyphenated failure codes into a closed set of values the states and
 * messages can switch on. Text without an entry becomes `unknown`, so new service codes don't
 * break the flow.
 */
import { enumText } from '../../../core/values';

/** Why sending or checking a text-message code failed, by the authentication service's codes. */
export const PhoneVerificationErrorCode = {
  invalidVerificationCode: 'invalidVerificationCode',
  sessionExpired: 'sessionExpired',
  codeExpired: 'codeExpired',
  tooManyRequests: 'tooManyRequests',
  invalidPhoneNumber: 'invalidPhoneNumber',
  credentialAlreadyInUse: 'credentialAlreadyInUse',
  unknown: 'unknown',
} as const;
/**
 * Shares the constant's name, so one import serves as both value and type.
 */
export type PhoneVerificationErrorCode =
  (typeof PhoneVerificationErrorCode)[keyof typeof PhoneVerificationErrorCode];

/**
 * A code missing here can't be recognised, even if it is listed above.
 */
const codeTexts: readonly (readonly [PhoneVerificationErrorCode, string])[] = [
  ['invalidVerificationCode', 'invalid-verification-code'],
  ['sessionExpired', 'session-expired'],
  ['codeExpired', 'code-expired'],
  ['tooManyRequests', 'too-many-requests'],
  ['invalidPhoneNumber', 'invalid-phone-number'],
  ['credentialAlreadyInUse', 'credential-already-in-use'],
  ['unknown', 'unknown'],
];

/** The value whose code text equals the text; unknown for any other. */
export function phoneVerificationErrorCodeFor(text: string): PhoneVerificationErrorCode {
  // "session-expired" gives `sessionExpired`; "quota-exceeded" matches no row and gives `unknown`.
  return codeTexts.find(([, code]) => code === text)?.[0] ?? PhoneVerificationErrorCode.unknown;
}

/**
 * The form for logs, such as `PhoneVerificationErrorCode.codeExpired`, not the service's
 * hyphenated text.
 */
export function phoneVerificationErrorCodeText(code: PhoneVerificationErrorCode): string {
  return enumText('PhoneVerificationErrorCode', code);
}
