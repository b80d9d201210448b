import { useRestartApp } from '../root/use-restart-app';
import { l10n } from '../../core/l10n';
import { MessagePage } from './message-page';

/** Shown when the app could not get ready (its local store did not open): "Back to Home" rebuilds the app. */
export function StartupErrorPage() {
  const restartApp = useRestartApp();
  return (
    <MessagePage
      testId="startup_error_page"
      message={l10n.errorPages.oopsSomethingWentWrong}
      buttonLabel={l10n.errorPages.backToHome}
      onPressed={restartApp}
    />
  );
}
