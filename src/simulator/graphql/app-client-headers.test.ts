/*
 * Sends requests from the app's own API clients to the simulated servers and checks both which
 * headers left the client and how the server judged them. `setUp` puts a recording `fetch` between
 * the two, and its options choose a guest or a signed-in caller. The three services want different
 * proof: the ticketing API takes a raw ID token or its configured token with a marker header, the
 * in-house service a bearer ID token, and the authentication API an App Check token as well.
 * Requests with hand-made headers go straight through `http.fetch`.
 */
import { gql } from '@apollo/client';
import { describe, expect, it } from 'vitest';
import { ApiClients, HttpStatusException, NTHttpClientException } from '../../core/backend/api-clients';
import type { FetchFn } from '../../core/backend/ports';
import { phoneCheckTestNumbers } from '../http/handlers/phone-check';
import { completeDemoAccount } from '../seed/accounts-seed';
import { CatalogueSeedIds as Ids, ticketingSeedPasswords } from '../seed/catalogue';
import { SIMULATED_GRAPHQL_TOKEN, simulatedHosts } from '../seed/globals-seed';
import { AppTicketingDocuments } from './testing/app-ticketing-documents';
import { ticketingTestWorld } from './testing/ticketing-test-world';

const GET_EVENT_DETAILS = gql(AppTicketingDocuments.getEventDetails);

/**
 * The app's clients, built as the app builds them, over the simulator's `fetch` with a tap that keeps the
 * headers each request left with.
 */
async function setUp(options: { signedIn?: boolean; authorizationToken?: string; appCheck?: 'fails' } = {}) {
  const world = await ticketingTestWorld();
  if (options.signedIn) {
    await world.auth.signInWithEmailAndPassword(completeDemoAccount.email, completeDemoAccount.password);
  }
  const sent: Headers[] = [];
  const fetch: FetchFn = (input, init) => {
    // Copied and stored before the simulator answers, so refused requests are recorded too.
    // Requests sent through `world.http` directly skip this tap.
    sent.push(new Headers(init?.headers));
    return world.http.fetch(input, init);
  };
  // Numbers the App Check tokens from 1, so a test can tell a newly fetched token from a reused
  // one.
  let appChecks = 0;
  const clients = new ApiClients({
    graphQL: {
      endpointUrl: simulatedHosts.graphql,
      authorizationToken: options.authorizationToken ?? SIMULATED_GRAPHQL_TOKEN,
    },
    orvelBaseUrl: simulatedHosts.orvel,
    authApiBaseUrl: simulatedHosts.authApi,
    fetch,
    getIdToken: () => world.auth.getIdToken(),
    getAppCheckToken: () =>
      options.appCheck === 'fails'
        ? Promise.reject(new Error('attestation failed'))
        : Promise.resolve(`app-check-${++appChecks}`),
  });
  const idToken = options.signedIn ? await world.auth.getIdToken() : undefined;
  return { ...world, clients, sent, idToken };
}

/**
 * 'network-only' makes the query go to the server even when the cache could answer, so `sent` gets
 * a request to inspect.
 */
const queryGala = async (clients: ApiClients) =>
  (await clients.graphQLClient()).query({
    query: GET_EVENT_DETAILS,
    variables: { eventId: Ids.events.galaNight, ticketPasswords: [] },
    fetchPolicy: 'network-only',
  });

const eventNameOf = (data: unknown) =>
  (data as { getEventDetails: { event?: { name: string } } }).getEventDetails.event?.name;

/**
 * `Headers.get` ignores case and gives null for an absent header, which is why the expectations
 * say null; undefined would mean no request was recorded.
 */
const headersOf = (headers: Headers | undefined) => ({
  authorization: headers?.get('Authorization'),
  isMobileApp: headers?.get('is_mobile_app'),
  appCheck: headers?.get('X-Firebase-AppCheck'),
});

async function failureOf(promise: Promise<unknown>): Promise<NTHttpClientException> {
  const failure = await promise.then(
    () => undefined,
    (error: unknown) => error,
  );
  // A request that succeeds gives undefined and fails here, so callers can rely on holding a real
  // failure.
  expect(failure).toBeInstanceOf(NTHttpClientException);
  return failure as NTHttpClientException;
}

describe('the ticketing API and the app GraphQL client', () => {
  it('answers a guest, who sends the configured ticketing token with "is_mobile_app"', async () => {
    const { clients, sent } = await setUp();
    const { data } = await queryGala(clients);
    expect(eventNameOf(data)).toBe('Gala Night');
    expect(headersOf(sent[0])).toEqual({
      authorization: SIMULATED_GRAPHQL_TOKEN,
      isMobileApp: 'yes',
      appCheck: null,
    });
  });

  it('answers a signed-in user, who sends the raw ID token alone', async () => {
    const { clients, sent, idToken } = await setUp({ signedIn: true });
    const { data } = await queryGala(clients);
    expect(eventNameOf(data)).toBe('Gala Night');
    expect(idToken).toBeDefined();
    expect(headersOf(sent[0])).toEqual({ authorization: idToken, isMobileApp: null, appCheck: null });
  });

  it("fits the client's cache: an answer for other passwords replaces the event's tickets", async () => {
    const { clients } = await setUp();
    const ticketIds = async (ticketPasswords: string[]) => {
      const { data } = await (
        await clients.graphQLClient()
      ).query({
        query: GET_EVENT_DETAILS,
        variables: { eventId: Ids.events.galaNight, ticketPasswords },
        fetchPolicy: 'network-only',
      });
      const event = (
        data as {
          getEventDetails: {
            event: { ticketsByPasswordsV2: { tickets: { id: string; password: string | null }[] } };
          };
        }
      ).getEventDetails.event;
      return event.ticketsByPasswordsV2.tickets.map((t) => [t.id, t.password]);
    };
    expect(await ticketIds([])).toHaveLength(2);
    expect(await ticketIds([ticketingSeedPasswords.galaBackstageTicket])).toContainEqual([
      Ids.products.galaBackstage,
      ticketingSeedPasswords.galaBackstageTicket,
    ]);
    // Back to two: the backstage ticket from the answer before must not linger once its password
    // is no longer sent.
    expect(await ticketIds(['wrong'])).toHaveLength(2);
  });

  it('refuses a client configured with another ticketing token', async () => {
    // The client still sends this token with its marker header as any guest does, so only the
    // value can cause the 401.
    const { clients } = await setUp({ authorizationToken: 'not-the-configured-token' });
    await expect(queryGala(clients)).rejects.toMatchObject({ statusCode: 401 });
  });

  // Rows are functions because the ID token exists only after `setUp`. They break an accepted
  // request in different ways, such as adding 'Bearer ' or sending 'true' where 'yes' is required.
  it.each<[string, (idToken: string) => Record<string, string>]>([
    ['no "Authorization"', () => ({ is_mobile_app: 'yes' })],
    ['a Bearer ID token', (idToken) => ({ Authorization: `Bearer ${idToken}` })],
    [
      'the ticketing token in Bearer form',
      () => ({ Authorization: `Bearer ${SIMULATED_GRAPHQL_TOKEN}`, is_mobile_app: 'yes' }),
    ],
    ['the ticketing token without "is_mobile_app"', () => ({ Authorization: SIMULATED_GRAPHQL_TOKEN })],
    [
      'the ticketing token with "is_mobile_app" other than "yes"',
      () => ({ Authorization: SIMULATED_GRAPHQL_TOKEN, is_mobile_app: 'true' }),
    ],
    ['a raw token that does not verify', () => ({ Authorization: `sim.${completeDemoAccount.uid}.forged` })],
  ])('answers 401 to a request with %s', async (_case, headers) => {
    // Signed in so that the bearer row carries a genuine ID token, which leaves its prefix as the
    // reason for the refusal.
    const { http, idToken } = await setUp({ signedIn: true });
    const response = await http.fetch(simulatedHosts.graphql, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers(idToken!) },
      body: JSON.stringify({
        query: AppTicketingDocuments.getEventDetails,
        variables: { eventId: Ids.events.galaNight, ticketPasswords: [] },
      }),
    });
    expect(response.status).toBe(401);
  });

  it('refuses a body without a query text with 400, and answers a bad document with GraphQL errors', async () => {
    const { http } = await setUp();
    const post = (body: string) =>
      http.fetch(simulatedHosts.graphql, {
        method: 'POST',
        headers: {
          Authorization: SIMULATED_GRAPHQL_TOKEN,
          is_mobile_app: 'yes',
          'Content-Type': 'application/json',
        },
        body,
      });
    expect((await post('{"variables":{}}')).status).toBe(400);
    expect((await post('not json')).status).toBe(400);
    const invalid = await post(JSON.stringify({ query: '{ getEventDetails { nope } }' }));
    // The HTTP request itself is fine, so the status is 200 and the unknown field is reported in
    // `errors` with no `data`.
    expect(invalid.status).toBe(200);
    const answer = (await invalid.json()) as { data?: unknown; errors?: { message: string }[] };
    expect(answer.data).toBeUndefined();
    expect(answer.errors?.map((e) => e.message)).toContain(
      'Cannot query field "nope" on type "TicketingSiteEventResult".',
    );
  });

  it('answers an unreadable event with an error that keeps the cause to the server', async () => {
    const { clients, store } = await setUp();
    // Puts text where the event's end belongs. The odd word also serves as a marker: if it shows
    // up in the client's error, the server has leaked the cause.
    await store.admin.update(`prodEvents/${Ids.events.galaNight}`, { end: 'tomorrow' });
    const failure = await queryGala(clients).then(
      () => undefined,
      (error: unknown) => error,
    );
    // A query that succeeds would give the text 'undefined' and fail this check first, so the next
    // one can't pass by accident.
    expect(String(failure)).toContain('Internal server error');
    expect(String(failure)).not.toContain('tomorrow');
  });
});

describe('the in-house service and the app "Orvel" client', () => {
  it('enrols a signed-in user, who sends "Bearer <ID token>" and no App Check token', async () => {
    const { clients, sent, idToken, store } = await setUp({ signedIn: true });
    const response = await clients.orvelClient.post('/user/points/enroll');
    expect(response.data).toMatchObject({ enrolled: true });
    expect(headersOf(sent[0])).toEqual({
      authorization: `Bearer ${idToken}`,
      isMobileApp: null,
      appCheck: null,
    });
    const user = await store.admin.get(`prodUsers/${completeDemoAccount.uid}`);
    expect(user.data?.openLoyaltyCustomerId).toEqual(expect.any(String));
  });

  it('refuses a guest with 401, as an exception named "Orvel"', async () => {
    const { clients, sent, store } = await setUp();
    const failure = await failureOf(clients.orvelClient.post('/user/points/enroll'));
    expect(failure.clientName).toBe('Orvel');
    expect(failure.error).toEqual(expect.objectContaining({ status: 401 }));
    // The header is left out altogether, not sent as an empty bearer value.
    expect(sent[0]?.has('Authorization')).toBe(false);
    // The refusal must come before any write: the demo account still has no loyalty id.
    expect(
      (await store.admin.get(`prodUsers/${completeDemoAccount.uid}`)).data?.openLoyaltyCustomerId,
    ).toBeUndefined();
  });

  // 'RAW' is swapped for the real ID token inside the test, because the rows are built before
  // anyone has signed in.
  it.each([
    ['a token it did not issue', `Bearer sim.${completeDemoAccount.uid}.forged`],
    ['a raw ID token', 'RAW'],
  ])('refuses %s', async (_case, authorization) => {
    const { http, idToken } = await setUp({ signedIn: true });
    const response = await http.fetch(`${simulatedHosts.orvel}/user/points/enroll`, {
      method: 'POST',
      headers: { Authorization: authorization === 'RAW' ? idToken! : authorization },
    });
    // The raw token is genuine and the ticketing API takes it in this form; here the missing
    // 'Bearer ' is enough to refuse it.
    expect(response.status).toBe(401);
  });
});

describe('the authentication API and the app "AuthApi" client', () => {
  it('gets a fresh App Check token with each request, after the bearer token', async () => {
    const { clients, sent, idToken } = await setUp({ signedIn: true });
    // Two requests are needed: one alone couldn't show whether the token is fetched anew or kept.
    for (let i = 0; i < 2; i++) {
      const response = await clients.authApiClient.post('/v1/phone/check-phone', {
        phone: phoneCheckTestNumbers.proceed,
      });
      expect(response.data).toEqual({ nextStep: 'proceed' });
    }
    expect(sent.map(headersOf)).toEqual([
      { authorization: `Bearer ${idToken}`, isMobileApp: null, appCheck: 'app-check-1' },
      { authorization: `Bearer ${idToken}`, isMobileApp: null, appCheck: 'app-check-2' },
    ]);
  });

  it('is refused without an App Check token', async () => {
    // The user is signed in, so the missing attestation is what sets this request apart from the
    // accepted ones above.
    const { clients } = await setUp({ signedIn: true, appCheck: 'fails' });
    const failure = await failureOf(
      clients.authApiClient.post('/v1/phone/check-phone', { phone: phoneCheckTestNumbers.proceed }),
    );
    expect(failure.clientName).toBe('AuthApi');
    expect(failure.error).toBeInstanceOf(HttpStatusException);
    expect(failure.error).toEqual(expect.objectContaining({ status: 401 }));
  });
});
