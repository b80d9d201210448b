import { RouteArguments } from '../../../core/navigation/arguments/route-arguments';
import { useRouteMatch } from '../../../core/navigation/router/use-route-match';
import { SignInBloc } from './sign-in-bloc';
import { SignInPage } from './sign-in-page';
import { useAuthFormBloc } from './use-auth-form-bloc';

/** The page of route "sign-in"; an "email" query parameter fills the address in. */
export function SignInRoute() {
  const { email } = RouteArguments.signIn(useRouteMatch());
  const bloc = useAuthFormBloc((analytics, auth, rendering) => new SignInBloc(analytics, auth, rendering));
  return <SignInPage bloc={bloc} email={email} />;
}
