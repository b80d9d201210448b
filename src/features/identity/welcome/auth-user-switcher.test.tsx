/*
 * Checks how guests and signed-in users are told apart on screen, and where the guest banner
 * leads. The first group drives the switcher with a hand-operated state source and counts builder
 * calls; the second mounts the banner in a real router and follows the tap to the new location.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AuthStateStatus } from '../../../core/auth/auth-state-status';
import { DocumentReference } from '../../../core/backend/ports';
import { Router } from '../../../core/navigation/router/router';
import { RouterView } from '../../../core/navigation/router/router-view';
import { Provide } from '../../../core/providers';
import { Cubit } from '../../../core/state';
import { ScreenWidth } from '../../../design';
import { AuthBloc } from '../auth/auth-bloc';
import { AuthState } from '../auth/auth-state';
import { AppUser } from '../user/app-user';
import { AuthUserSwitcher } from './auth-user-switcher';
import { GuestPurchaseBanner } from './guest-purchase-banner';

/**
 * Makes `emit` reachable through `set`, so a test can push any state it likes.
 */
class FakeAuthStates extends Cubit<AuthState> {
  constructor() {
    super(new AuthState(AuthStateStatus.guest), 'FakeAuthStates');
  }
  set(state: AuthState): void {
    this.emit(state);
  }
}

/**
 * One shared instance, so states that carry it differ in status only.
 */
const user = AppUser.fromDocument({ email: 'a@example.com' }, new DocumentReference('prodUsers/u1'));

describe('AuthUserSwitcher', () => {
  it('shows the guest child without a user, the signed-in child with one, and rebuilds only when the user changes', () => {
    const states = new FakeAuthStates();
    let builds = 0;
    render(
      <Provide type={AuthBloc} value={states as unknown as AuthBloc}>
        <AuthUserSwitcher
          guestBuilder={() => {
            builds++;
            return <p>guest</p>;
          }}
          signedInBuilder={() => {
            builds++;
            return <p>signed in</p>;
          }}
        />
      </Provide>,
    );
    expect(screen.getByText('guest')).toBeInTheDocument();
    // The status is `unknown`, yet the signed-in child appears: the presence of a user decides,
    // not the status.
    act(() => states.set(new AuthState(AuthStateStatus.unknown, user)));
    expect(screen.getByText('signed in')).toBeInTheDocument();
    // Taken as a baseline, so the test doesn't depend on how many builds the first two renders
    // needed.
    const afterSignIn = builds;
    act(() => states.set(new AuthState(AuthStateStatus.uninitialized, user)));
    act(() => states.set(new AuthState(AuthStateStatus.authenticated, user)));
    expect(builds).toBe(afterSignIn);
  });
});

describe('GuestPurchaseBanner', () => {
  // A null test id means that the target is found by its text.
  it.each([
    ['the banner', 'guest_purchase_banner'],
    ['its "Log In" button', null],
  ])('a tap on %s goes to the welcome page in place of the current location', async (_name, testId) => {
    ScreenWidth.record(390);
    const router = new Router({
      tree: {
        routes: [
          { name: 'welcome', path: '/welcome' },
          { name: 'cities', path: '/cities' },
        ],
      },
      initialLocation: '/cities',
    });
    render(
      <RouterView
        router={router}
        pageFor={(name) =>
          name === 'cities' ? () => <GuestPurchaseBanner radius={4} /> : () => <p>welcome</p>
        }
        renderShell={() => null}
        notFound={() => <p>not found</p>}
        routeError={() => <p>route error</p>}
      />,
    );
    const target = testId ? screen.getByTestId(testId) : screen.getByText('Log In');
    // The click bubbles, so a tap on the button reaches the banner's own handler too, which
    // ignores taps from inside a button.
    fireEvent.click(target);
    await waitFor(() => expect(router.location).toBe('/welcome'));
    expect(screen.getByText('welcome')).toBeInTheDocument();
  });
});
