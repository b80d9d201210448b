/*
 * Checks the GraphQL client over a fake `fetch`: which headers leave for a guest and for a user,
 * and when a query is answered from the cache instead of the network. Each test calls `setUp` for
 * its own client, so its cache starts empty. The fake API echoes the passwords it was sent, which
 * lets a test tell from cached data which request wrote it.
 */
import { gql } from '@apollo/client';
import { describe, expect, it } from 'vitest';
import { createGraphQLClient } from './create-graphql-client';
import { recordingFetch, type RecordedRequest } from './recording-fetch';
import type { TokenSource } from './token-source';

/**
 * Apollo builds an entity's default cache key from `__typename` and `id`, giving
 * `TicketingSiteEvent:E1` for event E1; the last test looks the event up under that key.
 */
const EVENT_DETAILS = gql`
  query GetEventDetails($eventId: ID!, $ticketPasswords: [String!]!) {
    getEventDetails(eventId: $eventId) {
      ... on TicketingSiteEventSuccess {
        event {
          id
          ticketsByPasswordsV2(ticketPasswords: $ticketPasswords) {
            ... on TicketingSiteTicketsByPasswordsV2Success {
              correctPasswords
              __typename
            }
            __typename
          }
          __typename
        }
      }
      __typename
    }
  }
`;

interface EventDetailsVariables {
  eventId: string;
  ticketPasswords: string[];
}

/** A ticketing API that says every sent password is correct. */
function ticketingApi(request: RecordedRequest) {
  const { variables } = request.body as { variables: EventDetailsVariables };
  return {
    body: {
      data: {
        getEventDetails: {
          __typename: 'TicketingSiteEventSuccess',
          event: {
            __typename: 'TicketingSiteEvent',
            id: variables.eventId,
            ticketsByPasswordsV2: {
              __typename: 'TicketingSiteTicketsByPasswordsV2Success',
              correctPasswords: variables.ticketPasswords,
            },
          },
        },
      },
    },
  };
}

function setUp(getIdToken: TokenSource) {
  const recorder = recordingFetch(ticketingApi);
  const client = createGraphQLClient({
    endpointUrl: 'https://ticketing.test/graphql',
    authorizationToken: 'guest-ticketing-token',
    getIdToken,
    fetch: recorder.fetch,
  });
  return { client, requests: recorder.requests };
}

const query = (variables: EventDetailsVariables) => ({ query: EVENT_DETAILS, variables });

describe('GraphQL request headers', () => {
  it.each([
    {
      case: 'a guest',
      getIdToken: () => Promise.resolve(undefined),
      headers: { authorization: 'guest-ticketing-token', is_mobile_app: 'yes' },
    },
    {
      case: 'a user whose token fails',
      // Rejects rather than resolving to undefined, so it is the link's catch that leads to the
      // guest headers.
      getIdToken: () => Promise.reject(new Error('expired')),
      headers: { authorization: 'guest-ticketing-token', is_mobile_app: 'yes' },
    },
    {
      case: 'a signed-in user',
      getIdToken: () => Promise.resolve('raw-id-token'),
      headers: { authorization: 'raw-id-token', is_mobile_app: undefined },
    },
  ])('$case sends $headers', async ({ getIdToken, headers }) => {
    const { client, requests } = setUp(getIdToken);
    await client.query({ ...query({ eventId: 'E1', ticketPasswords: [] }), fetchPolicy: 'network-only' });
    expect(requests).toHaveLength(1);
    expect(requests[0]!.url).toBe('https://ticketing.test/graphql');
    expect({
      authorization: requests[0]!.headers.authorization,
      is_mobile_app: requests[0]!.headers.is_mobile_app,
    }).toEqual(headers);
  });
});

describe('GraphQL cache', () => {
  it('keys event details by event id alone, whatever passwords were sent', async () => {
    const { client, requests } = setUp(() => Promise.resolve(undefined));
    await client.query(query({ eventId: 'E1', ticketPasswords: ['a'] }));
    // The default policy reads the cache first: E1 is already stored from the request with 'a', so
    // asking with 'b' sends nothing and the count stays at 1.
    const second = await client.query(query({ eventId: 'E1', ticketPasswords: ['b'] }));
    expect(requests).toHaveLength(1);
    expect(second.data).toBeDefined();

    // Another id misses the cache even with a password used before, which shows that the id still
    // decides the entry.
    await client.query(query({ eventId: 'E2', ticketPasswords: ['a'] }));
    expect(requests).toHaveLength(2);
  });

  it('keeps one tickets entry per event: a newer answer replaces the older', async () => {
    const { client } = setUp(() => Promise.resolve(undefined));
    await client.query({ ...query({ eventId: 'E1', ticketPasswords: ['a'] }), fetchPolicy: 'network-only' });
    // `network-only` skips the cache read but still writes the answer, so this second request
    // updates the stored event.
    await client.query({
      ...query({ eventId: 'E1', ticketPasswords: ['b', 'c'] }),
      fetchPolicy: 'network-only',
    });

    const store = client.cache.extract() as Record<string, Record<string, unknown>>;
    const event = store['TicketingSiteEvent:E1']!;
    // Apollo by default adds a field's arguments to its store key, so ['a'] and ['b', 'c'] would
    // leave two keys with this prefix; a single key means the passwords are not part of it.
    const ticketFields = Object.keys(event).filter((key) => key.startsWith('ticketsByPasswordsV2'));
    expect(ticketFields).toHaveLength(1);
    expect(event[ticketFields[0]!]).toMatchObject({ correctPasswords: ['b', 'c'] });
  });
});
