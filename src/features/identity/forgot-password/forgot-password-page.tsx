/*
 * Chooses between form and confirmation by the bloc's state. Initial, loading and failure all show
 * the form in the same place, so it stays mounted and keeps its input; success replaces it.
 */
import { t } from '../../../core/l10n';
import { NavigationOperations } from '../../../core/navigation/navigation-operations';
import { useRouter } from '../../../core/navigation/router/use-router';
import { useBlocState } from '../../../core/state';
import { FixedTextScaleFrame, NTAppBar } from '../../../design';
import type { ForgotPasswordBloc } from './forgot-password-bloc';
import { ForgotPasswordForm } from './forgot-password-form';
import { ResetLinkSentView } from './reset-link-sent-view';
import styles from '../sign-in/auth-form.module.css';

/** "Forgot your password?": the form, then the confirmation once the mail is on its way. */
export function ForgotPasswordPage({
  bloc,
  email,
}: {
  readonly bloc: ForgotPasswordBloc;
  /**
   * Only fills the form in at the start. The confirmation takes its address from the success state
   * instead, since the guest may have edited the field before sending.
   */
  readonly email: string;
}) {
  const router = useRouter();
  const state = useBlocState(bloc);
  // Shared by the app bar and the confirmation's button.
  const back = () => NavigationOperations.popOrGoToWelcome(router);
  return (
    <FixedTextScaleFrame>
      <main className={styles.page} data-testid="forgot_password_page">
        <NTAppBar title={t('password.forgotYourPassword')} onBack={back} />
        {state.kind === 'success' ? (
          <ResetLinkSentView email={state.email ?? ''} onBack={back} />
        ) : (
          <ForgotPasswordForm
            bloc={bloc}
            email={email}
            hasError={state.kind === 'failure'}
            isLoading={state.kind === 'loading'}
          />
        )}
      </main>
    </FixedTextScaleFrame>
  );
}
