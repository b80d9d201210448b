import { l10n } from '../../../core/l10n';
import { useLocator } from '../../../core/locator';
import { Logger } from '../../../core/logging';
import { RouteNames } from '../../../core/navigation/route-names';
import { useRouter } from '../../../core/navigation/router/use-router';
import { NTTextStyles, textStyleCss } from '../../../design';
import { AnalyticsService } from '../../engagement';
import { AuthFactor } from '../auth/auth-factor';
import { SignInOptionButton } from '../sign-in/sign-in-option-button';

const logger = Logger.named('AlreadyHaveAccountLink');

/** "Already have an account? Sign In": opens the sign-in page. */
export function AlreadyHaveAccountLink() {
  const router = useRouter();
  const locator = useLocator();
  const style = textStyleCss(NTTextStyles.buttonLarge());
  const parts = l10n.signIn.alreadyHaveAnAccountSignIn({
    signIn: (label: string) => (
      <span key="sign-in" style={{ color: '#ffffff' }}>
        {label}
      </span>
    ),
  });
  return (
    <SignInOptionButton
      semanticsIdentifier="already_have_account_sign_in"
      marginTop={16}
      labelView={<span style={{ ...style, color: 'rgba(255, 255, 255, 0.7)', textAlign: 'center' }}>{parts}</span>}
      onTap={() => {
        logger.detached('Analytics event failed', () => locator.maybeGet(AnalyticsService)?.trackSignupTypeTapped(AuthFactor.email));
        logger.detached('Opening sign-in failed', router.pushNamed(RouteNames.signIn));
      }}
    />
  );
}
