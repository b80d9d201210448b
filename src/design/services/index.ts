export { Debouncer } from './debouncer';
export { ShareInterfaceManager, type ShareInterfaceManagerOptions } from './share-interface-manager';
export { browserSharePort, type SharePort } from './share-port';
export { ExternalLinkLauncher, type SignedInUserSource } from './external-link-launcher';
export { browserLinkOpener, type LinkOpenerPort } from './link-opener-port';
export { appendQueryParameters } from './append-query-parameters';
