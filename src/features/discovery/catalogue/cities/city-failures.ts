import { CatalogueFailure } from '../shared/catalogue-failure';

/** `CitiesRepository.activeCities` failed. */
export class CitiesByNameFetchException extends CatalogueFailure {}
/** `CitiesRepository.cityById` failed. */
export class CityLookupException extends CatalogueFailure {}
/** `CitiesRepository.closestCity` failed. */
export class CityFetchException extends CatalogueFailure {}
