import type { ServiceLocator } from '../locator';
import { Logger } from '../logging';
import { EnvService } from './env-service';

/** Whether the app runs under CI: never, but the time repository asks (and tolerates a missing EnvService). */
export function isCiEnvironment(locator: ServiceLocator): boolean {
  try {
    return locator.get(EnvService).isCi;
  } catch {
    Logger.named('TimeRepositoryDependencies').info('EnvService not available, assuming non-CI environment');
    return false;
  }
}
