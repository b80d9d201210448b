/*
 * Selects `error` from the bloc's state and words it through `onboardingErrorMessage`; the `alert`
 * role lets screen readers announce the line when it appears.
 */
import { useBlocState } from '../../../core/state';
import type { OnboardingBloc } from './onboarding-bloc';
import { onboardingErrorMessage } from './onboarding-error-message';
import styles from './onboarding.module.css';

/** The state's error under a step; takes no space without one. */
export function OnboardingErrorLine({ bloc }: { bloc: OnboardingBloc }) {
  const error = useBlocState(bloc, (state) => state.error);
  if (error === undefined) return null;
  return (
    <div className={styles.errorLine} role="alert" data-testid="onboarding_error">
      {onboardingErrorMessage(error)}
    </div>
  );
}
