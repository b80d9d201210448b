/*
 * Covers what an event page is built from: the details watch, the slug of the link, the view
 * reports, and the two pure functions that derive the event's and the page's state. The details
 * tests send real GraphQL requests to a simulated backend and record them, while the analytics
 * tests use hand-written stubs that log their calls in arrays. The blocs handle events
 * asynchronously, so these tests wait for a condition with `vi.waitFor` before comparing. The
 * derived states are plain tables of input and expected result.
 */
import { describe, expect, it, vi } from 'vitest';
import { createGraphQLClient } from '../../../../core/backend/api-clients/create-graphql-client';
import { ticketingTestWorld } from '../../../../simulator/graphql/testing/ticketing-test-world';
import { CatalogueSeedIds as Ids } from '../../../../simulator/seed/catalogue';
import { SIMULATED_GRAPHQL_TOKEN, simulatedHosts } from '../../../../simulator/seed/globals-seed';
import {
  LegacyPassesLoaded,
  LegacyPassesLoadFailed,
  LegacyPassesLoading,
  type LegacyPassState,
} from '../passes/legacy-pass-bloc';
import { TicketPassword } from '../passwords/ticket-password';
import { GetEventDetailsResult, TicketingSiteEventSuccess } from '../ticketing/get-event-details-result';
import type { TicketingEvent } from '../ticketing/ticketing-event';
import { TicketsByPasswordsSuccess } from '../ticketing/tickets-by-passwords-outcome';
import { EventAnalyticsBloc, EventAnalyticsEvent } from './event-analytics-bloc';
import { EventDetailsBloc, EventDetailsLoad, EventDetailsResultReceived } from './event-details-bloc';
import { eventPagePlaceholderOf } from './event-details-page-state';
import {
  EventDetailsFailed,
  EventDetailsInitial,
  EventDetailsLoaded,
  EventDetailsLoading,
  type EventDetailsState,
} from './event-details-state';
import { EventState, eventStateOf } from './event-state';
import { TrackingLinkSlugResolver } from './tracking-link-slug-resolver';

/**
 * Gives a GraphQL client over the simulated ticketing backend, plus the list of request bodies it
 * sent. Each call makes a fresh client, so no cached data passes from one test to another.
 */
async function world() {
  const { http, store } = await ticketingTestWorld();
  const requests: Record<string, unknown>[] = [];
  // Records the request and then passes it on unchanged, so the simulated backend still answers
  // it.
  const fetch: typeof http.fetch = async (input, init) => {
    if (typeof init?.body === 'string') requests.push(JSON.parse(init.body) as Record<string, unknown>);
    return http.fetch(input, init);
  };
  const client = createGraphQLClient({
    endpointUrl: simulatedHosts.graphql,
    authorizationToken: SIMULATED_GRAPHQL_TOKEN,
    // No id token: the requests go out as those of a signed-out user.
    getIdToken: () => Promise.resolve(undefined),
    fetch,
  });
  return { client, store, requests };
}

/**
 * Waits until the bloc holds loaded data; the cast relies on the instance check just before it.
 */
const settled = async (bloc: EventDetailsBloc) => {
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(EventDetailsLoaded), { timeout: 5000 });
  return bloc.state as EventDetailsLoaded;
};

/**
 * A password store that ignores the event id it is asked about and gives the same answers for any
 * event.
 */
const passwords = (event: string | undefined, tickets: TicketPassword[] = []) => ({
  eventPasswordFor: () => event,
  ticketPasswordsFor: () => tickets,
});

describe('EventDetailsBloc', () => {
  it('watches the event with its stored passwords and slug, once, from loading to loaded', async () => {
    const { client, requests } = await world();
    const bloc = new EventDetailsBloc(
      Ids.events.residency,
      passwords('RESIDENT', [
        new TicketPassword({ password: 'A', ticketId: 'T1' }),
        new TicketPassword({ password: 'B', ticketId: 'T2' }),
      ]),
      () => Promise.resolve(client),
      'lumen10',
    );
    const states: EventDetailsState[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new EventDetailsLoad({ cacheFirst: false }));
    // The second load comes while the first may still be waiting for its client; one recorded
    // request shows that it started no second watch.
    bloc.add(new EventDetailsLoad({ cacheFirst: false }));
    const loaded = await settled(bloc);
    // The ticket passwords are sent as bare texts in stored order, "A" then "B", without their
    // ticket ids.
    expect(requests.map((request) => request['variables'])).toEqual([
      {
        eventId: Ids.events.residency,
        eventPassword: 'RESIDENT',
        ticketPasswords: ['A', 'B'],
        trackingLinkSlug: 'lumen10',
      },
    ]);
    // The initial state is not in the list, because the stream carries only what is emitted after
    // subscribing.
    expect(states.map((state) => state.kind)).toEqual(['loading', 'loaded']);
    const event = (loaded.data.getEventDetails as TicketingSiteEventSuccess).event;
    // The stored passwords reached the backend and were answered with a success for the
    // password-protected tickets.
    expect(event.ticketsByPasswordsV2).toBeInstanceOf(TicketsByPasswordsSuccess);
    await bloc.close();
  });

  it('keeps the data it showed when a later result fails, and fails without data when the client is missing', async () => {
    const { client } = await world();
    const bloc = new EventDetailsBloc(
      Ids.events.galaNight,
      passwords(undefined),
      () => Promise.resolve(client),
      undefined,
    );
    bloc.add(new EventDetailsLoad({ cacheFirst: true }));
    const loaded = await settled(bloc);
    // These results are added by hand, as the watch would add them. The loading state copies the
    // loaded data and the failed state copies it from the loading one, so the data has to survive
    // both steps.
    bloc.add(
      new EventDetailsResultReceived({ result: { loading: true, error: undefined, parsed: undefined } }),
    );
    bloc.add(
      new EventDetailsResultReceived({
        result: { loading: false, error: new Error('offline'), parsed: undefined },
      }),
    );
    await vi.waitFor(() => expect(bloc.state).toEqual(new EventDetailsFailed({ data: loaded.data })), {
      timeout: 5000,
    });
    await bloc.close();

    // The client itself is refused, so no watch ever starts. The failed state takes its data from
    // the initial state, which has none.
    const broken = new EventDetailsBloc(
      'E1',
      passwords(undefined),
      () => Promise.reject(new Error('no client')),
      undefined,
    );
    broken.add(new EventDetailsLoad({ cacheFirst: false }));
    await vi.waitFor(() => expect(broken.state).toEqual(new EventDetailsFailed({ data: undefined })), {
      timeout: 5000,
    });
    await broken.close();
  });
});

describe('the slug of an event link', () => {
  // Columns are the link's query, the stored slug, the slug expected and the saves expected. Only
  // a non-empty "t" wins over the stored slug and is saved.
  it.each([
    ['a link with "t"', '?t=door5', 'stored', 'door5', [['E1', 'door5']]],
    ['a link without "t"', '', 'stored', 'stored', []],
    ['an empty "t"', '?t=', 'stored', 'stored', []],
    ['nothing at all', '', undefined, undefined, []],
  ] as const)('%s gives %s', (_case, query, storedSlug, expected, saves) => {
    const saved: [string, string][] = [];
    const resolver = new TrackingLinkSlugResolver({
      save: (eventId: string, slug: string) => {
        saved.push([eventId, slug]);
        return Promise.resolve();
      },
      slugFor: () => storedSlug,
    });
    const link = new URL(`https://app.test/e/E1${query}`);
    // `searchParams.get` gives null for a missing "t", turned into undefined here, but empty text
    // for "?t=". The resolver thus sees two different inputs, and both must fall back to the
    // stored slug.
    expect(
      resolver.resolve('E1', { queryParameter: (name) => link.searchParams.get(name) ?? undefined }),
    ).toBe(expected);
    expect(saved).toEqual(saves);
  });
});

describe('EventAnalyticsBloc', () => {
  // Builds the bloc over stubs that note every tracked view, slug call and mutation, so a test can
  // check what was sent and in which order.
  function analyticsOf(slug: string | undefined, referrer?: string) {
    const tracked: unknown[] = [];
    const slugCalls: string[] = [];
    const mutations: unknown[] = [];
    const client = {
      mutate: (options: { variables: unknown }) => {
        mutations.push(options.variables);
        // Stands in for the API's knowledge of slugs: no slug or "lumen10" is answered with an id,
        // any other, such as "nope", with a not-found error.
        const known = slug === undefined || slug === 'lumen10';
        return Promise.resolve({
          data: {
            recordEventPageView: known
              ? { __typename: 'IdType', id: 'V1' }
              : { __typename: 'Error_NotFound' },
            __typename: 'Mutation',
          },
        });
      },
    };
    const bloc = new EventAnalyticsBloc('E1', referrer, slug, {
      client: () => Promise.resolve(client as never),
      slugRepository: {
        // The comma expression notes the call and then returns a resolved promise.
        save: (_id, saved) => (slugCalls.push(`save ${saved}`), Promise.resolve()),
        delete: () => (slugCalls.push('delete'), Promise.resolve()),
      },
      analytics: () =>
        ({ trackEventScreenViewed: (view: unknown) => (tracked.push(view), Promise.resolve()) }) as never,
      isLoggedIn: () => true,
    });
    return { bloc, tracked, slugCalls, mutations };
  }

  it('reports an available event once to both, saving the link slug first', async () => {
    const { bloc, tracked, slugCalls, mutations } = analyticsOf('lumen10', 'venueScreen');
    bloc.add(new EventAnalyticsEvent({ eventState: EventState.available }));
    bloc.add(new EventAnalyticsEvent({ eventState: EventState.available }));
    // The mutation is the last step to wait for: the analytics call starts before the ticketing
    // report, and the save is awaited before the mutation. Once it is recorded, the other lists
    // can be compared directly.
    await vi.waitFor(() => expect(mutations).toHaveLength(1), { timeout: 5000 });
    expect(mutations).toEqual([{ eventId: 'E1', attributedTrackingLinkSlug: 'lumen10' }]);
    expect(tracked).toEqual([
      {
        eventId: 'E1',
        eventState: 'available',
        loggedIn: true,
        referrer: 'venueScreen',
        trackingLinkSlug: 'lumen10',
      },
    ]);
    // No "delete" follows, because the API knew this slug.
    expect(slugCalls).toEqual(['save lumen10']);
    expect(bloc.state.reported).toBe(true);
  });

  // These are the states other than available; for them the ticketing report is not even started,
  // so neither the client nor the slug store is touched.
  it.each([EventState.inPast, EventState.notAvailable, EventState.onlyOnWeb])(
    'reports a %s event to analytics only',
    async (eventState) => {
      const { bloc, tracked, mutations } = analyticsOf(undefined);
      bloc.add(new EventAnalyticsEvent({ eventState }));
      await vi.waitFor(() => expect(tracked).toHaveLength(1), { timeout: 5000 });
      expect(mutations).toEqual([]);
    },
  );

  it('deletes a slug the ticketing API does not know', async () => {
    const { bloc, slugCalls } = analyticsOf('nope');
    bloc.add(new EventAnalyticsEvent({ eventState: EventState.available }));
    // The bloc does not await the delete, so the test waits for the call itself. The save has to
    // come first, or the unknown slug would remain stored.
    await vi.waitFor(() => expect(slugCalls).toEqual(['save nope', 'delete']), { timeout: 5000 });
  });
});

describe('the event state and the page state', () => {
  // A fixed moment passed in as an argument, so these rows do not depend on the real clock.
  const now = new Date('2026-06-01T12:00:00Z');
  // Carries just the end time and the two visibility flags, hence the cast.
  const event = (end: string, mobile: boolean, web: boolean) =>
    ({
      endDateTime: new Date(end),
      visibility: { isAvailableOnMobile: mobile, isAvailableOnWeb: web },
    }) as TicketingEvent;

  // The end time is judged first: one second past it gives inPast even with both flags set, while
  // an end equal to now still counts as available. After that the app flag decides before the web
  // flag.
  it.each([
    ['ended, though on the app', event('2026-06-01T11:59:59Z', true, true), EventState.inPast],
    ['ending this very moment', event('2026-06-01T12:00:00Z', true, false), EventState.available],
    ['on the app', event('2026-06-02T00:00:00Z', true, false), EventState.available],
    ['on the web only', event('2026-06-02T00:00:00Z', false, true), EventState.onlyOnWeb],
    ['shown nowhere', event('2026-06-02T00:00:00Z', false, false), EventState.notAvailable],
  ])('an event %s is %s', (_case, value, expected) => {
    expect(eventStateOf(value, now)).toBe(expected);
    expect(EventState.text(expected)).toBe(`EventState.${expected}`);
  });

  // The content does not matter to the page state, only that data is present, so a placeholder
  // type name is enough.
  const data = new GetEventDetailsResult({ getEventDetails: { typename: 'X' } as never, typename: 'Query' });
  const loaded = new LegacyPassesLoaded({ passes: [] });
  // The rows fix the order of the checks: failed passes give an error even beside loaded details,
  // and a reload shows loading although earlier data exists. Failed details count as ready once
  // they have kept data.
  it.each<[string, LegacyPassState, EventDetailsState, string]>([
    ['failed passes', new LegacyPassesLoadFailed(), new EventDetailsLoaded({ data }), 'error'],
    ['failed details without data', loaded, new EventDetailsFailed({ data: undefined }), 'error'],
    ['failed details that kept data', loaded, new EventDetailsFailed({ data }), 'ready'],
    ['loading passes', new LegacyPassesLoading(), new EventDetailsLoaded({ data }), 'loading'],
    ['details not started', loaded, new EventDetailsInitial(), 'loading'],
    ['a reload with earlier data', loaded, new EventDetailsLoading({ data }), 'loading'],
    ['both loaded', loaded, new EventDetailsLoaded({ data }), 'ready'],
  ])('with %s the page is %s', (_case, passes, details, expected) => {
    expect(eventPagePlaceholderOf(passes, details).state).toBe(expected);
  });
});
