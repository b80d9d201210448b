/*
 * Answers questions about cities from a cache first and from the repository on a miss, storing
 * what was read. Featured content is not cached: each call assembles it along one of two paths,
 * chosen by the drops flag at that moment. A failed read reaches the caller as an exception class
 * of its own method, with the original error passed along. Flags and clock come in as functions,
 * so they are read afresh when needed.
 */
import type { Coordinates } from '../../../core/location';
import type { CitiesRepository } from '../catalogue/cities/cities-repository';
import type { City } from '../catalogue/cities/city';
import type { FeaturedItem } from '../catalogue/cities/featured-item';
import type { EventsService } from '../catalogue/events/events-service';
import { CityCache } from './city-cache';
import {
  ActiveCitiesListException,
  CityByIdFetchException,
  ClosestCityFetchException,
  FeaturedContentFetchException,
} from './city-failures';
import type { FeaturedContent } from './featured-content';

/** The one flag the city service reads. */
export interface FeaturingDropsFlag {
  readonly isFeaturingDrops: boolean;
}

/**
 * Caches cities, finds the active city closest to a point and assembles a city's featured content. One
 * cache serves both lists: a city read by id is also returned by `activeCities`, even an inactive one.
 */
export class CityService {
  readonly cache = new CityCache();

  constructor(
    private readonly cities: CitiesRepository,
    private readonly events: Pick<EventsService, 'featuredEventsByIds'>,
    private readonly flags: () => FeaturingDropsFlag | undefined,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** "FEATURING_DROPS": false while the flags are not known. */
  get isFeaturingDrops(): boolean {
    // Comparing with `true` turns flags that are not known yet into false rather than undefined.
    return this.flags()?.isFeaturingDrops === true;
  }

  async activeCities(forceRefresh = false): Promise<City[]> {
    // An empty cache always leads to a read, so a list that came back empty is asked for again on
    // the next call.
    if (!this.cache.isEmpty && !forceRefresh) return this.cache.values();
    try {
      const cities = await this.cities.activeCities();
      this.cache.putAll(cities);
      return cities;
    } catch (error) {
      throw new ActiveCitiesListException('', error);
    }
  }

  async cityById(id: string): Promise<City> {
    const cached = this.cache.getById(id);
    if (cached) return cached;
    try {
      const city = await this.cities.cityById(id);
      // Stored only after a successful read, so a failed id is tried again next time.
      this.cache.put(city);
      return city;
    } catch (error) {
      throw new CityByIdFetchException('', error);
    }
  }

  async closestCity(candidates: readonly City[], position: Coordinates): Promise<City> {
    // The key is the position alone. The candidates count only when that position has no stored
    // answer yet.
    const cached = this.cache.getClosest(position.latitude, position.longitude);
    if (cached) return cached;
    try {
      const city = await this.cities.closestCity(candidates, position);
      this.cache.putClosest(position.latitude, position.longitude, city);
      return city;
    } catch (error) {
      throw new ClosestCityFetchException('', error);
    }
  }

  async featuredContent(city: City): Promise<FeaturedContent> {
    try {
      // The `await` on both branches is needed: returning the bare promise would let its rejection
      // pass the `catch` below without being wrapped.
      return this.isFeaturingDrops ? await this.featuredWithDrops(city) : await this.featuredEventsOnly(city);
    } catch (error) {
      throw new FeaturedContentFetchException('', error);
    }
  }

  /** Items with complete details that are events or still running; events only those still running. */
  private async featuredWithDrops(city: City): Promise<FeaturedContent> {
    const now = this.now().getTime();
    // An EVENT item is not judged by its own `end`; the end of the event it points to decides
    // further down. A drop ending exactly now is already out.
    let items = city.featuredItems.filter(
      (item) =>
        item.itemDetails.id !== '' &&
        item.itemDetails.title !== '' &&
        item.itemDetails.coverImageUrl !== '' &&
        (item.itemType === 'EVENT' || item.end.toMillis() > now),
    );
    const eventIds = items.filter(isEventItem).map((item) => item.itemDetails.id);
    // With only drops left there is nothing to look up, so the events request is skipped.
    if (eventIds.length === 0) return { featuredEvents: [], featuredItems: items };
    // An event without an end time is left out, as one that has ended is.
    const events = (await this.events.featuredEventsByIds(eventIds)).filter(
      (event) => event.end !== undefined && event.end.toMillis() > now,
    );
    const shown = new Set(events.map((event) => event.id));
    // Items and events must agree. With items for events A and B and a drop, and only A still
    // running, A's item and the drop remain.
    items = items.filter((item) => !isEventItem(item) || shown.has(item.itemDetails.id));
    return { featuredEvents: events, featuredItems: items };
  }

  /**
   * Returns the events as the events service gives them, with no end check here, and makes no
   * request when the city references none.
   */
  private async featuredEventsOnly(city: City): Promise<FeaturedContent> {
    const ids = city.featuredEvents.map((ref) => ref.id);
    const events = ids.length > 0 ? await this.events.featuredEventsByIds(ids) : [];
    return { featuredEvents: events, featuredItems: [] };
  }
}

const isEventItem = (item: FeaturedItem) => item.itemType === 'EVENT';
