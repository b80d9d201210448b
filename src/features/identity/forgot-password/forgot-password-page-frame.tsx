import type { AuthGateway } from '../../../core/backend/ports';
import { Logger } from '../../../core/logging';
import { useOwnedInstance } from '../../../core/providers';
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
  const bloc = useOwnedInstance(
    () => new ForgotPasswordBloc(new ForgotPasswordRepository(auth)),
    undefined,
    (holder) => {
      holder.close().catch((error: unknown) => logger.severe('Closing ForgotPasswordBloc failed', error));
    },
  );
  return <ForgotPasswordPage bloc={bloc} email={email} />;
}
