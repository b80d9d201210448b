/*
 * Builds the link to sign-in from the shared option button, with a styled sentence in place of the
 * plain label. A tap first sends an event to the sign-up bloc and then pushes the sign-in route.
 * No `inactive` is passed, so the link keeps taking taps whatever state the bloc is in.
 */
import { l10n } from '../../../core/l10n';
import { Logger } from '../../../core/logging';
import { RouteNames } from '../../../core/navigation/route-names';
import { useRouter } from '../../../core/navigation/router/use-router';
import { NTTextStyles, textStyleCss } from '../../../design';
import { SignInOptionButton } from '../sign-in/sign-in-option-button';
import styles from '../sign-in/auth-form.module.css';
import type { SignUpBloc } from './sign-up-bloc';
import { SignUpEvent } from './sign-up-event';

const logger = Logger.named('AlreadyHaveAccountLink');

/** "Already have an account? Sign In": opens the sign-in page, telling the welcome page's state holder. */
export function AlreadyHaveAccountLink({ bloc }: { readonly bloc: SignUpBloc }) {
  const router = useRouter();
  const style = textStyleCss(NTTextStyles.buttonLarge({ colour: 'rgba(255, 255, 255, 0.7)' }));
  // The localised text calls back with the "Sign In" label, so a translation can place the
  // emphasised part anywhere in the sentence.
  const parts = l10n.signIn.alreadyHaveAnAccountSignIn({
    signIn: (label: string) => (
      <span key="sign-in" className={styles.optionLabelStrong}>
        {label}
      </span>
    ),
  });
  return (
    <SignInOptionButton
      semanticsIdentifier="already_have_account_sign_in"
      labelView={
        <span className={styles.optionLabelMuted} style={style}>
          {parts}
        </span>
      }
      onTap={() => {
        bloc.add(SignUpEvent.emailOptionTapped());
        // Detached because the tap handler cannot wait; a failed push ends up in the log.
        logger.detached('Opening sign-in failed', router.pushNamed(RouteNames.signIn));
      }}
    />
  );
}
