import type { MonitoringService } from './monitoring-service';
import { reportPlatformErrorToMonitoring } from './report-platform-error';
import { stackOf } from './error-text';

type ErrorTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * Reports uncaught errors and unhandled promise rejections to RUM. The browser's default reporting still
 * runs. Returns the function that removes the hooks.
 */
export function installErrorHooks(monitoring: MonitoringService, target: ErrorTarget = window): () => void {
  const onError = (event: ErrorEvent): void => {
    const error: unknown = event.error ?? event.message;
    reportPlatformErrorToMonitoring(monitoring, error, stackOf(error));
  };
  const onRejection = (event: PromiseRejectionEvent): void => {
    const reason: unknown = event.reason;
    reportPlatformErrorToMonitoring(monitoring, reason, stackOf(reason));
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
