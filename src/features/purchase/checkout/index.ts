// The purchase page and its private-link routes; loaded with their routes.
export { PurchasePageScreen } from './purchase-page-screen';
export { PurchasePageFromPrivateLink } from './purchase-page-from-private-link';

// What the drop pages show of a checkout: the pass's card and the checkout's view report.
export { CheckoutItemHeader } from './checkout-item-header';
export { ProductRouteAnalyticsBloc } from './product-route-analytics-bloc';
export { ProductRouteViewReporter } from './product-route-view-reporter';
export { passPriceCents } from './checkout-values';
