/*
 * Gathers an event's passes through a chain of reads: event, venue, trusted time, products, then
 * each product's instances. The order matters, because the venue gives the time zone, and the zone
 * decides which business day the list starts from. The loader keeps no results between calls; a
 * caller that already has the event can pass it in and spare the first read.
 */
import { ProductInstanceDate } from '../../../../core/dates';
import type { Event } from '../../catalogue/events/event';
import type { EventsRepository } from '../../catalogue/events/events-repository';
import { Pass } from '../../catalogue/passes/pass';
import type { ProductsRepository } from '../../catalogue/passes/products-repository';
import type { TrustedTimeSource } from '../../catalogue/shared/trusted-time-source';
import type { VenuesRepository } from '../../catalogue/venues/venues-repository';
import { LegacyPassLoadError } from './legacy-pass-load-error';
import { venueIdFromEventParent } from '../../cities/venue-name-for-event';

/**
 * Stands in when the venue has no time zone of its own.
 */
const DEFAULT_ZONE = 'America/New_York';

export interface EventPassesSources {
  readonly events: Pick<EventsRepository, 'readEventById'>;
  readonly venues: Pick<VenuesRepository, 'getVenueById'>;
  readonly products: Pick<
    ProductsRepository,
    'productsReferencing' | 'instancesInRange' | 'instanceById' | 'productById'
  >;
  readonly time: TrustedTimeSource;
}

/**
 * An event's passes: every instance, from today's business day on, of every product that references the
 * event's document, in the products' order and within a product the instances' order.
 */
export class EventPassesLoader {
  constructor(private readonly sources: EventPassesSources) {}

  get products(): EventPassesSources['products'] {
    return this.sources.products;
  }

  /** A failed read of the event fails as it is; any later failure as `LegacyPassLoadError`. */
  async eventPasses(eventId: string, remembered: Event | undefined): Promise<Pass[]> {
    // This read stays outside the try block so that its error reaches the caller unwrapped.
    const event = remembered ?? (await this.sources.events.readEventById(eventId));
    // An unknown event is an empty list, not a failure.
    if (event === undefined) return [];
    try {
      // Working out the venue id is inside the try block too, so a parent that yields no venue
      // also ends as a LegacyPassLoadError.
      const venue = await this.sources.venues.getVenueById(venueIdFromEventParent(event.parent));
      const zone = venue.cityTimezone ?? DEFAULT_ZONE;
      const now = await this.sources.time.getTrustedTimeIn(zone);
      // The business day can lag behind the calendar: at 02:30 on 14 June it is still 13 June, so
      // last evening's passes stay listed.
      const firstDay = ProductInstanceDate.fromZonedTime(now);
      const products = await this.sources.products.productsReferencing(event.reference);
      // The instance reads run side by side, yet Promise.all keeps the products' order whichever
      // finishes first. One failed read fails the whole load; no partial list is returned.
      const perProduct = await Promise.all(
        products.map(async (product) => {
          const instances = await this.sources.products.instancesInRange(
            product,
            now,
            firstDay,
            undefined,
            zone,
          );
          return instances.map((instance) => new Pass(product, instance, venue, event));
        }),
      );
      return perProduct.flat();
    } catch (error) {
      throw new LegacyPassLoadError(error);
    }
  }
}
