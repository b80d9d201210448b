// The My Passes screens: the tab's page and the pages of a group and of an event order.
export { MyPassesTabPage } from './views/redeem-page';
export { RedeemableEventOrderRoute, RedeemableGroupedPassesRoute } from './views/redeemable-order-pages';
