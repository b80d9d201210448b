import { useRestartApp } from '../root/use-restart-app';
import { frameTexts } from './frame-texts';
import { MessagePage } from './message-page';

/** Shown when the app could not get ready (its local store did not open): "Back to Home" rebuilds the app. */
export function StartupErrorPage() {
  const restartApp = useRestartApp();
  return (
    <MessagePage
      testId="startup_error_page"
      message={frameTexts.oops}
      buttonLabel={frameTexts.backToHome}
      onPressed={restartApp}
    />
  );
}
