import { l10n } from '../../../core/l10n';
import { locator } from '../../../core/locator';
import { Logger } from '../../../core/logging';
import { RouteNames } from '../../../core/navigation/route-names';
import { useRouter } from '../../../core/navigation/router/use-router';
import { NTTextStyles, textStyleCss } from '../../../design';
import { AnalyticsService } from '../../engagement';
import { AuthFactor } from '../auth/auth-factor';
import { SignInOptionButton } from '../sign-in/sign-in-option-button';
import { startTracking } from '../sign-in/start-tracking';
import styles from '../sign-in/auth-form.module.css';

const logger = Logger.named('AlreadyHaveAccountLink');

/** "Already have an account? Sign In": opens the sign-in page. */
export function AlreadyHaveAccountLink() {
  const router = useRouter();
  const style = textStyleCss(NTTextStyles.buttonLarge({ colour: 'rgba(255, 255, 255, 0.7)' }));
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
        startTracking(logger, locator.maybeGet(AnalyticsService), (analytics) =>
          analytics.trackSignupTypeTapped(AuthFactor.email),
        );
        router.pushNamed(RouteNames.signIn).catch((error: unknown) => logger.warning('Opening sign-in failed', error));
      }}
    />
  );
}
