import { errorText } from './error-text';
import type { MonitoringService } from './monitoring-service';
import { scrubSensitiveText } from './scrub-sensitive-text';

/**
 * Reports an uncaught error to RUM when RUM runs. Answers false ("not handled") so that the browser's own
 * reporting still runs.
 */
export function reportPlatformErrorToMonitoring(
  monitoring: MonitoringService,
  error: unknown,
  stack?: string,
): boolean {
  try {
    monitoring.rum?.addError(scrubSensitiveText(errorText(error)), {
      stackTrace: stack === undefined ? undefined : scrubSensitiveText(stack),
    });
  } catch {
    // Monitoring never affects the app.
  }
  return false;
}
