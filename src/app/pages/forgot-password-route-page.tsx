import { ForgotPasswordRoute } from '../../features/identity/forgot-password';

/** The password-reset page; the provider chain holds the repository that sends the mail. */
export function ForgotPasswordRoutePage() {
  return <ForgotPasswordRoute />;
}
