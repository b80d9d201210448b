import type { City } from '../catalogue/cities/city';
import { passesLoadResultText, type PassesLoadResult } from '../catalogue/passes/venue-pass-load';
import type { Venue } from '../catalogue/venues/venue';
import type { VenueDiscoverData } from './venue-discover-data';

export class DiscoverVenueStateInitial {
  readonly kind = 'initial';
  toString(): string {
    return 'DiscoverVenueStateInitial()';
  }
}

export class DiscoverVenueStateLoading {
  readonly kind = 'loading';
  toString(): string {
    return 'DiscoverVenueStateLoading()';
  }
}

export class DiscoverVenueStateNotFound {
  readonly kind = 'notFound';
  toString(): string {
    return 'DiscoverVenueStateNotFound()';
  }
}

/** The venue sends its guests elsewhere; its link was opened and the page leaves. */
export class DiscoverVenueStateRedirected {
  readonly kind = 'redirected';
  toString(): string {
    return 'DiscoverVenueStateRedirected()';
  }
}

export class DiscoverVenueStateLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly city: City,
    readonly venue: Venue,
    readonly data: VenueDiscoverData,
    readonly result: PassesLoadResult,
  ) {}

  copyWith(changes: {
    readonly data?: VenueDiscoverData;
    readonly result?: PassesLoadResult;
  }): DiscoverVenueStateLoaded {
    return new DiscoverVenueStateLoaded(
      this.city,
      this.venue,
      changes.data ?? this.data,
      changes.result ?? this.result,
    );
  }

  toString(): string {
    return `DiscoverVenueStateLoaded(city: ${this.city.id}, venue: ${this.venue.id}, result: ${passesLoadResultText(this.result)})`;
  }
}

export type DiscoverVenueState =
  | DiscoverVenueStateInitial
  | DiscoverVenueStateLoading
  | DiscoverVenueStateNotFound
  | DiscoverVenueStateRedirected
  | DiscoverVenueStateLoaded;
