/*
 * Keeps the app's city selection as one state that changes only through events. The public methods
 * and the handlers both add events; a user event ends either in the saved default city or in a
 * location request that its handler adds. The handlers that wait for a service build each new
 * state from `this.state` at the moment of emitting, so a change made by another event during the
 * wait is kept.
 */
import type { Coordinates } from '../../../core/location';
import { Bloc, reportStateHolderError } from '../../../core/state';
import { ValueWrapper } from '../../../core/values';
import type { City } from '../catalogue/cities/city';
import type { CityInformationService } from './city-information-service';
import {
  CitySelectorCitiesRequested,
  CitySelectorCityEvent,
  CitySelectorLocationRequested,
  CitySelectorUserEvent,
  CitySelectorVenueEvent,
  type CitySelectorEvent,
  type CitySelectorUser,
} from './city-selector-events';
import { CitySelectorState, CitySelectorStatus } from './city-selector-state';
import type { CityService } from './city-service';

/** The device position; none without the location permission. */
export interface DeviceLocation {
  getLocation(): Promise<Coordinates | undefined>;
}

/**
 * A wrapper around nothing, which tells `copyWith` to clear the field; a plain `undefined` for
 * `selectedCity` leaves that field as it was.
 */
const none = <T>() => ValueWrapper.of<T>(undefined);

/**
 * The app-wide city selector: the active cities, the city and venue the app points at, the city closest
 * to the device and the signed-in user's default city.
 */
export class CitySelectorBloc extends Bloc<CitySelectorEvent, CitySelectorState> {
  constructor(
    private readonly cities: CityService,
    private readonly information: CityInformationService,
    private readonly location: DeviceLocation,
  ) {
    super(new CitySelectorState(), 'CitySelectorBloc');

    this.on(CitySelectorCitiesRequested, async (_event, emit) => {
      // Both statuses move together here, while the location handler moves `status` alone. The
      // cities already held stay in the state during a reload and after a failed one.
      emit(
        this.state.copyWith({ status: CitySelectorStatus.loading, citiesStatus: CitySelectorStatus.loading }),
      );
      try {
        const list = await this.cities.activeCities();
        emit(
          this.state.copyWith({
            status: CitySelectorStatus.loaded,
            cities: list,
            citiesStatus: CitySelectorStatus.loaded,
          }),
        );
      } catch (error) {
        reportStateHolderError(this.logger, error);
        emit(
          this.state.copyWith({ status: CitySelectorStatus.error, citiesStatus: CitySelectorStatus.error }),
        );
      }
    });

    this.on(CitySelectorLocationRequested, async (_event, emit) => {
      // The old closest city goes before the lookup, so it is not shown while the new one is
      // sought or after a failure.
      emit(this.state.copyWith({ status: CitySelectorStatus.loading, closestCity: none() }));
      try {
        const position = await this.location.getLocation();
        // The candidates are read after the position has arrived, so a list that loaded in the
        // meantime counts; one still loading gives an empty array.
        const closest = position ? await this.cities.closestCity(this.state.cities, position) : undefined;
        // Without a position `closest` is undefined: `closestCity` is cleared by its wrapper, but
        // `selectedCity` keeps its value. With NY selected and LA found, both become LA.
        emit(
          this.state.copyWith({
            status: CitySelectorStatus.loaded,
            closestCity: ValueWrapper.of(closest),
            selectedCity: closest,
          }),
        );
      } catch (error) {
        reportStateHolderError(this.logger, error);
        emit(this.state.copyWith({ status: CitySelectorStatus.error }));
      }
    });

    this.on(CitySelectorUserEvent, async (event, emit) => {
      try {
        const userId = event.user?.reference?.id;
        if (!event.user || userId === undefined) {
          this.add(new CitySelectorLocationRequested());
          return;
        }
        const resolved = await this.information.resolveUserDefaultCity(event.user.defaultCityId, userId);
        if (!resolved) {
          this.add(new CitySelectorLocationRequested());
          return;
        }
        const city = await this.cities.cityById(resolved.cityId);
        // Emitted before the saving below, so the city shows without waiting for it and stays
        // selected if saving fails.
        emit(this.state.copyWith({ selectedCity: city, userDefaultCity: ValueWrapper.of(city) }));
        await this.information.setLocalCityFromCity(city, event.user);
        this.information.restoreLocalCityIfUnset();
      } catch (error) {
        // Only reported: this handler never touches `status`, so a failure here does not put the
        // selector into its error state.
        reportStateHolderError(this.logger, error);
      }
    });

    this.on(CitySelectorCityEvent, (event, emit) => {
      emit(
        this.state.copyWith({
          selectedCity: event.city,
          selectedVenue: none(),
          closestCity: none(),
          userDefaultCity: none(),
        }),
      );
    });

    // The selected city is left out and so stays. An event without a venue clears the venue, since
    // the wrapper then holds `undefined`.
    this.on(CitySelectorVenueEvent, (event, emit) => {
      emit(
        this.state.copyWith({
          selectedVenue: ValueWrapper.of(event.venue),
          closestCity: none(),
          userDefaultCity: none(),
        }),
      );
    });
  }

  /** Load the active cities (sign-in, start). */
  loadCities(): void {
    this.add(new CitySelectorCitiesRequested());
  }

  /** A user with a reference gets the saved city; nobody gets the closest city. */
  userChanged(user: CitySelectorUser | undefined): void {
    this.add(new CitySelectorUserEvent({ user }));
  }

  get selectedCity(): City | undefined {
    return this.state.selectedCity;
  }
}
