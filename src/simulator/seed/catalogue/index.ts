export { buildCatalogueSeed } from './build-catalogue-seed';
export { CatalogueSeedIds } from './catalogue-seed-ids';
export {
  buildTicketingSeed,
  ticketingSeedPasswords,
  TICKETING_EVENTS_COLLECTION,
  TICKETING_PAGE_VIEWS_COLLECTION,
} from './ticketing-seed';
export { CheckoutSeedIds } from './checkout-products-seed';
