import type { ApolloClient } from '@apollo/client';
import type { EventPasswordStore } from '../passwords/event-password-store';
import { GetEventDetailsVariables } from '../ticketing/get-event-details-variables';
import { queryEventDetails } from '../ticketing/ticketing-operations';

/**
 * Fetches an event's details from the network with its stored passwords, so the cached event and its
 * tickets show access settings that changed meanwhile. Failures reach the caller.
 */
export async function refreshEventDetails(
  client: () => Promise<ApolloClient>,
  passwords: Pick<EventPasswordStore, 'eventPasswordFor' | 'ticketPasswordsFor'>,
  eventId: string,
): Promise<void> {
  const variables = new GetEventDetailsVariables({
    eventId,
    eventPassword: passwords.eventPasswordFor(eventId),
    ticketPasswords: passwords.ticketPasswordsFor(eventId).map((entry) => entry.password),
  });
  await queryEventDetails(await client(), variables);
}
