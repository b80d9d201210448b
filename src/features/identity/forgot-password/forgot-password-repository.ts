import { AuthGatewayError, type AuthGateway } from '../../../core/backend/ports';
import { ForgotPasswordRepositoryException } from './forgot-password-repository-exception';

/** Asks the authentication service for its password-reset mail. */
export class ForgotPasswordRepository {
  constructor(private readonly auth: Pick<AuthGateway, 'sendPasswordResetEmail'>) {}

  /** Completes once the service accepts the request; every failure becomes `ForgotPasswordRepositoryException`. */
  async sendPasswordResetEmail(email: string): Promise<void> {
    try {
      await this.auth.sendPasswordResetEmail(email);
    } catch (error) {
      const message =
        error instanceof AuthGatewayError
          ? error.message === ''
            ? error.code
            : error.message
          : String(error);
      const failure = new ForgotPasswordRepositoryException(message);
      if (error instanceof Error && error.stack) failure.stack = error.stack;
      throw failure;
    }
  }
}
