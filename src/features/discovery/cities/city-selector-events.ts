import { defineUnionCase, field } from '../../../core/values';
import type { City } from '../catalogue/cities/city';
import type { Venue } from '../catalogue/venues/venue';
import type { DefaultCityUser } from './city-information-service';

/** The signed-in user as the selector needs it. */
export interface CitySelectorUser extends DefaultCityUser {
  readonly defaultCityId: string | undefined;
}

const TYPE = 'CitySelectorEvent';

/** Load the active cities. */
export class CitySelectorCitiesRequested extends defineUnionCase(TYPE, 'citiesRequested') {}

/** Somebody signed in, or nobody (which asks for the closest city). The user stays out of the text form. */
export class CitySelectorUserEvent extends defineUnionCase(TYPE, 'user', {
  user: field.hidden(field.clearable<CitySelectorUser>()),
}) {}

/** Find the city closest to the device. */
export class CitySelectorLocationRequested extends defineUnionCase(TYPE, 'locationRequested') {}

/** The app now points at this city. */
export class CitySelectorCityEvent extends defineUnionCase(TYPE, 'city', {
  city: field.required<City>((city) => city.id),
}) {
  constructor(city: City) {
    super({ city });
  }
}

/** The venue last opened; none when the guest went back from it. */
export class CitySelectorVenueEvent extends defineUnionCase(TYPE, 'venue', {
  venue: field.clearable<Venue>((venue) => venue.id),
}) {
  constructor(venue: Venue | undefined) {
    super({ venue });
  }
}

export type CitySelectorEvent =
  | CitySelectorCitiesRequested
  | CitySelectorUserEvent
  | CitySelectorLocationRequested
  | CitySelectorCityEvent
  | CitySelectorVenueEvent;
