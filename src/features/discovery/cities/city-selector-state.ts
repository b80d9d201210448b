import { ValueObject, unwrapOr, type ValueWrapper } from '../../../core/values';
import type { City } from '../catalogue/cities/city';
import type { Venue } from '../catalogue/venues/venue';

export const CitySelectorStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const;
export type CitySelectorStatus = (typeof CitySelectorStatus)[keyof typeof CitySelectorStatus];

/** The cities for the list, the city and venue the app points at, the closest city and the user's default. */
export class CitySelectorState extends ValueObject {
  constructor(
    readonly cities: readonly City[] = [],
    readonly selectedCity: City | undefined = undefined,
    readonly closestCity: City | undefined = undefined,
    readonly userDefaultCity: City | undefined = undefined,
    readonly status: CitySelectorStatus = CitySelectorStatus.initial,
    readonly selectedVenue: Venue | undefined = undefined,
    /**
     * How the active-city list's own request stands. The location lookup runs beside it and moves `status`
     * on its own, so the list view asks this one whether the cities are still on their way.
     */
    readonly citiesStatus: CitySelectorStatus = CitySelectorStatus.initial,
  ) {
    super();
  }

  copyWith(fields: {
    cities?: readonly City[];
    selectedCity?: City;
    status?: CitySelectorStatus;
    selectedVenue?: ValueWrapper<Venue>;
    closestCity?: ValueWrapper<City>;
    userDefaultCity?: ValueWrapper<City>;
    citiesStatus?: CitySelectorStatus;
  }): CitySelectorState {
    return new CitySelectorState(
      fields.cities ?? this.cities,
      fields.selectedCity ?? this.selectedCity,
      unwrapOr(fields.closestCity, this.closestCity),
      unwrapOr(fields.userDefaultCity, this.userDefaultCity),
      fields.status ?? this.status,
      unwrapOr(fields.selectedVenue, this.selectedVenue),
      fields.citiesStatus ?? this.citiesStatus,
    );
  }

  props(): readonly unknown[] {
    return [
      this.cities,
      this.selectedCity,
      this.closestCity,
      this.userDefaultCity,
      this.status,
      this.selectedVenue,
      this.citiesStatus,
    ];
  }

  override toString(): string {
    return `CitySelectorState(cities: ${this.cities.length}, selectedCity: ${this.selectedCity?.id ?? 'null'}, status: CitySelectorStatus.${this.status})`;
  }
}
