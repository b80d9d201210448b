import { t } from '../../../core/l10n';
import { locator } from '../../../core/locator';
import { Logger } from '../../../core/logging';
import { RouteNames } from '../../../core/navigation/route-names';
import { useRouter } from '../../../core/navigation/router/use-router';
import { useBlocState } from '../../../core/state';
import { AnalyticsService } from '../../engagement';
import { AuthFactor } from '../auth/auth-factor';
import { BrandIcon } from '../sign-in/brand-icon';
import { SignInOptionButton } from '../sign-in/sign-in-option-button';
import { startTracking } from '../sign-in/start-tracking';
import type { SignUpBloc } from './sign-up-bloc';
import { SignUpEvent } from './sign-up-event';
import styles from '../sign-in/auth-form.module.css';

const logger = Logger.named('SignUpOptionButtons');

/** The welcome page's ways to sign up: e-mail, then Apple and Google through the page's own sign-up state. */
export function SignUpOptionButtons({ bloc }: { readonly bloc: SignUpBloc }) {
  const router = useRouter();
  const loading = useBlocState(bloc, (state) => state.kind === 'loading');
  const track = (factor: AuthFactor) =>
    startTracking(logger, locator.maybeGet(AnalyticsService), (analytics) => analytics.trackSignupTypeTapped(factor));
  const provider = (factor: typeof AuthFactor.gmail | typeof AuthFactor.apple) => {
    if (bloc.state.kind === 'loading') return;
    track(factor);
    bloc.add(factor === AuthFactor.gmail ? SignUpEvent.googleSubmitted() : SignUpEvent.appleSubmitted());
  };
  return (
    <div className={styles.optionStack}>
      <SignInOptionButton
        label={t('signIn.signUpWithEmail')}
        icon={<BrandIcon brand="email" label="Email Icon" />}
        semanticsIdentifier="sign_up_with_email"
        onTap={() => {
          track(AuthFactor.email);
          router.pushNamed(RouteNames.signUp).catch((error: unknown) => logger.warning('Opening sign-up failed', error));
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
