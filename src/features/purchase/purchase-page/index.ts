// The purchase page and its private-link routes; loaded with their routes.
export { PurchasePageScreen } from './views/purchase-page-screen';
export { PurchasePageFromPrivateLink } from './views/purchase-page-from-private-link';

// What the drop pages show of a checkout: the pass's card and the checkout's view report.
export { CheckoutItemHeader } from './views/checkout-item-header';
export { ProductRouteAnalyticsBloc } from './state/product-route-analytics-bloc';
export { ProductRouteViewReporter } from './views/product-route-view-reporter';
export { passPriceCents } from './texts/pass-sale-values';
