/*
 * Lays out the sign-in screen around a state holder it is handed: the screen-view reporter
 * outermost, then the fixed text scale frame, the app bar and the form. It keeps no form state
 * itself; the bloc and the optional address go straight down to `SignInForm`. The router is used
 * only by the app bar's back button.
 */
import { t } from '../../../core/l10n';
import { NavigationOperations } from '../../../core/navigation/navigation-operations';
import { useRouter } from '../../../core/navigation/router/use-router';
import { FixedTextScaleFrame, NTAppBar } from '../../../design';
import { AnalyticsScreen, ScreenViewReporter } from '../../engagement';
import type { SignInBloc } from './sign-in-bloc';
import { SignInForm } from './sign-in-form';
import styles from './auth-form.module.css';

/** "Sign In": the form in the middle of the page. */
export function SignInPage({ bloc, email }: { readonly bloc: SignInBloc; readonly email?: string }) {
  const router = useRouter();
  return (
    <ScreenViewReporter screen={AnalyticsScreen.authLogin}>
      <FixedTextScaleFrame>
        <main className={styles.page} data-testid="sign_in_page">
          <NTAppBar title={t('auth.signIn')} onBack={() => NavigationOperations.popOrGoToWelcome(router)} />
          <div className={styles.body}>
            <SignInForm bloc={bloc} initialEmail={email} />
          </div>
        </main>
      </FixedTextScaleFrame>
    </ScreenViewReporter>
  );
}
