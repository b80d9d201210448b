/** A failure of the authentication service while sending or checking a code, with its code ("session-expired"). */
export class PhoneVerificationException extends Error {
  constructor(
    readonly code: string,
    options?: { cause?: unknown },
  ) {
    super(`PhoneVerificationException(code: ${code})`, options);
    this.name = 'PhoneVerificationException';
  }

  override toString(): string {
    return `PhoneVerificationException(code: ${this.code})`;
  }
}
