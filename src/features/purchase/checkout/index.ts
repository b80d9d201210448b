// The purchase page and its private-link routes; loaded with their routes.
export { PurchasePageScreen } from './purchase-page-screen';
export { PurchasePageFromPrivateLink } from './purchase-page-from-private-link';
