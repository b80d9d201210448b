import type { DocumentData } from '../../../core/backend/ports';
import { buildCheckoutProductsSeed } from './checkout-products-seed';
import { buildCitiesSeed } from './cities-seed';
import { buildEventsSeed } from './events-seed';
import { SeedCalendar } from './seed-calendar';
import { buildVenueProductsSeed } from './venue-products-seed';
import { buildVenuesSeed } from './venues-seed';

/**
 * The catalogue of the demo world: cities, venues, products with their instances, events and their
 * tickets, dated around `now` so that today's business day always has something on sale.
 */
export function buildCatalogueSeed(now: Date): Record<string, DocumentData> {
  const newYork = new SeedCalendar(now, 'America/New_York');
  const losAngeles = new SeedCalendar(now, 'America/Los_Angeles');
  return {
    ...buildCitiesSeed(newYork),
    ...buildVenuesSeed(),
    ...buildVenueProductsSeed(newYork, losAngeles),
    ...buildEventsSeed(newYork, losAngeles),
    ...buildCheckoutProductsSeed(newYork, losAngeles),
  };
}
