import { Logger } from '../../../core/logging';
import { useOwnedBloc } from '../../../core/state';
import type { UserRepository } from '../user/user-repository';
import { PhoneVerificationBloc } from './phone-verification-bloc';
import { PhoneVerificationEvent } from './phone-verification-event';
import { PhoneVerificationService, type PhoneAuthPort } from './phone-verification-service';

const logger = Logger.named('PhoneVerificationBloc');

/**
 * A verification of the number for as long as the calling view is shown, started at once. Without
 * `users` the link time is left to the caller (see `PhoneVerificationService`).
 */
export function usePhoneVerificationBloc(
  auth: PhoneAuthPort,
  phoneNumber: string,
  users: Pick<UserRepository, 'updateUser'> | undefined,
): PhoneVerificationBloc {
  return useOwnedBloc(
    () => new PhoneVerificationBloc(new PhoneVerificationService(auth, phoneNumber, users)),
    {
      started: (bloc) => bloc.add(PhoneVerificationEvent.started()),
      logger,
      closeFailed: 'PhoneVerificationBloc close failed',
    },
  );
}
