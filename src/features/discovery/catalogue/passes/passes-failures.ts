import { CatalogueFailure } from '../shared/catalogue-failure';

/** `PassesService.venuePasses` failed. */
export class VenuePassesException extends CatalogueFailure {}
/** `PassesService.venuePassesByDay` failed. */
export class VenuePassesByDayException extends CatalogueFailure {}
