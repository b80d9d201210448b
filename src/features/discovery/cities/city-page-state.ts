/*
 * Describes what the city page can be showing, as five cases of one union: not started, loading,
 * two loaded forms and failed. Both loaded forms carry the city, its venues and its featured
 * events, and the second adds featured items. `loadedCityOf` reduces a state to its city, which
 * the page uses for its heading and button label and to tell the city selector.
 */
import { defineUnionCase, field } from '../../../core/values';
import type { City } from '../catalogue/cities/city';
import type { FeaturedItem } from '../catalogue/cities/featured-item';
import type { Event } from '../catalogue/events/event';
import type { Venue } from '../catalogue/venues/venue';

const TYPE = 'CityPageState';
const cityField = field.required<City>((loaded) => loaded.id);
/**
 * Keeps the text form of a state short: 12 venues print as `12`, not as 12 objects.
 */
const countOf = (items: readonly unknown[]) => String(items.length);

export class CityPageInitial extends defineUnionCase(TYPE, 'initial') {}

export class CityPageLoading extends defineUnionCase(TYPE, 'loading') {}

/** Lists print as their lengths. */
export class CityVenuesLoaded extends defineUnionCase(TYPE, 'venuesLoaded', {
  city: cityField,
  venues: field.required<readonly Venue[]>(countOf),
  featuredEvents: field.required<readonly Event[]>(countOf),
}) {
  constructor(city: City, venues: readonly Venue[], featuredEvents: readonly Event[]) {
    super({ city, venues, featuredEvents });
  }
}

export class CityVenuesLoadedWithFeaturedItems extends defineUnionCase(
  TYPE,
  'venuesLoadedWithFeaturedItems',
  {
    city: cityField,
    venues: field.required<readonly Venue[]>(countOf),
    featuredEvents: field.required<readonly Event[]>(countOf),
    featuredItems: field.required<readonly FeaturedItem[]>(countOf),
  },
) {
  constructor(
    city: City,
    venues: readonly Venue[],
    featuredEvents: readonly Event[],
    featuredItems: readonly FeaturedItem[],
  ) {
    super({ city, venues, featuredEvents, featuredItems });
  }
}

export class CityPageFailed extends defineUnionCase(TYPE, 'failed') {}

export type CityPageState =
  CityPageInitial | CityPageLoading | CityVenuesLoaded | CityVenuesLoadedWithFeaturedItems | CityPageFailed;

/** The loaded city, or none while loading or after a failure. */
export function loadedCityOf(state: CityPageState): City | undefined {
  // Goes by class, so a new case that carries a city has to be added here too; otherwise the page
  // shows no label for it and the selector never learns the city.
  return state instanceof CityVenuesLoaded || state instanceof CityVenuesLoadedWithFeaturedItems
    ? state.city
    : undefined;
}
