import { Logger } from '../../../core/logging';
import { useProvided } from '../../../core/providers';
import { useOwnedBloc } from '../../../core/state';
import { ForgotPasswordBloc } from './forgot-password-bloc';
import { ForgotPasswordPage } from './forgot-password-page';
import { ForgotPasswordRepository } from './forgot-password-repository';

const logger = Logger.named('ForgotPasswordPageFrame');

export interface ForgotPasswordPageFrameProps {
  readonly email: string;
}

/** The page with its own state holder over the provided repository, made once and closed with the page. */
export function ForgotPasswordPageFrame({ email }: ForgotPasswordPageFrameProps) {
  const repository = useProvided(ForgotPasswordRepository);
  const bloc = useOwnedBloc(() => new ForgotPasswordBloc(repository), {
    logger,
    closeFailed: 'Closing ForgotPasswordBloc failed',
  });
  return <ForgotPasswordPage bloc={bloc} email={email} />;
}
