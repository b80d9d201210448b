import { CatalogueFailure } from '../shared/catalogue-failure';

/** `VenuesRepository.getVenueById` failed: no such venue, or the read failed. */
export class VenueByIdQueryException extends CatalogueFailure {}
/** `VenuesRepository.getVenueBySlug` failed: no active venue with the slug, or the query failed. */
export class VenueBySlugQueryException extends CatalogueFailure {}
/** `VenueService.getVenueById` failed. */
export class VenueByIdFetchException extends CatalogueFailure {}
/** `VenueService.getVenueBySlug` failed. */
export class VenueBySlugFetchException extends CatalogueFailure {}
/** `VenuesRepository.venuesOfCity` failed. */
export class CityVenuesQueryException extends CatalogueFailure {}
/** `VenueService.venuesOfCity` failed. */
export class CityVenuesFetchException extends CatalogueFailure {}
