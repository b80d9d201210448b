/*
 * Builds a sign-up bloc through the shared form hook, which supplies its three dependencies, and
 * renders the page with it.
 */
import { useAuthFormBloc } from '../sign-in/use-auth-form-bloc';
import { CreateAccountPage } from './create-account-page';
import { SignUpBloc } from './sign-up-bloc';

/** The page of route "sign-up". */
export function CreateAccountRoute() {
  const bloc = useAuthFormBloc((analytics, auth, rendering) => new SignUpBloc(analytics, auth, rendering));
  return <CreateAccountPage bloc={bloc} />;
}
