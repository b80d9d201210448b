/*
 * Exercises the authentication bloc by driving a sign-in stream and a simulated document store,
 * then checking the states it emits, the sign-outs it triggers and what it logs. Most cases seed
 * the store, choose the signed-in account, call the start helper and let pending work settle
 * before asserting. The store, fake service, user repository and log capture are shared variables
 * rebuilt before each test, so a case may change them freely. Later groups cover the provisional
 * user and the text and equality of states, and the last one runs the bloc against the simulated
 * back end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { AuthStateStatus } from '../../../core/auth/auth-state-status';
import { AuthGatewayError, DocumentReference, type AuthUser } from '../../../core/backend/ports';
import { Level } from '../../../core/logging';
import { Cents } from '../../../core/money';
import { CloudFunctionsClient } from '../../../core/backend/cloud-functions-client';
import { PasswordHasher } from '../../../simulator/auth/password-hasher';
import { SimulatedAuth } from '../../../simulator/auth/simulated-auth';
import { registerCreateCustomer } from '../../../simulator/functions/handlers/create-customer';
import { SimulatedFunctions } from '../../../simulator/functions/simulated-functions';
import { SimulatedDocumentStore } from '../../../simulator/store/simulated-document-store';
import { CreateCustomerClient } from '../user/create-customer-client';
import { captureLogs } from '../../../test/capture-logs';
import { fakeDeviceServices } from '../user/test-support/fake-device-services';
import { turns } from '../../../test/settle';
import { SIMULATED_ROUND_TRIPS } from '../user/test-support/round-trips';
import { UserRepository } from '../user/user-repository';
import { AuthBloc } from './auth-bloc';
import { AuthEvent } from './auth-event';
import { AuthState } from './auth-state';
import { AuthenticationRepository } from './authentication-repository';
import { provisionalUser } from './provisional-user';
import { fakeAuthUser } from './test-support/fake-auth-user';

/**
 * Holds the four fields that authStatusFor requires, so the cases derive incomplete documents by
 * overriding one of them. The credit is in cents.
 */
const complete = {
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'Lovelace',
  stripeId: 'cus_1',
  credit: 100,
};

/** The sign-in stream of the authentication service, with a reload that can be made to fail. */
class FakeAuth {
  /**
   * A BehaviorSubject replays its latest value, so an account pushed before the bloc subscribes
   * counts as already signed in at start-up.
   */
  readonly changes = new BehaviorSubject<AuthUser | undefined>(undefined);
  /**
   * Succeeds unless a test replaces it with a rejection, which is how a stale session or a network
   * failure is staged.
   */
  readonly reloadCurrentUser = vi.fn(() => Promise.resolve(this.currentUser));
  /**
   * Signing out pushes undefined through the same stream the bloc follows, so the guest state
   * reaches the bloc as a stream change and not as a result of this call.
   */
  readonly signOut = vi.fn(() => {
    this.changes.next(undefined);
    return Promise.resolve();
  });

  /**
   * Reads the subject's value, so the getter and the stream cannot disagree about who is signed
   * in.
   */
  get currentUser(): AuthUser | undefined {
    return this.changes.value;
  }

  authStateChanges(): Observable<AuthUser | undefined> {
    return this.changes.asObservable();
  }
}

let store: SimulatedDocumentStore;
let auth: FakeAuth;
let users: UserRepository;
let logs: ReturnType<typeof captureLogs>;
let bloc: AuthBloc | undefined;

/**
 * Creates the bloc on the current shared user repository, so a test that replaces that variable
 * must do so before calling this. The default source is likewise looked up at call time. The bloc
 * is also stored in the shared variable for afterEach to close.
 */
function start(source: ConstructorParameters<typeof AuthBloc>[0] = auth) {
  const started = new AuthBloc(source, users);
  bloc = started;
  const states: AuthState[] = [];
  // Subscribing before the started event is added makes sure the first emitted state is recorded.
  // The initial state is not delivered here, so the lists begin with the first change.
  started.stream.subscribe((state) => states.push(state));
  started.add(AuthEvent.started());
  return { bloc: started, states, statuses: () => states.map((s) => s.status) };
}

beforeEach(() => {
  store = new SimulatedDocumentStore();
  auth = new FakeAuth();
  // Customer creation rejects on purpose: a case that needs it has to build its own repository, as
  // the last group does.
  users = new UserRepository(
    store,
    { createCustomer: () => Promise.reject(new Error('unused')) },
    fakeDeviceServices(),
  );
  logs = captureLogs();
});
afterEach(async () => {
  logs.stop();
  await bloc?.close();
});

describe('AuthBloc statuses', () => {
  // The initial state is still in place right after starting, because the added event is handled
  // asynchronously. The settled list then holds guest alone.
  it('starts unknown with no user and becomes guest when nobody is signed in', async () => {
    const { bloc, statuses } = start();
    expect(bloc.state).toEqual(new AuthState(AuthStateStatus.unknown));
    await turns(SIMULATED_ROUND_TRIPS);
    expect(statuses()).toEqual([AuthStateStatus.guest]);
    expect(bloc.state.user).toBeUndefined();
  });

  // Each row changes what authStatusFor sees. A null customer id or e-mail counts as absent and
  // leads to uninitialized, although the remaining fields are filled in.
  it.each([
    ['a complete document', complete, AuthStateStatus.authenticated],
    ['a document without customer id', { ...complete, stripeId: null }, AuthStateStatus.uninitialized],
    ['an empty last name', { ...complete, lastName: '' }, AuthStateStatus.authenticated],
    ['no e-mail', { ...complete, email: null }, AuthStateStatus.uninitialized],
  ])('is unknown until the document answers, then follows %s', async (_case, doc, status) => {
    store.seed({ 'prodUsers/U1': doc });
    auth.changes.next(fakeAuthUser('U1'));
    const { bloc, statuses } = start();
    await turns(SIMULATED_ROUND_TRIPS);
    expect(statuses()).toEqual([AuthStateStatus.unknown, status]);
    expect(bloc.state.user?.reference).toEqual(new DocumentReference('prodUsers/U1'));
  });

  // A document missing from the start yields uninitialized without ending the watch, which is why
  // writing it later is enough to reach authenticated with no new sign-in.
  it('takes a first sign-up from unknown to uninitialized, then to authenticated once onboarding writes the document', async () => {
    auth.changes.next(fakeAuthUser('U1', { email: 'new@example.com', displayName: 'New Guest' }));
    const { bloc, states, statuses } = start();
    await turns(SIMULATED_ROUND_TRIPS);
    expect(statuses()).toEqual([AuthStateStatus.unknown, AuthStateStatus.uninitialized]);
    // With no document to read, the bloc carries the provisional user over from the unknown state;
    // its names come from splitting the display name.
    expect(states[1]?.user).toEqual(states[0]?.user);
    expect(states[1]?.user).toMatchObject({ email: 'new@example.com', firstName: 'New', lastName: 'Guest' });
    // The missing document triggers one reload to check the session. It succeeds here, so the
    // account stays signed in.
    expect(auth.reloadCurrentUser).toHaveBeenCalledTimes(1);
    expect(auth.signOut).not.toHaveBeenCalled();

    await store.admin.set('prodUsers/U1', complete);
    await turns(SIMULATED_ROUND_TRIPS);
    expect(bloc.state.status).toBe(AuthStateStatus.authenticated);
    expect(bloc.state.user?.stripeId).toBe('cus_1');
  });

  // The three credits are 0 from the provisional user, 100 from the seeded document and 250 from
  // the second update. The device update in between leaves the resulting state equal, so it adds
  // no entry.
  it('delivers one state for two document updates with equal content', async () => {
    store.seed({ 'prodUsers/U1': complete });
    auth.changes.next(fakeAuthUser('U1'));
    const { states } = start();
    await turns(SIMULATED_ROUND_TRIPS);
    await store.admin.update('prodUsers/U1', { 'device.id': 'D1' });
    await turns(SIMULATED_ROUND_TRIPS);
    await store.admin.update('prodUsers/U1', { credit: 250 });
    await turns(SIMULATED_ROUND_TRIPS);
    expect(states.map((s) => s.user?.credit.cents)).toEqual([0, 100, 250]);
  });
});

describe('AuthBloc sessions', () => {
  // Deletion of a watched document is treated differently from one that was missing from the
  // start: even after a successful reload the account is signed out, and guest arrives through the
  // sign-in stream.
  it('signs out when the watched document is deleted, and a later sign-in of that account starts onboarding', async () => {
    store.seed({ 'prodUsers/U1': complete });
    auth.changes.next(fakeAuthUser('U1'));
    const { bloc, statuses } = start();
    await turns(SIMULATED_ROUND_TRIPS);
    await store.admin.delete('prodUsers/U1');
    await turns(SIMULATED_ROUND_TRIPS);
    expect(statuses()).toEqual([
      AuthStateStatus.unknown,
      AuthStateStatus.authenticated,
      AuthStateStatus.guest,
    ]);
    expect(logs.records.map((r) => [r.level, r.message])).toContainEqual([
      Level.WARNING,
      'Firebase Auth user exists but Firestore doc was deleted.',
    ]);

    // This works because the bloc stopped the user subscription after signing out. If the watcher
    // still remembered the document, its absence would count as another deletion and cause a
    // second sign-out instead of onboarding.
    auth.changes.next(fakeAuthUser('U1'));
    await turns(SIMULATED_ROUND_TRIPS);
    expect(bloc.state.status).toBe(AuthStateStatus.uninitialized);
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });

  it('signs out after a deleted document also when the account is gone', async () => {
    store.seed({ 'prodUsers/U1': complete });
    auth.changes.next(fakeAuthUser('U1'));
    start();
    await turns(SIMULATED_ROUND_TRIPS);
    // Set before the deletion, since that is what triggers the reload; the first load found a
    // document and needed none.
    auth.reloadCurrentUser.mockRejectedValue(new AuthGatewayError('auth/user-not-found'));
    await store.admin.delete('prodUsers/U1');
    await turns(SIMULATED_ROUND_TRIPS);
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(logs.records.map((r) => r.message)).toContain(
      'Session invalid (user-not-found) after doc deletion.',
    );
  });

  // The first two codes are among the stale-session codes, so the account is signed out and ends
  // as guest. A network failure proves nothing about the session, so it is logged as a warning and
  // the state stays uninitialized. The logged text has the code without its auth/ prefix.
  it.each([
    [
      'auth/user-disabled',
      'Stale session detected (user-disabled), signing out.',
      Level.INFO,
      AuthStateStatus.guest,
    ],
    [
      'auth/user-token-expired',
      'Stale session detected (user-token-expired), signing out.',
      Level.INFO,
      AuthStateStatus.guest,
    ],
    [
      'auth/network-request-failed',
      'Could not verify session: network-request-failed',
      Level.WARNING,
      AuthStateStatus.uninitialized,
    ],
  ])(
    'after a missing document, a reload failing with %s logs and ends',
    async (code, text, level, status) => {
      auth.reloadCurrentUser.mockRejectedValue(new AuthGatewayError(code));
      auth.changes.next(fakeAuthUser('U1'));
      const { bloc } = start();
      await turns(SIMULATED_ROUND_TRIPS);
      expect(bloc.state.status).toBe(status);
      expect(logs.records.map((r) => [r.level, r.message])).toContainEqual([level, text]);
    },
  );

  // A plain Error is not a gateway error, so the inner catch rethrows it past the sign-out to the
  // outer catch, which logs it as severe.
  it('logs an unexpected reload failure and keeps the session', async () => {
    auth.reloadCurrentUser.mockRejectedValue(new Error('boom'));
    auth.changes.next(fakeAuthUser('U1'));
    const { bloc } = start();
    await turns(SIMULATED_ROUND_TRIPS);
    expect(bloc.state.status).toBe(AuthStateStatus.uninitialized);
    expect(auth.signOut).not.toHaveBeenCalled();
    expect(logs.records.map((r) => [r.level, r.message])).toContainEqual([
      Level.SEVERE,
      'Unexpected error verifying session',
    ]);
  });

  // Each sign-in change makes switchMap drop the previous account's document stream, so U1
  // contributes its provisional state and nothing after that.
  it('never emits a state of a user who signed out while the document was loading', async () => {
    store.seed({ 'prodUsers/U1': complete, 'prodUsers/U2': { ...complete, email: 'u2@example.com' } });
    auth.changes.next(fakeAuthUser('U1'));
    const { states } = start();
    // Two microtask turns let the bloc subscribe and emit the unknown state for U1 while its
    // document is still on the way. Waiting the full round trips would let that document arrive
    // and miss the case.
    await Promise.resolve();
    await Promise.resolve();
    auth.changes.next(undefined);
    auth.changes.next(fakeAuthUser('U2'));
    await turns(SIMULATED_ROUND_TRIPS);
    expect(states.map((s) => [s.status, s.user?.reference?.id])).toEqual([
      [AuthStateStatus.unknown, 'U1'],
      [AuthStateStatus.guest, undefined],
      [AuthStateStatus.unknown, 'U2'],
      [AuthStateStatus.authenticated, 'U2'],
    ]);
  });

  it('keeps the state and logs when the sign-in stream fails', async () => {
    // A plain Subject replays nothing to a new subscriber, so the test lets the bloc subscribe
    // first and only then pushes a value and the error.
    const changes = new Subject<AuthUser | undefined>();
    const { bloc } = start({
      currentUser: undefined,
      authStateChanges: () => changes,
      reloadCurrentUser: auth.reloadCurrentUser,
      signOut: auth.signOut,
    });
    await turns(SIMULATED_ROUND_TRIPS);
    changes.next(undefined);
    changes.error(new Error('stream broke'));
    await turns(SIMULATED_ROUND_TRIPS);
    expect(bloc.state.status).toBe(AuthStateStatus.guest);
    expect(logs.records.map((r) => [r.level, r.message])).toContainEqual([
      Level.SEVERE,
      'Error in auth state stream',
    ]);
  });
});

describe('AuthBloc credit updates', () => {
  // The single recorded state is the guest state from start-up; the credit event adds none.
  it('skips an update without a user', async () => {
    const { bloc, states } = start();
    await turns(SIMULATED_ROUND_TRIPS);
    bloc.add(AuthEvent.creditBalanceUpdatedFromApiResponse(new Cents(900)));
    await turns(SIMULATED_ROUND_TRIPS);
    expect(states).toHaveLength(1);
    expect(logs.records.map((r) => r.message)).toContain(
      'User is null, skipping credit update from API response',
    );
  });

  // The balance in the event replaces the old credit and is not added to it: 100 becomes 900, not
  // 1000.
  it('replaces only the credit of the signed-in user', async () => {
    store.seed({ 'prodUsers/U1': complete });
    auth.changes.next(fakeAuthUser('U1'));
    const { bloc } = start();
    await turns(SIMULATED_ROUND_TRIPS);
    const before = bloc.state.user!;
    bloc.add(AuthEvent.creditBalanceUpdatedFromApiResponse(new Cents(900)));
    await turns(SIMULATED_ROUND_TRIPS);
    expect(bloc.state.status).toBe(AuthStateStatus.authenticated);
    expect(bloc.state.user?.credit.cents).toBe(900);
    // Putting the old credit back must give a user equal to the earlier one, which shows that no
    // other compared field changed.
    expect(bloc.state.user?.copyWith({ credit: before.credit }).equals(before)).toBe(true);
  });
});

describe('AuthBloc as the navigation status source', () => {
  // The status stream does not replay the initial unknown. The unknown in the list comes from the
  // sign-in of U1, after the guest state.
  it('answers the current status and every later one', async () => {
    store.seed({ 'prodUsers/U1': complete });
    const { bloc } = start();
    const seen: AuthStateStatus[] = [];
    bloc.statusChanges.subscribe((status) => seen.push(status));
    await turns(SIMULATED_ROUND_TRIPS);
    auth.changes.next(fakeAuthUser('U1'));
    await turns(SIMULATED_ROUND_TRIPS);
    expect(bloc.currentStatus()).toBe(AuthStateStatus.authenticated);
    expect(seen).toEqual([AuthStateStatus.guest, AuthStateStatus.unknown, AuthStateStatus.authenticated]);
  });
});

describe('provisionalUser', () => {
  const reference = new DocumentReference('prodUsers/U1');
  // The split is at the first space: three words give the first as first name and the other two as
  // last name, while a single word serves as both.
  it.each([
    ['Ada Byron Lovelace', 'Ada', 'Byron Lovelace'],
    ['Cher', 'Cher', 'Cher'],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
  ])('splits the display name %j', (displayName, firstName, lastName) => {
    const user = provisionalUser(fakeAuthUser('U1', { displayName, email: undefined }), reference);
    expect([user.firstName, user.lastName, user.email]).toEqual([firstName, lastName, undefined]);
    expect(user.reference).toBe(reference);
    expect(user.credit.cents).toBe(0);
  });
});

describe('AuthState', () => {
  // Absent fields print as null, and states compare by value, so two separately built guest states
  // are equal. The amount of 150 cents prints as 1.50.
  it('prints its fields and compares by status and user', () => {
    expect(String(new AuthState(AuthStateStatus.guest))).toBe(
      'AuthState(authError: null, status: AuthStateStatus.guest, user: null)',
    );
    expect(new AuthState(AuthStateStatus.guest).equals(new AuthState(AuthStateStatus.guest))).toBe(true);
    expect(new AuthState(AuthStateStatus.guest).equals(new AuthState(AuthStateStatus.unknown))).toBe(false);
    expect(String(AuthEvent.creditBalanceUpdatedFromApiResponse(new Cents(150)))).toBe(
      'AuthEvent.creditBalanceUpdatedFromApiResponse(balance: 1.50)',
    );
  });
});

describe('AuthBloc with the simulated back end', () => {
  // The customer function, the authentication repository and the user repository work on one
  // store, so the document produced by customer creation reaches the bloc through its ordinary
  // watch.
  it('follows a guest through sign-up and customer creation to authenticated, and back to guest at sign-out', async () => {
    const simulatedAuth = new SimulatedAuth({ hasher: new PasswordHasher(2) });
    const functions = new SimulatedFunctions(simulatedAuth);
    registerCreateCustomer(functions, store.admin);
    const repository = new AuthenticationRepository(simulatedAuth, store);
    // Replaces the shared repository before the bloc is built, this time with a client that really
    // calls the simulated function.
    users = new UserRepository(
      store,
      new CreateCustomerClient(new CloudFunctionsClient(functions, () => undefined)),
      fakeDeviceServices(),
    );
    const { bloc, statuses } = start(repository);
    await turns(SIMULATED_ROUND_TRIPS);

    // Signing up changes the sign-in stream by itself. No user document exists yet, so the bloc
    // stops at uninitialized, with the e-mail taken from the account.
    const uid = await repository.signUpWithEmail('new@example.com', 'secret1');
    await turns(SIMULATED_ROUND_TRIPS);
    expect(bloc.state.status).toBe(AuthStateStatus.uninitialized);
    expect(bloc.state.user?.email).toBe('new@example.com');

    const created = await users.createUser(
      {
        email: 'new@example.com',
        firstName: 'New',
        lastName: 'Guest',
        birthday: '1990-01-01',
        phone: '+15555550100',
        optedInDuringOnboarding: false,
        wasShownTermsAndAcceptance: true,
      },
      uid,
    );
    // No event is added after creating the customer; the change of the document alone moves the
    // bloc on.
    await turns(SIMULATED_ROUND_TRIPS);
    expect(bloc.state.status).toBe(AuthStateStatus.authenticated);
    expect(bloc.state.user?.stripeId).toBe(created.stripeId);

    await repository.signOut();
    await turns(SIMULATED_ROUND_TRIPS);
    // The whole run in order: guest before sign-up, unknown and uninitialized after it,
    // authenticated after customer creation, and guest again after sign-out.
    expect(statuses()).toEqual([
      AuthStateStatus.guest,
      AuthStateStatus.unknown,
      AuthStateStatus.uninitialized,
      AuthStateStatus.authenticated,
      AuthStateStatus.guest,
    ]);
  });
});
