import { CatalogueFailure } from '../shared/catalogue-failure';

/** `ProductsRepository.productsReferencing` failed. */
export class ProductsByReferenceException extends CatalogueFailure {}
/** `ProductsRepository.instancesInRange` failed. */
export class InstancesInRangeException extends CatalogueFailure {}
/** `ProductsRepository.activeProductsOfVenue` failed. */
export class VenueProductsFetchException extends CatalogueFailure {}
/** `ProductsRepository.instancesOfEvent` failed. */
export class EventInstancesFetchException extends CatalogueFailure {}
/** `ProductsRepository.productById` failed. */
export class ProductFetchException extends CatalogueFailure {}
/** `ProductsRepository.instanceById` failed. */
export class ProductInstanceFetchException extends CatalogueFailure {}
