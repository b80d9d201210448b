/*
 * Exercises the password check from typed text to final state, and the parsing helpers behind it.
 * One group drives the bloc against a simulated ticketing API through a real GraphQL client and an
 * in-memory store, comparing emitted states, stored passwords and request variables. Another feeds
 * it failing or unreadable answers, a third runs it under fake timers to check durations to the
 * millisecond, and the last calls the parsing functions directly. In the first two groups waits
 * are recorded and resolve at once, so those tests do not sit through the real check time.
 */
import type { ApolloClient } from '@apollo/client';
import { ticketingEventJson } from '../ticketing/test-support/ticketing-event-json';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createGraphQLClient } from '../../../../core/backend/api-clients/create-graphql-client';
import { ticketingTestWorld } from '../../../../simulator/graphql/testing/ticketing-test-world';
import { CatalogueSeedIds as Ids } from '../../../../simulator/seed/catalogue';
import { SIMULATED_GRAPHQL_TOKEN, simulatedHosts } from '../../../../simulator/seed/globals-seed';
import { captureLogs } from '../../../../test/capture-logs';
import { TicketPassword } from '../passwords/ticket-password';
import { GetEventDetailsResult } from '../ticketing/get-event-details-result';
import { GetEventDetailsVariables } from '../ticketing/get-event-details-variables';
import { queryEventDetails } from '../ticketing/ticketing-operations';
import { EventPasswordError } from './event-password-error';
import { EventPasswordChanged, EventPasswordSubmitted } from './event-password-event';
import {
  EventPasswordPageBloc,
  MIN_CHECK_MS,
  SUCCESS_SHOW_MS,
  type PasswordStorePort,
} from './event-password-page-bloc';
import {
  EventPasswordChecking,
  EventPasswordFailure,
  EventPasswordIdle,
  EventPasswordListMembershipRequired,
  EventPasswordNetworkError,
  EventPasswordSuccess,
  type EventPasswordState,
} from './event-password-state';
import { readPasswordCheck, strongestVerdict } from './read-password-check';

/** The password store in memory, with every write in order. */
class MemoryStore implements PasswordStorePort {
  readonly events = new Map<string, string>();
  readonly tickets = new Map<string, readonly TicketPassword[]>();
  /**
   * Tests compare this log to prove order as well as content, for example that a wrong event
   * password was saved first and removed afterwards.
   */
  readonly writes: string[] = [];

  eventPasswordFor(eventId: string) {
    return this.events.get(eventId);
  }
  ticketPasswordsFor(eventId: string) {
    return this.tickets.get(eventId) ?? [];
  }
  saveEventPassword(eventId: string, password: string) {
    this.writes.push(`event ${password}`);
    this.events.set(eventId, password);
    return Promise.resolve();
  }
  saveTicketPasswords(eventId: string, list: readonly TicketPassword[]) {
    // Each entry is written as password>ticketId, joined by commas. An empty list gives "tickets "
    // with its trailing space, which the event password test expects literally.
    this.writes.push(`tickets ${list.map((entry) => `${entry.password}>${entry.ticketId}`).join(',')}`);
    this.tickets.set(eventId, list);
    return Promise.resolve();
  }
  removeEventPassword(eventId: string) {
    this.writes.push('remove event');
    this.events.delete(eventId);
    return Promise.resolve();
  }
}

/** The demo ticketing API behind a real client, with the variables of every request. */
async function demoApi() {
  const { http } = await ticketingTestWorld();
  const sent: Record<string, unknown>[] = [];
  const client = createGraphQLClient({
    endpointUrl: simulatedHosts.graphql,
    authorizationToken: SIMULATED_GRAPHQL_TOKEN,
    getIdToken: () => Promise.resolve(undefined),
    // Records the request's variables, then passes the call on unchanged, so tests see what was
    // really sent after JSON serialization. A variable that is undefined has no key in the
    // recorded object.
    fetch: async (input, init) => {
      if (typeof init?.body === 'string')
        sent.push((JSON.parse(init.body) as { variables: Record<string, unknown> }).variables);
      return http.fetch(input, init);
    },
  });
  return { client, sent };
}

/** A client whose one query answers as given. */
const answering = (query: () => Promise<unknown>) => ({ query }) as unknown as ApolloClient;

/**
 * Builds a bloc with its state history attached. Passing the store of an earlier flow lets a
 * second bloc start with the passwords the first one saved.
 */
function flow(eventId: string, isEventPassword: boolean, client: ApolloClient, store = new MemoryStore()) {
  const waits: number[] = [];
  const bloc = new EventPasswordPageBloc({
    eventId,
    isEventPassword,
    store,
    client: () => Promise.resolve(client),
    // Keeps the requested durations and resolves immediately, so tests can assert how long the
    // bloc meant to wait without waiting.
    wait: (ms) => {
      waits.push(ms);
      return Promise.resolve();
    },
  });
  const states: EventPasswordState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  /** Types and submits, and waits for the check's outcome (past the success's first phase). */
  const submit = async (password: string) => {
    // Marks where this submission's states begin, so that a checking state left by an earlier
    // submission cannot satisfy the wait below.
    const before = states.length;
    bloc.add(new EventPasswordChanged({ password }));
    bloc.add(new EventPasswordSubmitted());
    await vi.waitFor(
      () => {
        const last = states.at(-1);
        expect(states.slice(before).some((state) => state instanceof EventPasswordChecking)).toBe(true);
        // The outcome is reached once the last state is neither checking nor the first success
        // phase. A successful check thus returns at the second success state, and a failed one at
        // its failure state.
        expect(
          last instanceof EventPasswordChecking || (last instanceof EventPasswordSuccess && last.showSuccess),
        ).toBe(false);
      },
      { timeout: 5000 },
    );
  };
  return { bloc, states, store, waits, submit };
}

const kinds = (states: EventPasswordState[]) =>
  states.map((state) =>
    state instanceof EventPasswordSuccess
      ? `success ${state.showSuccess}`
      : state instanceof EventPasswordFailure
        ? `failure ${state.error}`
        : state.kind,
  );

describe('EventPasswordPageBloc against the demo ticketing API', () => {
  it('an event password: saved before the check, sent, then the tickets it unlocks replace the stored list', async () => {
    const { client, sent } = await demoApi();
    const { bloc, states, store, waits, submit } = flow(Ids.events.residency, true, client);
    await submit('RESIDENT');
    // The single idle state comes from typing: the text differs from the initial empty password,
    // so the bloc emits idle with the new text before checking starts.
    expect(kinds(states)).toEqual(['idle', 'checking', 'success true', 'success false']);
    expect(sent).toEqual([{ eventId: Ids.events.residency, eventPassword: 'RESIDENT', ticketPasswords: [] }]);
    // No password-protected ticket comes back for this event, so the list saved after the check is
    // empty. It is still written, because a success replaces whatever was stored.
    expect(store.writes).toEqual(['event RESIDENT', 'tickets ']);
    // The first wait runs alongside the query, the second sits between the two success states.
    expect(waits).toEqual([MIN_CHECK_MS, SUCCESS_SHOW_MS]);
    await bloc.close();
  });

  it('a wrong event password is removed again, and typing after the failure clears it', async () => {
    const { client } = await demoApi();
    const { bloc, states, store, submit } = flow(Ids.events.residency, true, client);
    await submit('x');
    expect(states.at(-1)).toEqual(
      new EventPasswordFailure({ password: 'x', error: EventPasswordError.incorrectEventPassword }),
    );
    // The password is stored before the query goes out, so a wrong one has to be taken out again
    // once the verdict is known.
    expect(store.writes).toEqual(['event x', 'remove event']);
    expect(store.eventPasswordFor(Ids.events.residency)).toBeUndefined();
    // A failure does not block typing. The new text differs from "x", so the bloc drops the error
    // and returns to idle.
    bloc.add(new EventPasswordChanged({ password: 'xy' }));
    await vi.waitFor(() => expect(bloc.state).toEqual(new EventPasswordIdle({ password: 'xy' })));
    await bloc.close();
  });

  it('a ticket password unlocks its ticket; typed again while stored, it is sent once', async () => {
    const { client, sent } = await demoApi();
    const { bloc, states, store, submit } = flow(Ids.events.galaNight, false, client);
    await submit('BACKSTAGE');
    expect(states.at(-1)).toEqual(new EventPasswordSuccess({ password: 'BACKSTAGE', showSuccess: false }));
    expect(store.ticketPasswordsFor(Ids.events.galaNight)).toEqual([
      new TicketPassword({ password: 'BACKSTAGE', ticketId: Ids.products.galaBackstage }),
    ]);
    // Ticket mode never saves the typed text as the event's password.
    expect(store.eventPasswordFor(Ids.events.galaNight)).toBeUndefined();
    await bloc.close();

    // A fresh bloc on the same store: the password is now both stored and typed, and the bloc
    // merges the two through a set, so each of the two requests carries it once.
    const again = flow(Ids.events.galaNight, false, client, store);
    await again.submit('BACKSTAGE');
    expect(sent.map((variables) => variables['ticketPasswords'])).toEqual([['BACKSTAGE'], ['BACKSTAGE']]);
    await again.bloc.close();
  });

  it('a wrong ticket password is never stored; the stored ones go first, the typed one last', async () => {
    const { client, sent } = await demoApi();
    const store = new MemoryStore();
    // Seeded directly into the map, not through the save method, so the write log stays empty and
    // can prove that the check itself wrote nothing.
    store.tickets.set(Ids.events.galaNight, [
      new TicketPassword({ password: 'BACKSTAGE', ticketId: Ids.products.galaBackstage }),
    ]);
    const { bloc, states, submit } = flow(Ids.events.galaNight, false, client, store);
    await submit('NOPE');
    expect(states.at(-1)).toEqual(
      new EventPasswordFailure({ password: 'NOPE', error: EventPasswordError.incorrectTicketPassword }),
    );
    // The set keeps insertion order, stored passwords first and the typed one appended. The event
    // password has no key because none is stored.
    expect(sent).toEqual([{ eventId: Ids.events.galaNight, ticketPasswords: ['BACKSTAGE', 'NOPE'] }]);
    expect(store.writes).toEqual([]);
    await bloc.close();
  });

  it('in ticket mode, an event password that changed since it was stored is removed', async () => {
    const { client, sent } = await demoApi();
    const store = new MemoryStore();
    store.events.set(Ids.events.residency, 'OLD');
    const { bloc, states, submit } = flow(Ids.events.residency, false, client, store);
    await submit('ANY');
    // The stored event password is sent along even though the guest is typing a ticket password,
    // which is how an outdated one comes to light.
    expect(sent[0]).toMatchObject({ eventPassword: 'OLD', ticketPasswords: ['ANY'] });
    expect(states.at(-1)).toEqual(
      new EventPasswordFailure({ password: 'ANY', error: EventPasswordError.incorrectEventPassword }),
    );
    // The event password verdict ends the check, so the old password is removed and the typed
    // ticket password is not saved.
    expect(store.writes).toEqual(['remove event']);
    await bloc.close();
  });

  it('an event only for its list ends in the list-membership state', async () => {
    const { client } = await demoApi();
    const { bloc, states, submit } = flow(Ids.events.sunsetSessions, true, client);
    await submit('anything');
    expect(states.at(-1)).toEqual(new EventPasswordListMembershipRequired({ password: 'anything' }));
    await bloc.close();
  });
});

describe('EventPasswordPageBloc when the check cannot be read', () => {
  // A response that arrives without a transport error but whose event and tickets outcome do not
  // have the expected shape, so reading it fails instead of the request.
  const success = (ticketsOutcome: unknown) => ({
    data: {
      __typename: 'Query',
      getEventDetails: {
        __typename: 'TicketingSiteEventSuccess',
        event: { __typename: 'Nonsense' },
        ticketsOutcome,
      },
    },
  });

  // Five different causes share one expected result: a rejected query, an error beside the data,
  // absent data, data that cannot be parsed, and a failure answer from the API all end in the
  // bloc's single catch.
  it.each([
    ['the network fails', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the answer carries an error', () => Promise.resolve({ data: undefined, error: new Error('boom') })],
    ['the answer has no data', () => Promise.resolve({ data: undefined })],
    ['the data does not read', () => Promise.resolve(success(null))],
    [
      'the API answers with a failure',
      () =>
        Promise.resolve({
          data: {
            __typename: 'Query',
            getEventDetails: { __typename: 'TicketingSiteEventFailure', errors: [] },
          },
        }),
    ],
  ])('%s: a network error; the event password stays stored and nothing is logged', async (_case, query) => {
    const logs = captureLogs();
    const { bloc, states, store, submit } = flow('E1', true, answering(query));
    await submit('SECRET');
    logs.stop();
    expect(states.at(-1)).toEqual(new EventPasswordNetworkError({ password: 'SECRET' }));
    // Saving happens before the query and only an incorrect event password verdict removes it, so
    // a check that could not be completed leaves it in place.
    expect(store.eventPasswordFor('E1')).toBe('SECRET');
    // Joins each record's message with its error's message, so the password would also be found if
    // it had leaked through an attached error.
    expect(
      logs.records
        .map((record) => `${record.message} ${record.error instanceof Error ? record.error.message : ''}`)
        .join('\n'),
    ).not.toContain('SECRET');
    expect(logs.records.filter((record) => record.loggerName.includes('Password'))).toEqual([]);
    await bloc.close();
  });

  it('"Retry" after a network error checks again', async () => {
    const { client } = await demoApi();
    // Read on every query, so flipping it later brings the same client, and therefore the same
    // bloc, back online.
    let offline = true;
    const flaky = {
      query: (options: Parameters<ApolloClient['query']>[0]) =>
        offline ? Promise.reject(new TypeError('offline')) : client.query(options),
    } as unknown as ApolloClient;
    const { bloc, states, submit } = flow(Ids.events.residency, true, flaky);
    await submit('RESIDENT');
    expect(states.at(-1)).toBeInstanceOf(EventPasswordNetworkError);
    offline = false;
    // Submitting without typing again works because the network error state still carries the
    // password.
    bloc.add(new EventPasswordSubmitted());
    await vi.waitFor(
      () =>
        expect(bloc.state).toEqual(new EventPasswordSuccess({ password: 'RESIDENT', showSuccess: false })),
      { timeout: 5000 },
    );
    await bloc.close();
  });
});

describe('EventPasswordPageBloc timing and ignored events', () => {
  // The other tests poll and reach the simulated API in real time, so fake timers must not outlast
  // the test that installed them.
  afterEach(() => {
    vi.useRealTimers();
  });

  /** The unlocking answer, read from the demo API with real time, then served at once under fake time. */
  async function fakeTimeFlow() {
    const { client } = await demoApi();
    const unlocked = await queryEventDetails(
      client,
      new GetEventDetailsVariables({
        eventId: Ids.events.residency,
        eventPassword: 'RESIDENT',
        ticketPasswords: [],
      }),
    );
    // Installed only after the API has answered, so the simulated request itself never depends on
    // the fake clock.
    vi.useFakeTimers();
    let calls = 0;
    const counting = answering(() => {
      calls++;
      // The parsed answer is turned back into JSON because the bloc parses the client's raw data
      // itself.
      return Promise.resolve({ data: unlocked.parsed!.toJson() });
    });
    // No wait function is passed, so the bloc falls back to its own setTimeout pause, which the
    // fake clock controls.
    const bloc = new EventPasswordPageBloc({
      eventId: Ids.events.residency,
      isEventPassword: true,
      store: new MemoryStore(),
      client: () => Promise.resolve(counting),
    });
    return { bloc, calls: () => calls };
  }

  it('shows the check for a whole second and the success for 300 ms, ignoring typing and submitting meanwhile', async () => {
    const { bloc, calls } = await fakeTimeFlow();
    bloc.add(new EventPasswordChanged({ password: 'RESIDENT' }));
    bloc.add(new EventPasswordSubmitted());
    // Advancing by zero lets pending promise callbacks run, so both events are handled and the
    // minimum wait has started before the first assertion.
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toEqual(new EventPasswordChecking({ password: 'RESIDENT' }));

    bloc.add(new EventPasswordChanged({ password: 'other' }));
    bloc.add(new EventPasswordSubmitted());
    // With the 1000 ms minimum this stops at 999 ms, where the check must still show although the
    // answer arrived at once. The next single millisecond completes it.
    await vi.advanceTimersByTimeAsync(MIN_CHECK_MS - 1);
    expect(bloc.state).toEqual(new EventPasswordChecking({ password: 'RESIDENT' }));

    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toEqual(new EventPasswordSuccess({ password: 'RESIDENT', showSuccess: true }));
    bloc.add(new EventPasswordChanged({ password: 'other' }));
    bloc.add(new EventPasswordSubmitted());
    // Same boundary for the success: at 299 ms of 300 the first phase must still show, and one
    // more millisecond switches it to the second.
    await vi.advanceTimersByTimeAsync(SUCCESS_SHOW_MS - 1);
    expect(bloc.state).toEqual(new EventPasswordSuccess({ password: 'RESIDENT', showSuccess: true }));

    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toEqual(new EventPasswordSuccess({ password: 'RESIDENT', showSuccess: false }));
    // Success is final: even after its first phase has passed, typing and submitting leave the
    // state alone.
    bloc.add(new EventPasswordChanged({ password: 'other' }));
    bloc.add(new EventPasswordSubmitted());
    // Waits 2000 ms, longer than a full check plus its success phase (1000 + 300 ms), so a wrongly
    // accepted submission would have had time to show itself.
    await vi.advanceTimersByTimeAsync(MIN_CHECK_MS * 2);
    expect(bloc.state).toEqual(new EventPasswordSuccess({ password: 'RESIDENT', showSuccess: false }));
    // One query in total shows that none of the three extra submissions reached the client.
    expect(calls()).toBe(1);
    await bloc.close();
  });
});

describe('readPasswordCheck', () => {
  const event = (ticketsByPasswordsV2: unknown) => ticketingEventJson({ ticketsByPasswordsV2 });
  const answer = (getEventDetails: unknown) =>
    GetEventDetailsResult.fromJson({ getEventDetails, __typename: 'Query' });
  const eventAnswer = (tickets: unknown) =>
    answer({ __typename: 'TicketingSiteEventSuccess', event: event(tickets) });
  // Without a password argument the key is left out of the JSON altogether, rather than being
  // present as null or undefined.
  const ticket = (id: string, password?: string) => ({
    id,
    name: id,
    description: '',
    pricePennies: 1000,
    minimumAgeLimit: null,
    rank: 1,
    visibility: 'VISIBLE',
    productGroup: null,
    ...(password === undefined ? {} : { password }),
    __typename: 'TicketingSiteTicket',
  });
  // The correct passwords and the tickets are set separately, so a case can make the typed
  // password wrong while a ticket still carries a valid one.
  const tickets = (correctPasswords: string[], list: unknown[]) => ({
    __typename: 'TicketingSiteTicketsByPasswordsV2Success',
    correctPasswords,
    hasMorePasswordProtectedTickets: false,
    tickets: list,
  });

  it.each([
    [
      'event mode: every ticket that has a password, in order',
      tickets([], [ticket('T1', 'B'), ticket('T2'), ticket('T3', 'A')]),
      undefined,
      ['B>T1', 'A>T3'],
      undefined,
    ],
    [
      'ticket mode with the typed password correct',
      tickets(['B'], [ticket('T1', 'B')]),
      'B',
      ['B>T1'],
      undefined,
    ],
    [
      'ticket mode with the typed password not among the correct ones',
      tickets(['B'], [ticket('T1', 'B')]),
      'C',
      ['B>T1'],
      EventPasswordError.incorrectTicketPassword,
    ],
    [
      'a wrong event password',
      { __typename: 'Error_IncorrectEventPassword', message: 'm' },
      'C',
      [],
      EventPasswordError.incorrectEventPassword,
    ],
    [
      'list membership',
      { __typename: 'Error_ListMembershipRequired', message: 'm' },
      undefined,
      [],
      EventPasswordError.listMembershipRequired,
    ],
  ])('%s', (_case, outcome, typed, passwords, error) => {
    // An undefined typed password stands for event mode, where the list of correct passwords is
    // not held against anything the guest typed.
    const check = readPasswordCheck(eventAnswer(outcome), typed);
    // Passwords and verdict are checked independently. When "C" is typed and only "B" is correct,
    // the result still holds B>T1 next to the incorrect ticket password error.
    expect(check.correctTicketPasswords.map((entry) => `${entry.password}>${entry.ticketId}`)).toEqual(
      passwords,
    );
    expect(check.error).toBe(error);
  });

  // These answers throw instead of giving a verdict. In the bloc such a throw lands in the catch
  // and becomes the network error state, so the messages are not shown to the guest.
  it.each([
    [
      'a failure answer, with its first message',
      answer({
        __typename: 'TicketingSiteEventFailure',
        errors: [{ __typename: 'Error_NotFound', message: 'No event' }],
      }),
      'No event',
    ],
    [
      'a failure answer without errors',
      answer({ __typename: 'TicketingSiteEventFailure', errors: [] }),
      'Unknown error',
    ],
    [
      'an event outcome of another type',
      answer({ __typename: 'TicketingSiteEventLater' }),
      'Invalid type on getEventDetails',
    ],
    [
      'a tickets outcome of another type',
      eventAnswer({ __typename: 'Error_Future' }),
      'Invalid type on getEventDetails.ticketsByPasswords',
    ],
  ])('fails on %s', (_case, result, message) => {
    // A string given to toThrow matches as a substring of the error's message.
    expect(() => readPasswordCheck(result, undefined)).toThrow(message);
  });

  // The expected ranking is incorrect event password, then incorrect ticket password, then list
  // membership. The stronger verdict comes later in the mixed inputs, so simply taking the first
  // entry would fail; an empty list has no verdict.
  it.each([
    [
      [
        EventPasswordError.listMembershipRequired,
        EventPasswordError.incorrectTicketPassword,
        EventPasswordError.incorrectEventPassword,
      ],
      EventPasswordError.incorrectEventPassword,
    ],
    [
      [EventPasswordError.listMembershipRequired, EventPasswordError.incorrectTicketPassword],
      EventPasswordError.incorrectTicketPassword,
    ],
    [[EventPasswordError.listMembershipRequired], EventPasswordError.listMembershipRequired],
    [[], undefined],
  ])('of %j the verdict is %s', (verdicts, expected) => {
    expect(strongestVerdict(verdicts)).toBe(expected);
  });
});
