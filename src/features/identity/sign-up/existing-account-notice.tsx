/*
 * Shows a sentence with an inline sign-in button while the bloc's failure is an address already in
 * use, and renders nothing in any other state. A tap opens the sign-in route with the current
 * e-mail as a query parameter.
 */
import { l10n } from '../../../core/l10n';
import { Logger } from '../../../core/logging';
import { RouteNames } from '../../../core/navigation/route-names';
import { useRouter } from '../../../core/navigation/router/use-router';
import { useBlocState } from '../../../core/state';
import type { SignUpBloc } from './sign-up-bloc';
import { SignUpError } from './sign-up-error';
import styles from '../sign-in/auth-form.module.css';

const logger = Logger.named('ExistingAccountNotice');

/** For an address already registered: a line with a "Sign in" link that carries the address over. */
export function ExistingAccountNotice({
  bloc,
  email,
}: {
  readonly bloc: SignUpBloc;
  readonly email: string;
}) {
  const router = useRouter();
  const shown = useBlocState(
    bloc,
    (state) => state.kind === 'failure' && state.error === SignUpError.emailAlreadyInUse,
  );
  if (!shown) return null;
  const openSignIn = () => {
    logger.detached(
      'Opening sign-in failed',
      router.pushNamed(RouteNames.signIn, { queryParameters: { email } }),
    );
  };
  // The text takes its link as a function from label to element. The button needs a key because it
  // is rendered among a list of parts, and its explicit button type keeps a tap from submitting a
  // surrounding form.
  const parts = l10n.auth.emailAlreadyRegistered({
    signIn: (label: string) => (
      <button key="sign-in" type="button" className={styles.noticeLink} onClick={openSignIn}>
        {label}
      </button>
    ),
  });
  return (
    <p className={styles.errorLine} data-testid="existing_account_notice">
      {parts}
    </p>
  );
}
