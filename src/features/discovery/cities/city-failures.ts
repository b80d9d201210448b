import { CatalogueFailure } from '../catalogue/shared/catalogue-failure';

/** Reading the list of active cities failed. */
export class ActiveCitiesListException extends CatalogueFailure {}
/** Reading one city by its id failed. */
export class CityByIdFetchException extends CatalogueFailure {}
/** Finding the active city closest to a point failed. */
export class ClosestCityFetchException extends CatalogueFailure {}
/** Assembling a city's featured events and items failed. */
export class FeaturedContentFetchException extends CatalogueFailure {}
