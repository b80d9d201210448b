import { AppException } from '../../values';

/** A route opened without an argument its page needs ("Event ID is null"); the route error page shows. */
export class RouteArgumentException extends AppException {}
