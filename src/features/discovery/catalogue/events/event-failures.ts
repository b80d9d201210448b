import { CatalogueFailure } from '../shared/catalogue-failure';

/** `EventsRepository.eventsByIds` failed. */
export class EventsByIdFetchException extends CatalogueFailure {}
/** `EventsService.featuredEventsByIds` failed with nothing cached to fall back on. */
export class FeaturedEventsFetchException extends CatalogueFailure {}
/** `EventsRepository.venueEventsOnApp` failed. */
export class VenueEventsFetchException extends CatalogueFailure {}
/** `EventsService.venueEvents` failed. */
export class VenueEventsLoadException extends CatalogueFailure {}
