/** A password-reset request the service refused or could not take. */
export class ForgotPasswordRepositoryException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ForgotPasswordRepositoryException';
  }

  override toString(): string {
    return `ForgotPasswordRepositoryException: ${this.message}`;
  }
}
