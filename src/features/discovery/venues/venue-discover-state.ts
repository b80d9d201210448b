/*
 * Models what the venue page can be showing as a closed union of record classes, told apart by a
 * literal `kind`. VenueDiscoverBloc starts at initial, emits loading for each load request and
 * then settles on not found, redirected or loaded. Pass loads and refreshes replace one loaded
 * state with another, so the venue stays on screen meanwhile.
 */
import { defineRecord, field } from '../../../core/values';
import type { City } from '../catalogue/cities/city';
import { passesLoadResultText, type PassesLoadResult } from '../catalogue/passes/venue-pass-load';
import type { Venue } from '../catalogue/venues/venue';
import type { VenueDiscoverData } from './venue-discover-data';

export class DiscoverVenueStateInitial extends defineRecord('DiscoverVenueStateInitial', {}) {
  readonly kind = 'initial';
}

export class DiscoverVenueStateLoading extends defineRecord('DiscoverVenueStateLoading', {}) {
  readonly kind = 'loading';
}

export class DiscoverVenueStateNotFound extends defineRecord('DiscoverVenueStateNotFound', {}) {
  readonly kind = 'notFound';
}

/** The venue sends its guests elsewhere; its link was opened and the page leaves. */
export class DiscoverVenueStateRedirected extends defineRecord('DiscoverVenueStateRedirected', {}) {
  readonly kind = 'redirected';
}

/**
 * The bloc emits this before the passes arrive, with empty lists and a success result, so success
 * alone does not mean loading has ended; the flags in `data` tell that.
 */
export class DiscoverVenueStateLoaded extends defineRecord('DiscoverVenueStateLoaded', {
  city: field.required<City>((city) => city.id),
  venue: field.required<Venue>((venue) => venue.id),
  data: field.hidden(field.required<VenueDiscoverData>()),
  result: field.required<PassesLoadResult>(passesLoadResultText),
}) {
  readonly kind = 'loaded';

  constructor(city: City, venue: Venue, data: VenueDiscoverData, result: PassesLoadResult) {
    super({ city, venue, data, result });
  }
}

export type DiscoverVenueState =
  | DiscoverVenueStateInitial
  | DiscoverVenueStateLoading
  | DiscoverVenueStateNotFound
  | DiscoverVenueStateRedirected
  | DiscoverVenueStateLoaded;
