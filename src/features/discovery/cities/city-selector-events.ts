import type { City } from '../catalogue/cities/city';
import type { Venue } from '../catalogue/venues/venue';
import type { DefaultCityUser } from './city-information-service';

/** The signed-in user as the selector needs it. */
export interface CitySelectorUser extends DefaultCityUser {
  readonly defaultCityId: string | undefined;
}

/** Load the active cities. */
export class CitySelectorCitiesRequested {}

/** Somebody signed in, or nobody (which asks for the closest city). */
export class CitySelectorUserEvent {
  constructor(readonly user: CitySelectorUser | undefined) {}
}

/** Find the city closest to the device. */
export class CitySelectorLocationRequested {}

/** The app now points at this city. */
export class CitySelectorCityEvent {
  constructor(readonly city: City) {}
}

/** The venue last opened; none when the guest went back from it. */
export class CitySelectorVenueEvent {
  constructor(readonly venue: Venue | undefined) {}
}

export type CitySelectorEvent =
  | CitySelectorCitiesRequested
  | CitySelectorUserEvent
  | CitySelectorLocationRequested
  | CitySelectorCityEvent
  | CitySelectorVenueEvent;
