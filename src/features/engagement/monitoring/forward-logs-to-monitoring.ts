import type { Subscription } from 'rxjs';
import type { MonitoringLogLevel } from '../../../core/backend/ports/telemetry-ports';
import { Logger, type LogRecord } from '../../../core/logging';
import { errorText } from './error-text';
import type { MonitoringService } from './monitoring-service';
import { scrubSensitiveText } from './scrub-sensitive-text';

/** Levels below INFO (and CONFIG) stay in the developer log. */
const monitoringLevels: Readonly<Record<string, MonitoringLogLevel>> = {
  INFO: 'info',
  WARNING: 'warn',
  SEVERE: 'error',
  SHOUT: 'error',
};

/**
 * Sends every INFO, WARNING, SEVERE and SHOUT record of the app's loggers to the monitoring log client, with
 * the attribute "userId" (the signed-in user's id, or "N/A"). Message, error and stack are scrubbed of
 * e-mail addresses, tokens, codes and card numbers first. The developer log is the console sink's job.
 */
export function forwardLogsToMonitoring(
  monitoring: MonitoringService,
  currentUserId: () => string | undefined,
): Subscription {
  return Logger.onRecord.subscribe((record) => forwardLogRecord(monitoring, currentUserId, record));
}

function forwardLogRecord(
  monitoring: MonitoringService,
  currentUserId: () => string | undefined,
  record: LogRecord,
) {
  const level = monitoringLevels[record.level.name];
  const logs = monitoring.logs;
  if (!level || !logs) return;
  try {
    logs.send(record.loggerName || 'root', level, scrubSensitiveText(record.message), {
      errorText: record.error === undefined ? undefined : scrubSensitiveText(errorText(record.error)),
      stackTrace: record.stackTrace === undefined ? undefined : scrubSensitiveText(record.stackTrace),
      attributes: { userId: userIdOrNone(currentUserId) },
    });
  } catch {
    // Logging this failure would put a new record on the stream and come straight back here.
  }
}

function userIdOrNone(currentUserId: () => string | undefined): string {
  try {
    return currentUserId() || 'N/A';
  } catch {
    return 'N/A';
  }
}
