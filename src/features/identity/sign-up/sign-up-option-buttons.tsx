/*
 * Offers three sign-up buttons that share one bloc. E-mail reports the tap and moves to the
 * sign-up route, where the form does the work, while Apple and Google submit to this bloc
 * directly. While the bloc is loading, the two provider buttons are inactive and the e-mail button
 * stays usable.
 */
import { t } from '../../../core/l10n';
import { Logger } from '../../../core/logging';
import { RouteNames } from '../../../core/navigation/route-names';
import { useRouter } from '../../../core/navigation/router/use-router';
import { useBlocState } from '../../../core/state';
import { AuthFactor } from '../auth/auth-factor';
import { BrandIcon } from '../sign-in/brand-icon';
import { SignInOptionButton } from '../sign-in/sign-in-option-button';
import type { SignUpBloc } from './sign-up-bloc';
import { SignUpEvent } from './sign-up-event';
import styles from '../sign-in/auth-form.module.css';

const logger = Logger.named('SignUpOptionButtons');

/** The welcome page's ways to sign up: e-mail, then Apple and Google through the page's own sign-up state. */
export function SignUpOptionButtons({ bloc }: { readonly bloc: SignUpBloc }) {
  const router = useRouter();
  const loading = useBlocState(bloc, (state) => state.kind === 'loading');
  const provider = (factor: typeof AuthFactor.gmail | typeof AuthFactor.apple) => {
    // Reads the bloc's state at the moment of the tap. The loading constant belongs to the last
    // render, so a quick second tap could otherwise start another provider sign-in before the
    // buttons are redrawn.
    if (bloc.state.kind === 'loading') return;
    bloc.add(factor === AuthFactor.gmail ? SignUpEvent.googleSubmitted() : SignUpEvent.appleSubmitted());
  };
  return (
    <div className={styles.optionStack}>
      <SignInOptionButton
        label={t('signIn.signUpWithEmail')}
        icon={<BrandIcon brand="email" label="Email Icon" />}
        semanticsIdentifier="sign_up_with_email"
        onTap={() => {
          // Added before navigating, so the choice is reported even if opening the route fails.
          // That failure is logged under its own text.
          bloc.add(SignUpEvent.emailOptionTapped());
          logger.detached('Opening sign-up failed', router.pushNamed(RouteNames.signUp));
        }}
      />
      <SignInOptionButton
        label={t('signIn.signUpWithApple')}
        icon={<BrandIcon brand="apple" label="Apple Icon" />}
        inactive={loading}
        semanticsIdentifier="sign_up_with_apple"
        onTap={() => provider(AuthFactor.apple)}
      />
      <SignInOptionButton
        label={t('signIn.signUpWithGoogle')}
        icon={<BrandIcon brand="google" label="Google Icon" />}
        inactive={loading}
        semanticsIdentifier="sign_up_with_google"
        onTap={() => provider(AuthFactor.gmail)}
      />
    </div>
  );
}
