/*
 * Exercises the ticketing variables, the readers of the API's answers and the three client
 * operations. The pure parts are checked on hand-written JSON, while the tests that need a server
 * take an Apollo client from `client()`, whose fetch is the simulator's. Answers then pass through
 * the operation functions and the `fromJson` readers before a test looks at them. Each test that
 * needs a client builds its own, so the caching test starts from nothing an earlier test has
 * fetched through another client.
 */
import { filter, firstValueFrom } from 'rxjs';
import { ticketingEventJson } from './test-support/ticketing-event-json';
import { describe, expect, it } from 'vitest';
import { createGraphQLClient } from '../../../../core/backend/api-clients/create-graphql-client';
import { ticketingTestWorld } from '../../../../simulator/graphql/testing/ticketing-test-world';
import { CatalogueSeedIds as Ids } from '../../../../simulator/seed/catalogue';
import { SIMULATED_GRAPHQL_TOKEN, simulatedHosts } from '../../../../simulator/seed/globals-seed';
import {
  GetEventDetailsResult,
  mapEventDetailsResult,
  TicketingSiteEventSuccess,
} from './get-event-details-result';
import { GetEventDetailsVariables } from './get-event-details-variables';
import {
  mapRecordEventPageViewOutcome,
  RecordEventDetailsPageViewResult,
} from './record-event-details-page-view-result';
import { RecordEventDetailsPageViewVariables } from './record-event-details-page-view-variables';
import { TicketingEvent, TrackingLinkDiscountType } from './ticketing-event';
import { mutateRecordEventPageView, queryEventDetails, watchEventDetails } from './ticketing-operations';
import { TicketsByPasswordsSuccess } from './tickets-by-passwords-outcome';

/**
 * Wires a real GraphQL client to the test world: the endpoint is the simulated host and
 * `http.fetch` stands in for the network, so queries run through the client's own cache and links.
 */
async function client() {
  const { http, store } = await ticketingTestWorld();
  return {
    store,
    client: createGraphQLClient({
      endpointUrl: simulatedHosts.graphql,
      authorizationToken: SIMULATED_GRAPHQL_TOKEN,
      // Resolves to undefined, so these requests are made without a user's id token.
      getIdToken: () => Promise.resolve(undefined),
      fetch: http.fetch,
    }),
  };
}

describe('GetEventDetailsVariables', () => {
  it.each([
    ['nothing optional', { eventId: 'E1', ticketPasswords: [] }, { eventId: 'E1', ticketPasswords: [] }],
    [
      'everything',
      { eventId: 'E1', eventPassword: 'pw', ticketPasswords: ['a', 'b'], trackingLinkSlug: 's' },
      { eventId: 'E1', eventPassword: 'pw', ticketPasswords: ['a', 'b'], trackingLinkSlug: 's' },
    ],
    [
      'an empty slug, which is present',
      { eventId: 'E1', ticketPasswords: ['a'], trackingLinkSlug: '' },
      { eventId: 'E1', ticketPasswords: ['a'], trackingLinkSlug: '' },
    ],
  ])('with %s encodes exactly its keys, in order', (_case, init, json) => {
    // Both assertions work on the same encoded object, so the second can add what the first cannot
    // see.
    const encoded = new GetEventDetailsVariables(init).toJson();
    expect(encoded).toEqual(json);
    // `toEqual` ignores key order and keys whose value is undefined. Comparing the key lists
    // catches both: an encoding of the first case with `eventPassword: undefined` would pass the
    // line above and fail here.
    expect(Object.keys(encoded)).toEqual(Object.keys(json));
  });

  it('tells an absent optional variable from a present one, copies the password list, and keeps passwords out of its text', () => {
    const passwords = ['a'];
    const variables = new GetEventDetailsVariables({
      eventId: 'E1',
      ticketPasswords: passwords,
      eventPassword: 'secret',
    });
    // Changes the caller's array after construction. If the variables kept a reference to it, the
    // next line would see `['a', 'b']` instead of `['a']`.
    passwords.push('b');
    expect(variables.toJson()['ticketPasswords']).toEqual(['a']);
    expect(
      variables.equals(
        new GetEventDetailsVariables({ eventId: 'E1', ticketPasswords: ['a'], eventPassword: 'secret' }),
      ),
    ).toBe(true);
    // Leaving the event password out must count as a difference; otherwise two requests that can
    // get different answers would compare equal.
    expect(variables.equals(new GetEventDetailsVariables({ eventId: 'E1', ticketPasswords: ['a'] }))).toBe(
      false,
    );
    // The text form may end up in logs or error messages, so the password must not be in it.
    expect(String(variables)).not.toContain('secret');
    expect(new RecordEventDetailsPageViewVariables('E1').toJson()).toEqual({ eventId: 'E1' });
    // An empty slug is a value, not an absence: the key is still sent. An encoder that tested for
    // truthiness would drop it and give the same JSON as the line before.
    expect(new RecordEventDetailsPageViewVariables('E1', '').toJson()).toEqual({
      eventId: 'E1',
      attributedTrackingLinkSlug: '',
    });
  });
});

describe('reading the answers', () => {
  it('reads a whole answer of the ticketing API, and writes it back as it came', async () => {
    const { client: apollo } = await client();
    const answer = await queryEventDetails(
      apollo,
      new GetEventDetailsVariables({
        eventId: Ids.events.galaNight,
        ticketPasswords: ['BACKSTAGE'],
        trackingLinkSlug: 'lumen10',
      }),
    );
    // The operation swallows a failed read and returns `parsed: undefined`, and `!` checks nothing
    // at run time. An answer that does not read therefore shows up as a TypeError on the next
    // line, not as a reader's message.
    const result = answer.parsed!;
    const event = (result.getEventDetails as TicketingSiteEventSuccess).event;
    // The fields below come from different depths of the answer: the event itself, its groups, its
    // tracking link and the nested tickets outcome.
    expect(event.name).toBe('Gala Night');
    expect(event.artists).toEqual(['DJ Lumen', 'The Night Shift']);
    expect(event.ticketGroups.map((group) => group.name)).toEqual(['Entry', 'Premium']);
    expect(event.trackingLink?.discount?.type).toBe(TrackingLinkDiscountType.PERCENTAGE);
    const tickets = (event.ticketsByPasswordsV2 as TicketsByPasswordsSuccess).tickets;
    // Absent passwords are turned into null so that each row has a definite second value. Only the
    // ticket unlocked by the sent `BACKSTAGE` carries a password; the two public ones have none.
    expect(tickets.map((ticket) => [ticket.id, ticket.password ?? null])).toEqual([
      [Ids.products.galaGeneral, null],
      [Ids.products.galaVip, null],
      [Ids.products.galaBackstage, 'BACKSTAGE'],
    ]);
    // Reading the written JSON again must give an equal record, so a field lost or altered by
    // either direction breaks the equality.
    expect(GetEventDetailsResult.fromJson(result.toJson()).equals(result)).toBe(true);
    // Equality of records says nothing about key order, so the order is checked on the written
    // object: the type name comes before the two nested outcomes.
    expect(Object.keys(event.toJson()).slice(-3)).toEqual([
      '__typename',
      'ticketsByPasswordsV2',
      'trackingLink',
    ]);
  });

  // Gives the event a short tickets outcome by default, so a case need only state what it is
  // about. `changes` is spread last and can replace that default too, as the unknown-outcome case
  // does.
  const eventJson = (changes: Record<string, unknown>) =>
    ticketingEventJson({
      ticketsByPasswordsV2: { __typename: 'Error_ListMembershipRequired', message: 'm' },
      ...changes,
    });

  it.each([
    [
      'no tracking link',
      { trackingLink: null },
      (event: TicketingEvent) => expect(event.trackingLink).toBeUndefined(),
    ],
    [
      'a link without a discount, which keeps its activity',
      { trackingLink: { discount: null, isActive: false, __typename: 'TicketingSiteTrackingLink' } },
      (event: TicketingEvent) =>
        expect([event.trackingLink?.discount, event.trackingLink?.isActive]).toEqual([undefined, false]),
    ],
    [
      'a discount type this build does not know, written back as "$unknown"',
      {
        trackingLink: {
          discount: { amount: 5, type: 'BOGO', __typename: 'D' },
          isActive: true,
          __typename: 'L',
        },
      },
      (event: TicketingEvent) => {
        // An unrecognised type must not fail the event. The reader maps `BOGO` to the fallback
        // member, and the original text is not kept, which is why writing gives `$unknown`.
        expect(event.trackingLink?.discount?.type).toBe(TrackingLinkDiscountType.$unknown);
        expect((event.toJson()['trackingLink'] as { discount: { type: string } }).discount.type).toBe(
          '$unknown',
        );
      },
    ],
    [
      'a tickets outcome of an unknown type, kept by its name',
      { ticketsByPasswordsV2: { __typename: 'Error_Future' } },
      (event: TicketingEvent) => expect(event.ticketsByPasswordsV2.typename).toBe('Error_Future'),
    ],
  ])('reads %s', (_case, changes, check) => {
    check(TicketingEvent.fromJson(eventJson(changes)));
  });

  it.each([
    ['a missing name', { name: undefined }],
    ['a price of the wrong kind', { lowestTicketPricePennies: '40' }],
    ['a date that is not one', { endDateTime: 'soon' }],
    ['a ticket without an id', { nonGroupedTickets: [{ name: 'x' }] }],
  ])('fails the read for %s', (_case, changes) => {
    // The call sits in an arrow function so that `expect` can catch the throw. Within the
    // operations the same throw is caught by `parse` and turns into missing data.
    expect(() => TicketingEvent.fromJson(eventJson(changes))).toThrow();
  });

  it('sends each outcome to its handler; an unknown event outcome is unexpected, a failure is data', () => {
    // Puts the outcome inside the envelope of a whole query answer, so the test goes through the
    // same entry point as a real answer.
    const outcomeOf = (json: unknown) =>
      GetEventDetailsResult.fromJson({ getEventDetails: json, __typename: 'Query' }).getEventDetails;
    // Turns the chosen handler into a word, which makes each assertion show the route taken.
    const name = (json: unknown) =>
      mapEventDetailsResult(outcomeOf(json), {
        success: () => 'success',
        failure: () => 'failure',
        other: () => 'other',
      });
    // A failure answer reads without throwing and reaches its own handler, so callers can tell a
    // refusal from an answer that could not be read.
    expect(
      name({
        __typename: 'TicketingSiteEventFailure',
        errors: [{ __typename: 'Error_Forbidden', message: 'no' }],
      }),
    ).toBe('failure');
    // The entry in `errors` has an unfamiliar type and no message, yet the outcome still goes to
    // `failure`: the outer type name decides the route.
    expect(name({ __typename: 'TicketingSiteEventFailure', errors: [{ __typename: 'Error_Other' }] })).toBe(
      'failure',
    );
    expect(name({ __typename: 'SomethingNew' })).toBe('other');
  });
});

describe('the ticketing operations over the client', () => {
  it('records a view; a slug the API does not know comes back as a non-id outcome', async () => {
    const { client: apollo } = await client();
    // Without a slug the variables leave the key out; both calls below pass one.
    const outcome = async (slug?: string) => {
      const answer = await mutateRecordEventPageView(
        apollo,
        new RecordEventDetailsPageViewVariables(Ids.events.galaNight, slug),
      );
      // The second handler returns the type name, so an error outcome can be compared directly
      // with its name.
      return mapRecordEventPageViewOutcome(
        answer.parsed!.recordEventPageView,
        () => 'id',
        (other) => other.typename,
      );
    };
    expect(await outcome('lumen10')).toBe('id');
    expect(await outcome('nope')).toBe('Error_NotFound');
    // Reads JSON directly rather than through the client, to show that an unfamiliar outcome keeps
    // its type name instead of throwing.
    expect(
      RecordEventDetailsPageViewResult.fromJson({
        recordEventPageView: { __typename: 'Surprise' },
        __typename: 'Mutation',
      }).recordEventPageView.typename,
    ).toBe('Surprise');
  });

  it('keeps one cached answer of the tickets per event: an answer for other passwords replaces it', async () => {
    const { client: apollo } = await client();
    // The event stays the same and only the passwords vary, so any difference between the answers
    // comes from them.
    const variables = (ticketPasswords: string[]) =>
      new GetEventDetailsVariables({ eventId: Ids.events.galaNight, ticketPasswords });
    // The order of these two queries matters. The first caches three tickets, including the
    // backstage one; the second is also network-only but still writes its answer to the cache,
    // leaving two.
    await queryEventDetails(apollo, variables(['BACKSTAGE']));
    await queryEventDetails(apollo, variables([]));
    // Loading results have no parsed data, so they are filtered out. `firstValueFrom` unsubscribes
    // after the first match, which also ends the underlying watch.
    const cached = await firstValueFrom(
      watchEventDetails(apollo, variables(['BACKSTAGE']), 'cache-first').pipe(
        filter((result) => !result.loading),
      ),
    );
    const event = (cached.parsed!.getEventDetails as TicketingSiteEventSuccess).event;
    // The watch asked with `BACKSTAGE` but gets the two tickets of the later, password-free
    // answer. A cache keyed by passwords, or a new fetch, would have given three.
    expect(
      (event.ticketsByPasswordsV2 as TicketsByPasswordsSuccess).tickets.map((ticket) => ticket.id),
    ).toEqual([Ids.products.galaGeneral, Ids.products.galaVip]);
  });
});
