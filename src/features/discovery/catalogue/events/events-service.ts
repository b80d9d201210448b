/*
 * Loads events for two uses and remembers the results in a shared `EventsCache`. Featured events
 * are fetched each time, and the cache only stands in when the fetch fails. Venue events work the
 * other way round: a cached result is returned first, and a load runs only on a miss or when
 * forced. Such a load reads the events, then their instances and products, and sorts the resulting
 * passes into today's and later ones. Nothing in this class expires an entry by age.
 */
import { Logger } from '../../../../core/logging';
import { EventPassRow, EventPassRows, VenueEventPasses } from '../passes/event-pass-rows';
import { hasStock } from '../passes/has-stock';
import { Pass } from '../passes/pass';
import type { ProductsRepository } from '../passes/products-repository';
import type { Product } from '../products/product';
import type { TrustedTimeSource } from '../shared/trusted-time-source';
import type { Venue } from '../venues/venue';
import type { Event } from './event';
import { EventsCache } from './events-cache';
import { FeaturedEventsFetchException, VenueEventsLoadException } from './event-failures';
import { MAX_IDS_PER_QUERY, type EventsRepository } from './events-repository';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Events for the city feed and the venue page, with an in-memory cache for the whole run. */
export class EventsService {
  private readonly logger = Logger.named('EventsService');

  constructor(
    private readonly events: EventsRepository,
    private readonly products: ProductsRepository,
    private readonly time: TrustedTimeSource,
    readonly cache: EventsCache<VenueEventPasses> = new EventsCache<VenueEventPasses>(),
  ) {}

  /**
   * The shown-on-app events of the first 30 ids, in id order. When the fetch fails, the cached events
   * of those ids stand in; with none cached, it fails.
   */
  async featuredEventsByIds(ids: readonly string[]): Promise<Event[]> {
    if (ids.length === 0) return [];
    // Keeps the request within the limit above which `eventsByIds` throws.
    const taken = ids.slice(0, MAX_IDS_PER_QUERY);
    try {
      const fetched = await this.events.eventsByIds(taken);
      // Walks the requested ids, not the answer, because the query result has its own order.
      // Matching uses the event's stored "id" key, so an event without that key is dropped even
      // though the query found it.
      const kept = taken
        .map((id) => fetched.find((event) => event.id === id))
        .filter((event): event is Event => event !== undefined && event.isShownOnApp);
      if (kept.length > 0) this.cache.putEvents(kept);
      const keptIds = new Set(kept.map((event) => event.id));
      // Ids that were missing or are no longer shown leave the cache too, so a later fallback
      // cannot bring them back.
      const dropped = taken.filter((id) => !keptIds.has(id));
      if (dropped.length > 0) this.cache.removeEvents(dropped);
      return kept;
    } catch (error) {
      const cached = taken
        .map((id) => this.cache.eventsById.get(id))
        .filter((event): event is Event => event !== undefined);
      // A partial hit is enough: with one of three ids cached, that single event is returned.
      if (cached.length === 0) throw new FeaturedEventsFetchException('', error);
      this.logger.info(`Falling back to cached featured events due to error: ${String(error)}`, error);
      return cached;
    }
  }

  /** The venue's events with their passes, today's and later ones. Cached per venue unless forced. */
  async venueEvents(forceRefresh: boolean, venue: Venue): Promise<VenueEventPasses> {
    try {
      const cached = this.cache.venueEventsByVenueId.get(venue.id);
      if (cached !== undefined && !forceRefresh) return cached;
      // Checked after the cache lookup, so a cached venue is answered without a time zone.
      if (venue.cityTimezone === undefined) throw new Error(`Venue ${venue.id} is missing cityTimezone.`);
      const now = await this.time.getTrustedTimeIn(venue.cityTimezone);
      const events = await this.events.venueEventsOnApp(venue, now);
      // The events are loaded in parallel and keep their order. One failed read fails the whole
      // venue.
      const loaded = await Promise.all(
        events.map(async (event) => {
          const [instances, products] = await Promise.all([
            this.products.instancesOfEvent(event),
            this.products.productsReferencing(event.reference),
          ]);
          return {
            event: event.copyWithInstances(instances),
            productsById: new Map<string, Product>(products.map((product) => [product.id, product])),
          };
        }),
      );

      const todayEvents: EventPassRows[] = [];
      const laterEvents: EventPassRows[] = [];
      const todayPasses: Pass[] = [];
      const laterPasses: Pass[] = [];
      // Ids of events that already have a pass for today. Later instances of these events are left
      // out of the later lists.
      const withToday = new Set<string>();
      for (const { event, productsById } of loaded) {
        const todayRows: EventPassRow[] = [];
        const laterRows: EventPassRow[] = [];
        // Sorted so that today's instance is met before later ones, which the `withToday` check
        // relies on. The copy is needed because `event.instances` is frozen.
        const byDate = [...event.instances].sort((a, b) => a.date.getTime() - b.date.getTime());
        for (const instance of byDate) {
          // May be undefined when the instance names no product or one that was not loaded; the
          // pass is still built.
          const product = instance.productId === undefined ? undefined : productsById.get(instance.productId);
          const pass = new Pass(product, instance, venue, event);
          const row = new EventPassRow(hasStock(pass), instance.shared?.isActive ?? false, pass);
          const wholeDays = Math.trunc((instance.date.getTime() - now.getTime()) / DAY_MS);
          if (wholeDays === 0) {
            if (event.id === undefined) throw new Error('An event with an instance today has no id');
            todayPasses.push(pass);
            todayRows.push(row);
            withToday.add(event.id);
          } else if (event.id === undefined || !withToday.has(event.id)) {
            laterPasses.push(pass);
            laterRows.push(row);
          }
        }
        // Both lists get a group for each event, even with no rows, so the same index means the
        // same event in both.
        todayEvents.push(new EventPassRows(event, todayRows));
        laterEvents.push(new EventPassRows(event, laterRows));
      }
      const result = new VenueEventPasses(todayEvents, laterEvents, todayPasses, laterPasses);
      // Reached only after a complete load, so a failed forced refresh throws but leaves the
      // earlier entry in place.
      this.cache.putVenueEvents(venue.id, result);
      return result;
    } catch (error) {
      throw new VenueEventsLoadException('', error);
    }
  }

  /** Called when the service's provider goes away. */
  dispose(): void {
    this.cache.clear();
  }
}
