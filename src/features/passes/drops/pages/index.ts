// The drop screens on their own, so that they load with their routes.
export { DropsTabPage } from './drops-tab-page';
export { ProductDropDetailsPage } from './product-drop-details-page';
export { UrlDropDetailsPage } from './url-drop-details-page';
export { PassPreviewFromPrivateLinkPage } from './pass-preview-from-private-link-page';
export { EventDropPage } from './event-drop-page';
