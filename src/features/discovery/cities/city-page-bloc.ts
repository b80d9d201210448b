/*
 * Handles a page request by emitting loading, settling on a city, reading its venues and featured
 * content, and emitting one of two loaded states. An error on the way is reported and ends in the
 * failed state. The loaded city is then passed to the information service as the local city.
 */
import { Bloc, reportStateHolderError } from '../../../core/state';
import { defineUnionCase, field } from '../../../core/values';
import type { City } from '../catalogue/cities/city';
import type { VenueService } from '../catalogue/venues/venue-service';
import type { CityInformationService, DefaultCityUser } from './city-information-service';
import type { CityService } from './city-service';
import {
  CityPageFailed,
  CityPageInitial,
  CityPageLoading,
  CityVenuesLoaded,
  CityVenuesLoadedWithFeaturedItems,
  type CityPageState,
} from './city-page-state';

/** Load a city (by id, or the given city) with its venues and featured content. */
export class CityInformationRequested extends defineUnionCase('CityPageEvent', 'informationRequested', {
  cityId: field.clearable<string>(),
  city: field.clearable<City>(),
  /** Kept out of the text form. */
  user: field.hidden(field.clearable<DefaultCityUser>()),
}) {
  constructor(cityId: string | undefined, city: City | undefined, user: DefaultCityUser | undefined) {
    super({ cityId, city, user });
  }
}

/** One city page's state: the city with its venues and featured content. */
export class CityPageBloc extends Bloc<CityInformationRequested, CityPageState> {
  constructor(
    private readonly cities: CityService,
    private readonly venues: Pick<VenueService, 'venuesOfCity'>,
    private readonly information: CityInformationService,
  ) {
    super(new CityPageInitial(), 'CityPageBloc');

    this.on(CityInformationRequested, async (event, emit) => {
      emit(new CityPageLoading());
      try {
        // An explicit id wins over the given city's own id. A given city is used as it is; with an
        // id alone, the city is fetched.
        const cityId = event.cityId ?? event.city?.id;
        if (cityId === undefined) throw new Error('City ID is required');
        const city = event.city ?? (await this.cities.cityById(cityId));
        // Both reads start together and both must succeed: if either rejects, no partly loaded
        // page is emitted.
        const [venues, featured] = await Promise.all([
          this.venues.venuesOfCity(cityId),
          this.cities.featuredContent(city),
        ]);
        emit(
          this.cities.isFeaturingDrops
            ? new CityVenuesLoadedWithFeaturedItems(
                city,
                venues,
                featured.featuredEvents,
                featured.featuredItems,
              )
            : new CityVenuesLoaded(city, venues, featured.featuredEvents),
        );
        // Starts after the loaded state is out and is not awaited, so a slow default-city write
        // neither delays the page nor turns it into a failed one.
        this.logger.detached(
          'Error setting the local city',
          this.information.setLocalCityFromCity(city, event.user),
        );
      } catch (error) {
        reportStateHolderError(this.logger, error);
        emit(new CityPageFailed());
      }
    });
  }
}
