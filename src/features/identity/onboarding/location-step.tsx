import { l10n } from '../../../core/l10n';
import { useBlocState } from '../../../core/state';
import type { OnboardingBloc } from './onboarding-bloc';
import { OnboardingEvent } from './onboarding-event';
import { PermissionStepLayout } from './permission-step-layout';

/** Asks for the location, then creates the account; a failed creation is retried by "Next". */
export function LocationStep({ bloc }: { bloc: OnboardingBloc }) {
  const submitting = useBlocState(bloc, (state) => state.stepStatus === 'submitting');
  return (
    <PermissionStepLayout
      codePoint={0xe994}
      text={l10n.permissions.locationPermissionDescription}
      onNext={() => bloc.add(OnboardingEvent.locationStepSubmitted())}
      disabled={false}
      loading={submitting}
      testId="location_step"
    />
  );
}
