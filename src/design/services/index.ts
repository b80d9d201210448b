export { Debouncer } from './debouncer';
export { ShareInterfaceManager, type ShareInterfaceManagerOptions } from './share-interface-manager';
export type { SharePort, LinkOpenerPort } from '../../core/device';
export { ExternalLinkLauncher, type LinkOpening, type SignedInUserSource } from './external-link-launcher';
export { appendQueryParameters } from './append-query-parameters';
