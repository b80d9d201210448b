import type { InMemoryCacheConfig } from '@apollo/client';

/**
 * The ticketing API's unions and the concrete types each may hold, so fragments on the unions match.
 * The union names are the schema's; the member names are the "__typename"s the API answers.
 */
export const ticketingPossibleTypes = {
  TicketingSiteEventResult: ['TicketingSiteEventSuccess', 'TicketingSiteEventFailure'],
  TicketingSiteError: ['Error_Forbidden', 'Error_NotFound'],
  TicketingSiteTicketsByPasswordsV2Result: [
    'TicketingSiteTicketsByPasswordsV2Success',
    'Error_IncorrectEventPassword',
    'Error_ListMembershipRequired',
  ],
  RecordEventPageViewResult: ['IdType', 'Error_NotFound'],
} as const satisfies Record<string, readonly string[]>;

/**
 * Event details are cached per event id whatever passwords or tracking-link slug were sent; an event's
 * tickets keep one entry each, so a newer answer (for other passwords) replaces the stored one rather than
 * being merged with it.
 */
export const ticketingCacheConfig: InMemoryCacheConfig = {
  possibleTypes: Object.fromEntries(
    Object.entries(ticketingPossibleTypes).map(([union, members]) => [union, [...members]]),
  ),
  typePolicies: {
    Query: {
      fields: {
        getEventDetails: { keyArgs: ['eventId'], merge: false },
      },
    },
    TicketingSiteEvent: {
      fields: {
        nonGroupedTickets: { merge: false },
        ticketGroups: { merge: false },
        ticketsByPasswordsV2: { keyArgs: [], merge: false },
      },
    },
    // A group seen with fewer tickets (other passwords) holds only those: its list is replaced, never merged.
    TicketingSiteTicketGroup: {
      fields: {
        tickets: { merge: false },
      },
    },
  },
};
