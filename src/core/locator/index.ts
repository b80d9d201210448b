export { ServiceLocator, locator } from './service-locator';
