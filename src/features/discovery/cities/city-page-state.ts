import type { City } from '../catalogue/cities/city';
import type { FeaturedItem } from '../catalogue/cities/featured-item';
import type { Event } from '../catalogue/events/event';
import type { Venue } from '../catalogue/venues/venue';

export class CityPageInitial {
  readonly kind = 'initial';
}

export class CityPageLoading {
  readonly kind = 'loading';
}

export class CityVenuesLoaded {
  readonly kind = 'venuesLoaded';
  constructor(
    readonly city: City,
    readonly venues: readonly Venue[],
    readonly featuredEvents: readonly Event[],
  ) {}
}

export class CityVenuesLoadedWithFeaturedItems {
  readonly kind = 'venuesLoadedWithFeaturedItems';
  constructor(
    readonly city: City,
    readonly venues: readonly Venue[],
    readonly featuredEvents: readonly Event[],
    readonly featuredItems: readonly FeaturedItem[],
  ) {}
}

export class CityPageFailed {
  readonly kind = 'failed';
}

export type CityPageState =
  CityPageInitial | CityPageLoading | CityVenuesLoaded | CityVenuesLoadedWithFeaturedItems | CityPageFailed;

/** The loaded city, or none while loading or after a failure. */
export function loadedCityOf(state: CityPageState): City | undefined {
  return state instanceof CityVenuesLoaded || state instanceof CityVenuesLoadedWithFeaturedItems
    ? state.city
    : undefined;
}
