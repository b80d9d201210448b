import type { Logger } from '../../../core/logging';

/** Starts an analytics call without waiting; reporting never holds up or breaks the form. */
export function startTracking(logger: Logger, call: (() => Promise<void>) | undefined): void {
  if (!call) return;
  try {
    call().catch((error: unknown) => logger.warning('Analytics event failed', error));
  } catch (error) {
    logger.warning('Analytics event failed', error);
  }
}
