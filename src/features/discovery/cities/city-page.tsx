import { useEffect } from 'react';
import { l10n } from '../../../core/l10n';
import { Logger } from '../../../core/logging';
import { nextFrame, RouteArguments, RouteNames, useRouteMatch, useRouter } from '../../../core/navigation';
import { useProvided } from '../../../core/providers';
import { useBlocState, useOwnedBloc } from '../../../core/state';
import { feather, NTIcon, NTText, NTTextStyles } from '../../../design';
import { AuthBloc } from '../../identity';
import { City } from '../catalogue/cities/city';
import { Venue } from '../catalogue/venues/venue';
import { VenueService } from '../catalogue/venues/venue-service';
import { CityFeed } from './city-feed';
import { CityInformationService } from './city-information-service';
import { CityNavigation } from './city-navigation';
import { CityInformationRequested, CityPageBloc } from './city-page-bloc';
import { loadedCityOf } from './city-page-state';
import { CitySelectorBloc } from './city-selector-bloc';
import { CitySelectorCityEvent } from './city-selector-events';
import { CityService } from './city-service';
import { useCityFeedTaps } from './use-city-feed-taps';
import { useCityTelemetry } from './use-city-telemetry';
import styles from './cities.module.css';

const logger = Logger.named('CityPage');

/** The city page: a "Select city" header over the city's feed; a venue the route names opens at once. */
export function CityPage() {
  const { extra } = RouteArguments.city(useRouteMatch());
  const router = useRouter();
  const cities = useProvided(CityService);
  const venues = useProvided(VenueService);
  const information = useProvided(CityInformationService);
  const selector = useProvided(CitySelectorBloc);
  const authBloc = useProvided(AuthBloc);
  const telemetry = useCityTelemetry();
  const taps = useCityFeedTaps();
  const bloc = useOwnedBloc(
    () => {
      const created = new CityPageBloc(cities, venues, information);
      const city = extra.city instanceof City ? extra.city : undefined;
      created.add(new CityInformationRequested(extra.cityId, city, authBloc.state.user));
      return created;
    },
    { logger, closeFailed: 'Closing CityPageBloc failed' },
  );
  const state = useBlocState(bloc);
  const loadedCity = loadedCityOf(state);

  useEffect(() => {
    const venueId = extra.venueId;
    if (venueId === undefined) return;
    const venue = extra.venue instanceof Venue ? extra.venue : undefined;
    nextFrame(() => {
      if (venue)
        CityNavigation.pushVenue(router, venue, extra.city instanceof City ? extra.city : undefined, true);
      else
        logger.detached(
          'Opening the venue failed',
          router.pushNamed(RouteNames.venues, {
            pathParameters: { venueIdentifier: venueId },
            queryParameters: { noTransition: 'true' },
          }),
        );
    });
    // Only the route's first extra names the venue to open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Read from the state rather than heard as a change: a city served from the caches can load before a
  // listener would be attached, and the selector must still learn the city.
  useEffect(() => {
    if (loadedCity) selector.add(new CitySelectorCityEvent(loadedCity));
  }, [loadedCity, selector]);

  const onSelectCity = () => {
    telemetry.appEvent('location_picker_tap');
    router.goNamed(RouteNames.cities);
  };

  return (
    <main className={styles.page} data-testid="city" data-view-key="city_page">
      {/* The header shows the city inside its selector button; screen readers get it as the page's heading. */}
      {loadedCity && <h1 className={styles.visuallyHidden}>{loadedCity.label}</h1>}
      <button
        type="button"
        className={styles.header}
        data-testid="city_selector_button"
        aria-label={l10n.cities.selectCity}
        onClick={onSelectCity}
      >
        {loadedCity && <NTText text={loadedCity.label} style={NTTextStyles.bold()} />}
        <NTIcon glyph={feather('chevron-down')} colour="#fff" />
      </button>
      <CityFeed state={state} taps={taps} />
    </main>
  );
}
