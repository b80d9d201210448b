/*
 * Drives the points tab from `RewardsCatalogEntry`, its outermost component, with a fake auth
 * holder, a stubbed enrolment post and the simulated rewards SDK behind a real `AdjoeService`.
 * `renderTab` hands back the three levers the tests use: `auth` to change the user's record,
 * `post` to count enrolments and `sdk` to read or fail catalogue calls. A table for
 * `pointsHeaderInput` comes first, since the choice between the balance and the waiting look rests
 * on its two values.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthStateStatus } from '../../../core/auth/auth-state-status';
import { ApiClients } from '../../../core/backend/api-clients';
import { NTHttpClientException } from '../../../core/backend/api-clients/nt-http-client-exception';
import { DocumentReference } from '../../../core/backend/ports';
import { Provide } from '../../../core/providers';
import { Cubit } from '../../../core/state';
import { appOverlay, ScreenWidth, SnackBarHost } from '../../../design';
import { SimulatedRewardsSdk } from '../../../simulator/rewards/simulated-rewards-sdk';
import { captureLogs } from '../../../test/capture-logs';
import { AppUser, AuthBloc, AuthState } from '../../identity';
import { AdjoeService } from './adjoe-service';
import { pointsHeaderInput } from './points-page-shell';
import { RewardsCatalogEntry } from './rewards-catalog-entry';

/**
 * Stands in for `AuthBloc`, hence the cast in `renderTab`. `set` emits a new authenticated state,
 * which is how a test plays the user's record changing while the tab is on screen.
 */
class FakeAuthStates extends Cubit<AuthState> {
  constructor(user: AppUser | undefined) {
    super(new AuthState(AuthStateStatus.authenticated, user), 'FakeAuthStates');
  }
  set(user: AppUser): void {
    this.emit(new AuthState(AuthStateStatus.authenticated, user));
  }
}

/**
 * The reference ends in `u1`, and that id matters: `RewardsCatalogEntry` creates the catalogue's
 * state holder only for a user whose reference has one, and the catalogue test expects it as
 * `userId`.
 */
const userWith = (data: Record<string, unknown>) =>
  AppUser.fromDocument({ email: 'a@example.com', ...data }, new DocumentReference('prodUsers/u1'));

/**
 * Pass a `post` that rejects to play a failed enrolment. `SnackBarHost` is rendered beside the tab
 * because the error bar is looked up in the same screen.
 */
function renderTab(user: AppUser | undefined, post: () => Promise<unknown>, sdk = new SimulatedRewardsSdk()) {
  ScreenWidth.record(390);
  const auth = new FakeAuthStates(user);
  // `post` is the one client method provided; wrapping it in `vi.fn` lets tests count the
  // enrolment requests.
  const clients = { orvelClient: { post: vi.fn(post) } } as unknown as ApiClients;
  const service = new AdjoeService({ isPointsProgramEnabled: true, rewardsSdkHashAndroid: 'hash-1' }, sdk);
  render(
    <Provide type={AuthBloc} value={auth as unknown as AuthBloc}>
      <Provide type={ApiClients} value={clients}>
        <Provide type={AdjoeService} value={service}>
          <RewardsCatalogEntry />
          <SnackBarHost />
        </Provide>
      </Provide>
    </Provide>,
  );
  return { auth, post: clients.orvelClient.post as ReturnType<typeof vi.fn>, sdk };
}

/**
 * Held outside the tests so that `afterEach` stops the capture even when an assertion throws
 * halfway.
 */
let logs: ReturnType<typeof captureLogs> | undefined;
afterEach(() => {
  logs?.stop();
  logs = undefined;
  // `appOverlay` is shared by all the tests here, so a bar left open by one could still be showing
  // in the next.
  act(() => appOverlay.hideSnackBar());
  vi.useRealTimers();
});

describe('pointsHeaderInput', () => {
  // A record without points counts as 0, and 12.9 is cut to 12 rather than rounded to 13.
  // Membership depends on the loyalty id being there, not on the points.
  it.each([
    [{}, { points: 0, enrolled: false }],
    [{ cachedAvailablePoints: 1234 }, { points: 1234, enrolled: false }],
    [
      { cachedAvailablePoints: 12.9, openLoyaltyCustomerId: 'ol-1' },
      { points: 12, enrolled: true },
    ],
  ])('%j gives %j', (data, expected) => expect(pointsHeaderInput(userWith(data))).toEqual(expected));
  it('gives 0 points, not enrolled, without a user', () =>
    expect(pointsHeaderInput(undefined)).toEqual({ points: 0, enrolled: false }));
});

describe('the points tab', () => {
  it('shows the terms call, not the balance, to a non-member with points on record', () => {
    renderTab(userWith({ cachedAvailablePoints: 1234 }), () => Promise.resolve());
    expect(screen.getByText('Your first points are waiting')).toBeInTheDocument();
    expect(screen.getByText('Read and accept our Terms to begin')).toBeInTheDocument();
    expect(screen.getByTestId('create_points_account')).toHaveTextContent('Accept TOS');
    // The 1,234 points are on record, but the balance needs membership as well as points above 0.
    expect(screen.queryByText('1,234')).toBeNull();
  });

  it.each([
    [1234567, '1,234,567'],
    [1234, '1,234'],
  ])('shows a member with %d points the balance %s and "Earn Points"', (points, text) => {
    renderTab(userWith({ cachedAvailablePoints: points, openLoyaltyCustomerId: 'ol-1' }), () =>
      Promise.resolve(),
    );
    expect(screen.getByText('YOUR POINTS')).toBeInTheDocument();
    expect(screen.getByTestId('points_balance')).toHaveTextContent(text);
    expect(screen.getByText('Download, play, and earn')).toBeInTheDocument();
    expect(screen.getByTestId('earn_points')).toBeInTheDocument();
  });

  // The two conditions part here: the balance needs points above 0, while the tagline and the
  // action go by membership alone.
  it('shows a member with 0 points the waiting look with the member tagline', () => {
    renderTab(userWith({ cachedAvailablePoints: 0, openLoyaltyCustomerId: 'ol-1' }), () => Promise.resolve());
    expect(screen.getByText('Your first points are waiting')).toBeInTheDocument();
    expect(screen.getByText('Download, play, and earn')).toBeInTheDocument();
    expect(screen.queryByTestId('create_points_account')).toBeNull();
  });

  it('enrols once however often it is tapped, and stays loading until the record shows the membership', async () => {
    const { auth, post } = renderTab(userWith({ cachedAvailablePoints: 1234 }), () => Promise.resolve({}));
    // The second tap follows at once, before the first request's promise can settle, so it checks
    // that a running enrolment blocks another.
    fireEvent.click(screen.getByTestId('create_points_account'));
    fireEvent.click(screen.getByTestId('create_points_account'));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(post).toHaveBeenCalledWith('/user/points/enroll');
    // A tap after the request has gone out must not post again either: the answer doesn't end the
    // wait, only the changed record does.
    fireEvent.click(screen.getByTestId('create_points_account'));
    expect(post).toHaveBeenCalledTimes(1);
    // Membership arrives through the auth state, since `enrollInPoints` drops the response. The
    // new loyalty id swaps the button for the balance.
    act(() => auth.set(userWith({ cachedAvailablePoints: 1234, openLoyaltyCustomerId: 'ol-1' })));
    expect(screen.getByTestId('points_balance')).toHaveTextContent('1,234');
    expect(screen.queryByTestId('create_points_account')).toBeNull();
  });

  it.each([
    ['the client’s failure', () => Promise.reject(new NTHttpClientException(new Error('503'), 'Orvel'))],
    ['any other failure', () => Promise.reject(new TypeError('boom'))],
  ])('after %s shows the snack bar for 4 seconds, logs it and takes a new tap', async (_, failure) => {
    logs = captureLogs('AcceptPointsTermsButton');
    // Only the timeout functions are faked, enough to step through the bar's 4 seconds; promises
    // still settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { post } = renderTab(userWith({}), failure);
    fireEvent.click(screen.getByTestId('create_points_account'));
    await vi.waitFor(() =>
      expect(screen.getByTestId('points_error_snack_bar')).toHaveTextContent(
        'Something went wrong. Please try again.',
      ),
    );
    // The whole list is compared, so a failure logged twice would fail here too.
    expect(logs.records.map((r) => r.message)).toEqual(['Points enrolment failed']);
    act(() => {
      // 3,900 ms is short of the 4,000 ms the bar stays up; the 200 ms further on brings the total
      // to at least 4,100, past its end.
      vi.advanceTimersByTime(3900);
    });
    expect(screen.getByTestId('points_error_snack_bar')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(screen.queryByTestId('points_error_snack_bar')).toBeNull();
    // A failed enrolment has to end the loading state, or this tap would be ignored as in the
    // successful case.
    fireEvent.click(screen.getByTestId('create_points_account'));
    await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(2));
  });

  it('hides "Earn Points" where the platform has no catalogue SDK', () => {
    // Overrides the flag on this one instance, so the simulated SDKs of the other tests stay
    // present.
    const absent = Object.assign(new SimulatedRewardsSdk(), { present: false });
    renderTab(userWith({ openLoyaltyCustomerId: 'ol-1' }), () => Promise.resolve(), absent);
    expect(screen.getByText('Download, play, and earn')).toBeInTheDocument();
    expect(screen.queryByTestId('earn_points')).toBeNull();
  });

  it('opens the catalogue with "points_tab", and shows the snack bar when it fails', async () => {
    const { sdk } = renderTab(userWith({ openLoyaltyCustomerId: 'ol-1' }), () => Promise.resolve());
    fireEvent.click(screen.getByTestId('earn_points'));
    // The order counts: the SDK is initialised before the catalogue is shown.
    await waitFor(() => expect(sdk.calls.map((c) => c.kind)).toEqual(['initialize', 'showCatalog']));
    expect(sdk.calls[1]).toEqual({
      kind: 'showCatalog',
      options: { userId: 'u1', sdkHash: 'hash-1', placement: 'points_tab' },
    });
    // Set after one successful opening, so the bar awaited below can only come from the second
    // tap.
    sdk.failNext('showCatalog');
    fireEvent.click(screen.getByTestId('earn_points'));
    await waitFor(() => expect(screen.getByTestId('points_error_snack_bar')).toBeInTheDocument());
  });
});
