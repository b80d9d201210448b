import type { Logger } from '../../../core/logging';
import type { AnalyticsService } from '../../engagement';

/**
 * Starts an analytics call without waiting, when the service is there; reporting never holds up or
 * breaks the caller.
 */
export function startTracking(
  logger: Logger,
  analytics: AnalyticsService | undefined,
  call: (analytics: AnalyticsService) => Promise<void>,
): void {
  if (!analytics) return;
  try {
    call(analytics).catch((error: unknown) => logger.warning('Analytics event failed', error));
  } catch (error) {
    logger.warning('Analytics event failed', error);
  }
}
