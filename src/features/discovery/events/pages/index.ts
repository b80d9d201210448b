// The event pages on their own, so that they load with their routes.
export { EventDetailsRoute } from './event-details-route';
export { TicketsRoute } from '../tickets/tickets-page-body';
