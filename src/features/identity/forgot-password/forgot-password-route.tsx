import { RouteArguments } from '../../../core/navigation/arguments/route-arguments';
import { useRouteMatch } from '../../../core/navigation/router/use-route-match';
import { ForgotPasswordPageFrame } from './forgot-password-page-frame';

/** The page of route "forgot-password"; an "email" query parameter fills the address in. */
export function ForgotPasswordRoute() {
  const { email } = RouteArguments.forgotPassword(useRouteMatch());
  return <ForgotPasswordPageFrame email={email} />;
}
