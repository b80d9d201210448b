import type { Logger } from '../logging';

/**
 * Where a state holder hands a failure it caught and turned into a state. It is logged as a WARNING on
 * the holder's own logger and the holder keeps running.
 */
export function reportStateHolderError(logger: Logger, error: unknown): void {
  logger.warning(`State holder error: ${String(error)}`, error);
}
