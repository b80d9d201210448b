import { ForgotPasswordRoute } from '../../features/identity/forgot-password';
import { useAppServices } from '../root/use-app-services';

/** The password-reset page, with the authentication service that sends the mail. */
export function ForgotPasswordRoutePage() {
  const { platform } = useAppServices();
  return <ForgotPasswordRoute auth={platform.auth} />;
}
