import { VenueCache } from './venue-cache';
import type { Venue } from './venue';
import {
  CityVenuesFetchException,
  VenueByIdFetchException,
  VenueBySlugFetchException,
} from './venue-failures';
import type { VenuesRepository } from './venues-repository';

/** Venues with an in-memory cache, for the whole run. */
export class VenueService {
  constructor(
    private readonly repository: VenuesRepository,
    readonly cache: VenueCache = new VenueCache(),
  ) {}

  /** Cache first; a read venue is kept under its id. */
  async getVenueById(id: string): Promise<Venue> {
    try {
      const cached = this.cache.getById(id);
      if (cached !== undefined) return cached;
      const venue = await this.repository.getVenueById(id);
      this.cache.put(id, venue);
      return venue;
    } catch (error) {
      throw new VenueByIdFetchException('', error);
    }
  }

  /** Always reads the store; the venue is then kept under its id. */
  async getVenueBySlug(slug: string): Promise<Venue> {
    try {
      const venue = await this.repository.getVenueBySlug(slug);
      this.cache.put(venue.id, venue);
      return venue;
    } catch (error) {
      throw new VenueBySlugFetchException('', error);
    }
  }

  /** A non-empty cached list is reused; an empty one is queried again. */
  async venuesOfCity(cityId: string): Promise<readonly Venue[]> {
    try {
      const cached = this.cache.venuesOfCity(cityId);
      if (cached.length > 0) return cached;
      const venues = await this.repository.venuesOfCity(cityId);
      this.cache.putVenuesOfCity(cityId, venues);
      return venues;
    } catch (error) {
      throw new CityVenuesFetchException('', error);
    }
  }

  /** Called when the service's provider goes away. */
  dispose(): void {
    this.cache.clear();
  }
}
