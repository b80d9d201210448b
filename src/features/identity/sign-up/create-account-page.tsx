/*
 * Lays out the sign-up screen around the bloc it receives, with screen-view reporting outside and
 * the form below the app bar. It shares its stylesheet with the sign-in screen, so a change to the
 * page or body class there affects both. Unlike that screen, it takes no address to fill in
 * beforehand.
 */
import { t } from '../../../core/l10n';
import { NavigationOperations } from '../../../core/navigation/navigation-operations';
import { useRouter } from '../../../core/navigation/router/use-router';
import { FixedTextScaleFrame, NTAppBar } from '../../../design';
import { AnalyticsScreen, ScreenViewReporter } from '../../engagement';
import type { SignUpBloc } from './sign-up-bloc';
import { SignUpForm } from './sign-up-form';
import styles from '../sign-in/auth-form.module.css';

/** "Create Account": the sign-up form in the middle of the page. */
export function CreateAccountPage({ bloc }: { readonly bloc: SignUpBloc }) {
  const router = useRouter();
  return (
    <ScreenViewReporter screen={AnalyticsScreen.authSignUp}>
      <FixedTextScaleFrame>
        <main className={styles.page} data-testid="sign_up_page">
          <NTAppBar
            title={t('auth.createAccount')}
            onBack={() => NavigationOperations.popOrGoToWelcome(router)}
          />
          <div className={styles.body}>
            <SignUpForm bloc={bloc} />
          </div>
        </main>
      </FixedTextScaleFrame>
    </ScreenViewReporter>
  );
}
