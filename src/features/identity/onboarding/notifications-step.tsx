import { useEffect, useRef, useState } from 'react';
import { l10n } from '../../../core/l10n';
import { useBlocState } from '../../../core/state';
import { NotificationSettingsDialog } from '../../engagement';
import type { OnboardingBloc } from './onboarding-bloc';
import { OnboardingEvent } from './onboarding-event';
import { PermissionStepLayout } from './permission-step-layout';

/**
 * Asks for notifications. When only the browser's settings can allow them, the settings dialog opens;
 * every way out of it skips the step, so the step can't stay stuck.
 */
export function NotificationsStep({ bloc }: { bloc: OnboardingBloc }) {
  const submitting = useBlocState(bloc, (state) => state.stepStatus === 'submitting');
  const prompt = useBlocState(bloc, (state) => state.showNotificationSettingsPrompt);
  const [dialogOpen, setDialogOpen] = useState(false);
  const previousPrompt = useRef(prompt);

  useEffect(() => {
    if (prompt && !previousPrompt.current) setDialogOpen(true);
    previousPrompt.current = prompt;
  }, [prompt]);

  return (
    <>
      <PermissionStepLayout
        codePoint={0xe91e}
        text={l10n.permissions.missedOutNotificationDescription}
        onNext={() => bloc.add(OnboardingEvent.notificationsStepSubmitted())}
        disabled={submitting}
        loading={false}
        testId="notifications_step"
      />
      {dialogOpen && (
        <NotificationSettingsDialog
          onClose={() => {
            setDialogOpen(false);
            bloc.add(OnboardingEvent.notificationsSkipped());
          }}
        />
      )}
    </>
  );
}
