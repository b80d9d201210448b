import { Logger } from '../logging';
import type { ProvidedType } from '../providers/provided-type';
import { locator as appLocator, type ServiceLocator } from './service-locator';

/** A locator lookup that never fails: logs "Error fetching locator" and answers undefined instead. */
export function locatorGetter<T>(type: ProvidedType<T>, locator: ServiceLocator = appLocator): T | undefined {
  try {
    return locator.get(type);
  } catch (error) {
    Logger.named('LocatorGetter').severe('Error fetching locator', error);
    return undefined;
  }
}
