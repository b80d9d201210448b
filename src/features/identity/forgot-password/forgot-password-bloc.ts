import { Bloc, type Emitter } from '../../../core/state';
import type { ForgotPasswordRepository } from './forgot-password-repository';
import { ForgotPasswordRepositoryException } from './forgot-password-repository-exception';
import { ForgotPasswordSubmitted, type ForgotPasswordEvent } from './forgot-password-event';
import { ForgotPasswordState } from './forgot-password-state';

/**
 * Sends the password-reset mail. The page never tells whether an account exists: success reads the
 * same for every address, and every failure shows the generic error with the address kept.
 */
export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(private readonly repository: Pick<ForgotPasswordRepository, 'sendPasswordResetEmail'>) {
    super(ForgotPasswordState.initial, 'ForgotPasswordBloc');
    this.on(ForgotPasswordSubmitted, (event, emit) => this.onSubmitted(event, emit));
  }

  private async onSubmitted(
    event: ForgotPasswordSubmitted,
    emit: Emitter<ForgotPasswordState>,
  ): Promise<void> {
    const email = event.email;
    if (email === '') return;
    emit(ForgotPasswordState.loading(email));
    try {
      await this.repository.sendPasswordResetEmail(email);
      emit(ForgotPasswordState.success(email));
    } catch (error) {
      if (error instanceof ForgotPasswordRepositoryException) {
        this.logger.warning(`Failed to send password reset email: ${error.toString()}`);
      } else {
        this.logger.severe('Unexpected error sending password reset email', error);
      }
      emit(ForgotPasswordState.failure(email));
    }
  }
}
