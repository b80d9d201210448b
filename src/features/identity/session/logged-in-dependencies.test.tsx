/*
 * Renders the logged-in dependencies with the post-authentication initializers inside, and checks
 * when the services tied to a user are started, kept or replaced. The tests push auth states and
 * order counts into the tree and read the outcome from spies, the badge and the captured logs. The
 * auth state and the gateway's current user are two separate sources here, so a test that changes
 * user must change both. Every update is wrapped in `act`, so that React has applied it before the
 * expectations run.
 */
import { act, render } from '@testing-library/react';
import { BehaviorSubject, NEVER } from 'rxjs';
import { vi } from 'vitest';
import { AuthStateStatus } from '../../../core/auth/auth-state-status';
import { DocumentReference, type AuthUser } from '../../../core/backend/ports';
import { Provide } from '../../../core/providers';
import { Cubit } from '../../../core/state';
import { captureLogs } from '../../../test/capture-logs';
import { settle } from '../../../test/settle';
import { AuthBloc } from '../auth/auth-bloc';
import { AuthState } from '../auth/auth-state';
import { AuthenticationRepository } from '../auth/authentication-repository';
import { fakeAuthUser } from '../auth/test-support/fake-auth-user';
import { AppUser } from '../user/app-user';
import { UserRepository } from '../user/user-repository';
import { LoggedInDependencies } from './logged-in-dependencies';
import { PassesBadgeCubit } from './passes-badge-cubit';
import { PostAuthInitializers } from './post-auth-initializers';
import { UserScopedPorts } from './user-scoped-ports';

/**
 * Makes `emit` reachable from outside, so a test can move the tree to another auth state at will.
 */
class FakeAuthStates extends Cubit<AuthState> {
  constructor(state: AuthState) {
    super(state, 'FakeAuthStates');
  }
  set(state: AuthState): void {
    this.emit(state);
  }
}

/**
 * Only the credit differs between two calls with the same uid, which gives a changed state for an
 * unchanged user.
 */
const signedIn = (uid: string, credit = 0) =>
  new AuthState(
    AuthStateStatus.authenticated,
    AppUser.fromDocument(
      { firstName: 'A', lastName: 'B', email: 'a@example.com', credit },
      new DocumentReference(`prodUsers/${uid}`),
    ),
  );

/**
 * Mounts the tree with just the services these tests observe and returns the handles that drive
 * it. The casts are needed because the objects implement only a few members of the provided types.
 */
function setUp(initial: AuthState) {
  const states = new FakeAuthStates(initial);
  // A guest state has no user document, so the id falls back to 'nobody' and the gateway still has
  // a user to return.
  let authUser: AuthUser | undefined = fakeAuthUser(initial.user?.reference?.id ?? 'nobody');
  const auth = {
    // A getter, so that the tree sees the user set later through `signInAs`; a plain property
    // would keep the first one.
    get currentUser() {
      return authUser;
    },
    userChanges: () => NEVER,
  };
  // The watching streams never emit, so the changes the tree sees are those a test pushes itself.
  const users = { watchUser: () => NEVER, postAuthenticationOperations: vi.fn(() => Promise.resolve()) };
  const attachUser = vi.fn();
  const paymentMethods = { attachUser, dispose: () => Promise.resolve() };
  // A BehaviorSubject hands its latest value to a new subscriber, so the badge has a count of 0 to
  // start from, whenever the subscription is made.
  const counts = new BehaviorSubject({ orderCount: 0, isLoading: false });
  const myPasses = { counts, passesUserChanged: () => undefined, orderPurchased: () => undefined };
  const badge = new PassesBadgeCubit();
  render(
    <Provide type={AuthBloc} value={states as unknown as AuthBloc}>
      <Provide type={AuthenticationRepository} value={auth as unknown as AuthenticationRepository}>
        <Provide type={UserRepository} value={users as unknown as UserRepository}>
          <Provide type={PassesBadgeCubit} value={badge}>
            <Provide type={UserScopedPorts.paymentMethods} value={paymentMethods}>
              <Provide type={UserScopedPorts.myPasses} value={myPasses}>
                <LoggedInDependencies>
                  <PostAuthInitializers>
                    <p>shell</p>
                  </PostAuthInitializers>
                </LoggedInDependencies>
              </Provide>
            </Provide>
          </Provide>
        </Provide>
      </Provide>
    </Provide>,
  );
  return {
    states,
    attachUser,
    users,
    counts,
    badge,
    signInAs: (uid: string) => (authUser = fakeAuthUser(uid)),
  };
}

describe('LoggedInDependencies with PostAuthInitializers', () => {
  it('starts the user-scoped services once per user: a credit update keeps the subtree, a new user replaces it', async () => {
    const logs = captureLogs();
    const { states, attachUser, users, signInAs } = setUp(signedIn('u1'));
    // Lets the asynchronous start-up finish inside `act`; the call count is meaningful only after
    // that.
    await act(settle);
    expect(attachUser).toHaveBeenCalledTimes(1);

    await act(async () => {
      // Same uid with credit 500 instead of 0: the state is new but the user is not, so the count
      // of attached users must stay at 1.
      states.set(signedIn('u1', 500));
      await settle();
    });
    expect(attachUser).toHaveBeenCalledTimes(1);

    // The gateway's user changes before the state is pushed, so both sources already name u2 when
    // the tree reacts.
    signInAs('u2');
    await act(async () => {
      states.set(signedIn('u2'));
      await settle();
    });
    logs.stop();
    // One call for u1 and one for u2; the credit update in between added none.
    expect(attachUser).toHaveBeenCalledTimes(2);
    // User identification starts the post-authentication operations, once per sign-in; not the shell.
    expect(users.postAuthenticationOperations).not.toHaveBeenCalled();
    const messages = logs.records.map(
      (record) => `${record.loggerName} ${record.level.name} ${record.message}`,
    );
    expect(messages).toContain('LoggedInDependencies INFO Logged in user changed, was: u1 now is u2.');
    expect(messages).toContain(
      'PostAuthInitializers INFO Disposing PostAuthInitializer, current userId: u2.',
    );
  });

  it('takes the number of listed orders for the badge, but not while My Passes is loading', async () => {
    const { counts, badge } = setUp(signedIn('u1'));
    await act(settle);
    // The count of 3 arrives while loading and must be passed over, so the badge stays at 0; the 4
    // that comes with loading finished is taken.
    act(() => counts.next({ orderCount: 3, isLoading: true }));
    expect(badge.state).toBe(0);
    act(() => counts.next({ orderCount: 4, isLoading: false }));
    expect(badge.state).toBe(4);
  });

  it('gives a guest no user-scoped services', async () => {
    // The state carries the guest status and no user, so there is nobody to attach the services
    // to, even though the gateway does return a user.
    const { attachUser, users } = setUp(new AuthState(AuthStateStatus.guest));
    await act(settle);
    expect(attachUser).not.toHaveBeenCalled();
    expect(users.postAuthenticationOperations).not.toHaveBeenCalled();
  });
});
