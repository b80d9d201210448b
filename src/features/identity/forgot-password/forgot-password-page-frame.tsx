import type { AuthGateway } from '../../../core/backend/ports';
import { Logger } from '../../../core/logging';
import { useOwnedBloc } from '../../../core/state';
import { ForgotPasswordBloc } from './forgot-password-bloc';
import { ForgotPasswordPage } from './forgot-password-page';
import { ForgotPasswordRepository } from './forgot-password-repository';

const logger = Logger.named('ForgotPasswordPageFrame');

export interface ForgotPasswordPageFrameProps {
  readonly email: string;
  /** The authentication service that sends the mail. */
  readonly auth: Pick<AuthGateway, 'sendPasswordResetEmail'>;
}

/** The page with its own state holder, made once over a new repository and closed with the page. */
export function ForgotPasswordPageFrame({ email, auth }: ForgotPasswordPageFrameProps) {
  const bloc = useOwnedBloc(() => new ForgotPasswordBloc(new ForgotPasswordRepository(auth)), {
    logger,
    closeFailed: 'Closing ForgotPasswordBloc failed',
  });
  return <ForgotPasswordPage bloc={bloc} email={email} />;
}
