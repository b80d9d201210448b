export { registerTicketingApi, type TicketingApiOptions } from './register-ticketing-api';
export { ticketingSchema } from './ticketing-schema';
export { TicketingCatalogue, UnreadableEventException } from './ticketing-catalogue';
export { TicketAccess, type TicketAccessRequest } from './ticket-access';
export type {
  TicketingEventRecord,
  TicketRecord,
  TicketGroupRecord,
  TrackingLinkRecord,
} from './ticketing-event-record';
