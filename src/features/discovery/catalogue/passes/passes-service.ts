import { ProductInstanceDate } from '../../../../core/dates';
import { Logger } from '../../../../core/logging';
import type { Product } from '../products/product';
import type { TrustedTimeSource } from '../shared/trusted-time-source';
import type { Venue } from '../venues/venue';
import { Pass } from './pass';
import { PassSortUtils } from './pass-sort-utils';
import { PassesByVenueCache } from './passes-by-venue-cache';
import { VenuePassesByDayException, VenuePassesException } from './passes-failures';
import type { ProductsRepository } from './products-repository';

/** A venue's own passes, split into today's and later ones, each list sorted. */
export interface VenuePassesByDay {
  readonly today: Pass[];
  readonly later: Pass[];
}

/** Builds each venue's own passes from its active products and their instances on sale, with a cache per venue. */
export class PassesService {
  private readonly logger = Logger.named('PassesService');

  constructor(
    private readonly products: ProductsRepository,
    private readonly time: TrustedTimeSource,
    readonly cache: PassesByVenueCache = new PassesByVenueCache(),
    private readonly sorter: PassSortUtils = new PassSortUtils(),
  ) {}

  /** The venue's own passes, unsorted. A non-empty cached list is reused unless forced. */
  async venuePasses(venue: Venue, forceRefresh = false): Promise<Pass[]> {
    try {
      const cached = this.cache.get(venue.id);
      if (cached.length > 0 && !forceRefresh) return cached;
      const products = await this.products.activeProductsOfVenue(venue);
      const zone = requireZone(venue);
      const now = await this.time.getTrustedTimeIn(zone);
      const firstDay = ProductInstanceDate.fromZonedTime(now);
      const perProduct = await Promise.all(
        products.map(async (product) => {
          const instances = await this.products.instancesInRange(
            product,
            now,
            firstDay,
            lastDayFor(product, firstDay),
            zone,
          );
          return instances.map((instance) => new Pass(product, instance, venue));
        }),
      );
      const passes = perProduct.flat().filter((pass) => pass.product?.shared?.isPrivate !== true);
      this.cache.put(venue.id, passes);
      return passes;
    } catch (error) {
      throw new VenuePassesException('', error);
    }
  }

  /** Today's passes (by rank) and later ones (by day, then rank), each with the tie-break. */
  async venuePassesByDay(venue: Venue, forceRefresh = false): Promise<VenuePassesByDay> {
    try {
      const passes = await this.venuePasses(venue, forceRefresh);
      const today = await this.time.getTrustedProductInstanceDate(requireZone(venue));
      const todays: Pass[] = [];
      const later: Pass[] = [];
      for (const pass of passes) {
        let day: ProductInstanceDate;
        try {
          day = ProductInstanceDate.fromInstanceId(pass.productInstance.id);
        } catch (error) {
          if (!(error instanceof SyntaxError)) throw error;
          this.logger.info('Error getting passes by city and venue', error);
          continue;
        }
        (day.equals(today) ? todays : later).push(pass);
      }
      return { today: this.sorter.sortToday(todays), later: this.sorter.sortLater(later) };
    } catch (error) {
      throw new VenuePassesByDayException('', error);
    }
  }

  /** Called when the service's provider goes away. */
  dispose(): void {
    this.cache.clear();
  }
}

function requireZone(venue: Venue): string {
  if (venue.cityTimezone === undefined) throw new Error(`Venue ${venue.id} is missing cityTimezone.`);
  return venue.cityTimezone;
}

/**
 * The last day whose instances may be on sale: N + 2 calendar days after the first, N being the product's
 * visible days (truncated; 0 when unset). None when N is negative: no upper bound.
 */
function lastDayFor(product: Product, firstDay: ProductInstanceDate): ProductInstanceDate | undefined {
  const visibleDays = Math.trunc(product.advanced?.visibleDaysBeforeEvent ?? 0);
  return visibleDays < 0 ? undefined : firstDay.plusDays(visibleDays + 2);
}
