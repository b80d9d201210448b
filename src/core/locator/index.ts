export { ServiceLocator, locator } from './service-locator';
export { locatorGetter } from './locator-getter';
export { useLocator } from './use-locator';
