import type { FeaturedItem } from '../catalogue/cities/featured-item';
import type { Event } from '../catalogue/events/event';

/** What a city features: its events and, when drops are featured, its items. */
export interface FeaturedContent {
  readonly featuredEvents: readonly Event[];
  readonly featuredItems: readonly FeaturedItem[];
}
