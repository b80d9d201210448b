import { defineRecord, field } from '../../../core/values';
import type { City } from '../catalogue/cities/city';
import type { Venue } from '../catalogue/venues/venue';

export const CitySelectorStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const;
export type CitySelectorStatus = (typeof CitySelectorStatus)[keyof typeof CitySelectorStatus];

const cityIdText = (city: City | undefined) => city?.id ?? 'null';

/** The cities for the list, the city and venue the app points at, the closest city and the user's default. */
export class CitySelectorState extends defineRecord('CitySelectorState', {
  cities: field.defaulted<readonly City[]>([], (cities) => String(cities.length)),
  selectedCity: field.defaulted<City | undefined>(undefined, cityIdText),
  closestCity: field.hidden(field.clearable<City>()),
  userDefaultCity: field.hidden(field.clearable<City>()),
  status: field.defaulted<CitySelectorStatus>(
    CitySelectorStatus.initial,
    (status) => `CitySelectorStatus.${status}`,
  ),
  selectedVenue: field.hidden(field.clearable<Venue>()),
  /**
   * How the active-city list's own request stands. The location lookup runs beside it and moves `status`
   * on its own, so the list view asks this one whether the cities are still on their way.
   */
  citiesStatus: field.hidden(field.defaulted<CitySelectorStatus>(CitySelectorStatus.initial)),
}) {
  constructor(
    cities?: readonly City[],
    selectedCity?: City,
    closestCity?: City,
    userDefaultCity?: City,
    status?: CitySelectorStatus,
    selectedVenue?: Venue,
    citiesStatus?: CitySelectorStatus,
  ) {
    super({ cities, selectedCity, closestCity, userDefaultCity, status, selectedVenue, citiesStatus });
  }
}
