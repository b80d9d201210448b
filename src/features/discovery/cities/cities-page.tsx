import { useEffect, useRef, useState } from 'react';
import { l10n } from '../../../core/l10n';
import {
  CurrentLocationBloc,
  CurrentLocationListener,
  CurrentLocationPressed,
  LocationPermissionService,
} from '../../../core/location';
import { Logger } from '../../../core/logging';
import { nextFrame, RouteArguments, useRouteMatch, useRouter } from '../../../core/navigation';
import { useProvided } from '../../../core/providers';
import { BlocListener, useBlocState, useOwnedBloc } from '../../../core/state';
import { feather, NTIcon, NTText, NTTextStyles } from '../../../design';
import { AnalyticsScreen, ScreenViewReporter } from '../../engagement';
import type { City } from '../catalogue/cities/city';
import { CityListSkeleton } from './city-list-skeleton';
import { CityNavigation } from './city-navigation';
import { CitySelectorBloc } from './city-selector-bloc';
import { CitySelectorLocationRequested } from './city-selector-events';
import { CitySelectorStatus, type CitySelectorState } from './city-selector-state';
import { CityTile } from './city-tile';
import { ClosestCityLoader } from './closest-city-loader';
import { CurrentLocationRow } from './current-location-row';
import { LoadErrorNotice } from './load-error-notice';
import { useCityTelemetry } from './use-city-telemetry';
import styles from './cities.module.css';

const logger = Logger.named('CitiesPage');

const sameCity = (a: City | undefined, b: City | undefined) =>
  a === undefined ? b === undefined : a.equals(b);

const isShowingCities = (location: string) => new URL(location, 'http://app.invalid').pathname === '/cities';

/** The signed-in user's default city, once it is also the selected one. */
const defaultCityToOpen = (state: CitySelectorState): City | undefined =>
  state.status !== CitySelectorStatus.loading &&
  state.userDefaultCity !== undefined &&
  state.userDefaultCity.equals(state.selectedCity)
    ? state.userDefaultCity
    : undefined;

/**
 * The skeleton stands until the list has been read once; the location lookup that runs beside the first
 * read does not end it, and a later lookup keeps the list on screen (the closest-city loader covers it
 * when the guest asked).
 */
const showsSkeleton = (state: CitySelectorState) =>
  state.cities.length === 0 &&
  (state.citiesStatus === CitySelectorStatus.initial || state.citiesStatus === CitySelectorStatus.loading);

const listFailed = (state: CitySelectorState) =>
  state.cities.length === 0 && state.citiesStatus === CitySelectorStatus.error;

/** The cities page: "Current Location" and the active cities; it moves on to the closest or default city. */
export function CitiesPage() {
  const { requestClosestCity, goToSelectedCityAndVenue } = RouteArguments.cities(useRouteMatch());
  const router = useRouter();
  const selector = useProvided(CitySelectorBloc);
  const state = useBlocState(selector);
  const telemetry = useCityTelemetry();
  const permission = useProvided(LocationPermissionService);
  const currentLocation = useOwnedBloc(() => new CurrentLocationBloc(permission), {
    logger,
    closeFailed: 'Closing CurrentLocationBloc failed',
  });
  const [loaderOpen, setLoaderOpen] = useState(false);
  const flags = useRef({ requestClosestCity, goToSelectedCityAndVenue });

  useEffect(() => {
    nextFrame(() => {
      const current = selector.state;
      if (flags.current.requestClosestCity) selector.add(new CitySelectorLocationRequested());
      if (flags.current.goToSelectedCityAndVenue && current.selectedCity) {
        CityNavigation.goToCity(router, current.selectedCity, current.selectedVenue);
        return;
      }
      if (!isShowingCities(router.location)) return;
      // A lookup that ended before this page was there (the start-up's, while the page's code loaded).
      if (current.status === CitySelectorStatus.loaded && current.closestCity) {
        CityNavigation.goToCity(router, current.closestCity);
        return;
      }
      const defaultCity = defaultCityToOpen(current);
      if (defaultCity) CityNavigation.goToCity(router, defaultCity);
    });
  }, [selector, router]);

  const onSelectorChange = (previous: CitySelectorState, next: CitySelectorState) => {
    // Under a city page (a deep link to a city), the list leaves the navigation to the page on top.
    if (!isShowingCities(router.location)) return;
    if (
      previous.status !== next.status &&
      !sameCity(previous.closestCity, next.closestCity) &&
      next.closestCity
    ) {
      CityNavigation.goToCity(router, next.closestCity);
      return;
    }
    const defaultCity = defaultCityToOpen(next);
    if (defaultCity) {
      CityNavigation.goToCity(router, defaultCity);
      return;
    }
    // The lookup ended without a city (none found, no position, or a failure): nothing will replace the page.
    if (next.status !== CitySelectorStatus.loading) setLoaderOpen(false);
  };

  const onCityTap = (city: City) => {
    telemetry.appEvent('location_city_tap', { location_name: city.name ?? '' });
    telemetry.sessionEvent('location_city_tap');
    telemetry.track((analytics) => analytics.trackCitySelectorCityTapped(city.id, city.name ?? ''));
    CityNavigation.pushCity(router, city);
  };

  const onCurrentLocationTap = () => {
    telemetry.track((analytics) => analytics.trackCurrentLocationTap());
    telemetry.sessionEvent('current_location_tap');
    currentLocation.add(new CurrentLocationPressed());
  };

  const onHeaderTap = () => {
    telemetry.appEvent('location_picker_tap');
    if (state.selectedCity) CityNavigation.pushCity(router, state.selectedCity);
  };

  return (
    <SelectorListener bloc={selector} onChange={onSelectorChange}>
      <CurrentLocationListener
        bloc={currentLocation}
        onGranted={() => {
          selector.add(new CitySelectorLocationRequested());
          setLoaderOpen(true);
        }}
      >
        <main className={styles.page} data-testid="cities" data-view-key="cities_page">
          {/* The list's heading for screen readers; the header bar draws the selected city instead. */}
          <h1 className={styles.visuallyHidden}>{l10n.cities.citiesLabel}</h1>
          <button
            type="button"
            className={styles.header}
            aria-label={l10n.cities.citiesLabel}
            onClick={onHeaderTap}
          >
            {state.selectedCity && <NTText text={state.selectedCity.label} style={NTTextStyles.bold()} />}
            <NTIcon glyph={feather('map-pin')} colour="#fff" />
          </button>
          <div className={styles.scroll}>
            {listFailed(state) ? (
              <LoadErrorNotice onRetry={() => selector.loadCities()} />
            ) : showsSkeleton(state) ? (
              <CityListSkeleton />
            ) : (
              <ScreenViewReporter screen={AnalyticsScreen.citySelector}>
                <div className={styles.tileList}>
                  <CurrentLocationRow onTap={onCurrentLocationTap} />
                  {state.cities.map((city) => (
                    <CityTile key={city.id} city={city} onTap={onCityTap} />
                  ))}
                </div>
              </ScreenViewReporter>
            )}
          </div>
          {loaderOpen && <ClosestCityLoader />}
        </main>
      </CurrentLocationListener>
    </SelectorListener>
  );
}

/** Calls back with the previous and the next state on each change. */
function SelectorListener({
  bloc,
  onChange,
  children,
}: {
  readonly bloc: CitySelectorBloc;
  readonly onChange: (previous: CitySelectorState, next: CitySelectorState) => void;
  readonly children: React.ReactNode;
}) {
  const previous = useRef(bloc.state);
  return (
    <BlocListener
      bloc={bloc}
      when={(before) => {
        previous.current = before;
        return true;
      }}
      listener={(next) => onChange(previous.current, next)}
    >
      {children}
    </BlocListener>
  );
}
