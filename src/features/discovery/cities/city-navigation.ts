/*
 * Maps a chosen city or venue to a named route. The path carries the id, while the extra carries
 * the objects already in hand for the target page. The two push methods hand the router's promise
 * to the logger with a failure message, so callers have nothing to await.
 */
import { Logger } from '../../../core/logging';
import { CityRouteExtra, RouteNames, VenueRouteExtra, type Router } from '../../../core/navigation';
import type { City } from '../catalogue/cities/city';
import type { Venue } from '../catalogue/venues/venue';

const logger = Logger.named('CityNavigation');

/** Where the city screens lead. */
export const CityNavigation = {
  /** Replaces the stack with the city's feed, without a transition (the list's own redirects). */
  goToCity(router: Router, city: City, venue?: Venue): void {
    router.goNamed(RouteNames.city, {
      pathParameters: { cityId: city.id },
      queryParameters: { noTransition: 'true' },
      extra: new CityRouteExtra({ cityId: city.id, city, venueId: venue?.id, venue }),
    });
  },

  pushCity(router: Router, city: City): void {
    logger.detached(
      'Opening the city failed',
      router.pushNamed(RouteNames.city, {
        pathParameters: { cityId: city.id },
        extra: new CityRouteExtra({ cityId: city.id, city }),
      }),
    );
  },

  // The city is optional: without one, cityId and city in the extra are both undefined and the
  // venue alone identifies the page.
  pushVenue(router: Router, venue: Venue, city: City | undefined, noTransition = false): void {
    logger.detached(
      'Opening the venue failed',
      router.pushNamed(RouteNames.venues, {
        pathParameters: { venueIdentifier: venue.id },
        queryParameters: noTransition ? { noTransition: 'true' } : undefined,
        extra: new VenueRouteExtra({ venueId: venue.id, venue, cityId: city?.id, city }),
      }),
    );
  },
};
