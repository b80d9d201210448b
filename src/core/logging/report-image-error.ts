import { Logger } from './logger';

/**
 * An image that fails to load is worth a warning in the log and nothing more: no monitoring error report.
 * The shared image view calls this from its error handler.
 */
export function reportImageError(error?: unknown, stackTrace?: string): void {
  Logger.named('ImageErrors').warning('There was a problem when loading the image', error, stackTrace);
}
