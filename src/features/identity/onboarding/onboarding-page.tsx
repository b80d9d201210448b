/*
 * Draws the view for the bloc's current step inside a fixed frame. The page reads `step` from the
 * state and derives the view, the back control and the progress segment from it. User actions go
 * back to the bloc as events, and its next state brings up the next view.
 */
import type { ReactNode } from 'react';
import { l10n } from '../../../core/l10n';
import { useBlocState } from '../../../core/state';
import { NTAppBar } from '../../../design';
import { AnalyticsScreen, ScreenViewReporter } from '../../engagement';
import { EnterInfoStep } from './enter-info-step';
import { LocationStep } from './location-step';
import { onboardingBackAllowed } from './onboarding-back-allowed';
import type { OnboardingBloc } from './onboarding-bloc';
import { OnboardingEvent } from './onboarding-event';
import type { OnboardingStep } from './onboarding-step';
import { OnboardingStepIndicator } from './onboarding-step-indicator';
import { onboardingStepSegment } from './onboarding-step-segment';
import { NotificationsStep } from './notifications-step';
import styles from './onboarding.module.css';
import { PhoneNumberStep } from './phone-number-step';
import { UnderageBlockedStep } from './underage-blocked-step';
import { UnderageWarningStep } from './underage-warning-step';
import { VerifyPhoneStep } from './verify-phone-step';

function stepView(step: OnboardingStep, bloc: OnboardingBloc): ReactNode {
  // Wraps a step so its screen view is reported. The key makes React mount a new reporter for each
  // step, which matters for `enterPhone` and `verifyPhone`: they share one screen name and would
  // otherwise reuse the same instance.
  const reported = (screen: AnalyticsScreen, view: ReactNode) => (
    <ScreenViewReporter key={step} screen={screen}>
      {view}
    </ScreenViewReporter>
  );
  switch (step) {
    case 'loading':
      return (
        <div className={styles.centred}>
          <span className={styles.spinner} role="progressbar" aria-label={l10n.common.loadingLabel} />
        </div>
      );
    case 'enterPhone':
      return reported(AnalyticsScreen.authNumber, <PhoneNumberStep bloc={bloc} />);
    case 'verifyPhone':
      return reported(AnalyticsScreen.authNumber, <VerifyPhoneStep bloc={bloc} />);
    case 'enterProfile':
      return reported(AnalyticsScreen.authNameAndBirthday, <EnterInfoStep bloc={bloc} />);
    // The two underage steps, like loading, are shown without reporting a screen view, so they
    // carry their own key.
    case 'underageWarning':
      return <UnderageWarningStep key={step} bloc={bloc} />;
    case 'underageBlocked':
      return <UnderageBlockedStep key={step} />;
    case 'notifications':
      return reported(AnalyticsScreen.authNotifications, <NotificationsStep bloc={bloc} />);
    case 'location':
      return reported(AnalyticsScreen.authLocation, <LocationStep bloc={bloc} />);
  }
}

/** The page around every step: the title, the back control where allowed, the step and the progress bar. */
export function OnboardingPage({ bloc }: { bloc: OnboardingBloc }) {
  // Decides the back control through `onboardingBackAllowed`, while the target comes from the
  // bloc's `backSteps`. The two must agree: a step allowed here but missing there would show a
  // button that does nothing.
  const step = useBlocState(bloc, (state) => state.step);
  return (
    <div className={styles.page} data-testid="onboarding_page" data-step={step}>
      <NTAppBar
        title={l10n.auth.createAccount}
        onBack={onboardingBackAllowed(step) ? () => bloc.add(OnboardingEvent.backPressed()) : undefined}
      />
      <div className={styles.body}>
        <div className={styles.step}>{stepView(step, bloc)}</div>
        <OnboardingStepIndicator segment={onboardingStepSegment(step)} />
      </div>
    </div>
  );
}
