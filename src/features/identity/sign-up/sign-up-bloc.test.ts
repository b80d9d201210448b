/*
 * Drives the sign-up bloc with fake analytics and a fake auth repository, and checks the state it
 * ends in, the analytics calls and the log records. A test adds one event and then waits: for a
 * state other than loading where the outcome matters, or for the analytics call where the tap
 * matters. Failures are set on the fake repository before the event is added.
 */
import { filter, firstValueFrom } from 'rxjs';
import type { AnalyticsService } from '../../engagement';
import { captureLogs } from '../../../test/capture-logs';
import { settle } from '../../../test/settle';
import { AuthErrorCode } from '../auth/auth-error-code';
import { AuthRepositoryException } from '../auth/auth-repository-exception';
import { fakeAnalytics, fakeAuthRepository } from '../sign-in/test-support/fake-auth-repository';
import { SignUpBloc } from './sign-up-bloc';
import { SignUpError, signUpErrorMessage } from './sign-up-error';
import { SignUpEvent } from './sign-up-event';
import { SignUpState } from './sign-up-state';

/**
 * Gives each test its own fakes and bloc, so call counts start at zero. No rendering switch is
 * passed, as the bloc's third argument is optional.
 */
function setUp() {
  const auth = fakeAuthRepository();
  const analytics = fakeAnalytics();
  return { auth, analytics, bloc: new SignUpBloc(analytics as unknown as AnalyticsService, auth.repository) };
}

/**
 * Resolves with the first streamed state that is not loading. Submissions emit loading before
 * their outcome, so without the filter the tests would compare against that intermediate state.
 */
const settled = (bloc: SignUpBloc) =>
  firstValueFrom(bloc.stream.pipe(filter((state) => state.kind !== 'loading')));

describe('SignUpBloc', () => {
  it('creates the account by e-mail and reports it', async () => {
    const { bloc, auth, analytics } = setUp();
    bloc.add(SignUpEvent.emailPasswordSubmitted('new@example.com', 'secret1'));
    // Identity is enough here because success is one shared value; failures are built anew each
    // time and need toEqual.
    expect(await settled(bloc)).toBe(SignUpState.success);
    expect(auth.repository.signUpWithEmail).toHaveBeenCalledWith('new@example.com', 'secret1');
    expect(analytics.trackSignupEmailNextTapped).toHaveBeenCalledTimes(1);
    expect(analytics.trackLoginCompleted).toHaveBeenCalledWith('email', 'uid-1');
  });

  // The third column is the one expected log line. Undefined means that nothing may be logged, as
  // for an address in use, which is an ordinary answer and not a fault.
  it.each([
    [AuthErrorCode.emailAlreadyInUse, SignUpError.emailAlreadyInUse, undefined],
    [
      AuthErrorCode.invalidCredential,
      SignUpError.invalidCredential,
      'WARNING Auth error during sign-up: invalidCredential',
    ],
    [AuthErrorCode.networkError, SignUpError.networkError, 'WARNING Auth error during sign-up: networkError'],
    [AuthErrorCode.unknown, SignUpError.generic, 'WARNING Auth error during sign-up: unknown'],
  ])('maps %s to %s', async (code, expected, record) => {
    const { bloc, auth } = setUp();
    auth.failWith(new AuthRepositoryException(code, 'refused'));
    const logs = captureLogs();
    bloc.add(SignUpEvent.emailPasswordSubmitted('new@example.com', 'secret1'));
    expect(await settled(bloc)).toEqual(SignUpState.failure(expected));
    logs.stop();
    const texts = logs.records
      .filter((r) => r.loggerName === 'SignUpBloc')
      .map((r) => `${r.level.name} ${r.message}`);
    expect(texts).toEqual(record ? [record] : []);
  });

  it('shows the generic line for a refused credential, and none for an address in use (its notice shows)', () => {
    expect(signUpErrorMessage(SignUpError.invalidCredential)).toBe('Something went wrong. Please try again.');
    expect(signUpErrorMessage(SignUpError.emailAlreadyInUse)).toBeUndefined();
  });

  it.each([
    ['the e-mail option', () => SignUpEvent.emailOptionTapped(), 'email'],
    ['Google', () => SignUpEvent.googleSubmitted(), 'gmail'],
    ['Apple', () => SignUpEvent.appleSubmitted(), 'apple'],
  ])('reports the tap on %s as the sign-up type, once', async (_way, event, method) => {
    const { bloc, analytics } = setUp();
    bloc.add(event());
    // The first wait ends as soon as one call is seen. The second gives a duplicate call time to
    // arrive, so that the comparison with exactly one call means something.
    await settle(() => analytics.trackSignupTypeTapped.mock.calls.length > 0);
    await settle();
    expect(analytics.trackSignupTypeTapped.mock.calls).toEqual([[method]]);
    await bloc.close();
  });

  it('logs a provider sign-up failure under its own text', async () => {
    const { bloc, auth } = setUp();
    auth.failWith(new AuthRepositoryException(AuthErrorCode.networkError, 'offline'));
    const logs = captureLogs();
    bloc.add(SignUpEvent.appleSubmitted());
    expect(await settled(bloc)).toEqual(SignUpState.failure(SignUpError.networkError));
    logs.stop();
    expect(logs.records.map((r) => r.message)).toContain('Apple sign up failed: networkError');
  });
});
