import { authErrorCodeText, type AuthErrorCode } from './auth-error-code';

/** A failed sign-in, sign-up or user read, with the code the screens turn into a message. */
export class AuthRepositoryException extends Error {
  constructor(
    readonly code: AuthErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'AuthRepositoryException';
  }

  override toString(): string {
    return `AuthRepositoryException(${authErrorCodeText(this.code)}): ${this.message}`;
  }
}
