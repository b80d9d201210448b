import { useMaybeProvided } from '../providers';
import { locator as appLocator, ServiceLocator } from './service-locator';

/**
 * The service locator a view reads its start-up services from: the one provided above it (a test's, say),
 * else the app's. Views read it through this hook, never the global during render.
 */
export function useLocator(): ServiceLocator {
  return useMaybeProvided(ServiceLocator) ?? appLocator;
}
