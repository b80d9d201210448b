/*
 * Feeds events to the bloc and checks the states, analytics calls and log records that follow.
 * Each test gets a fresh bloc over fakes from `setUp`, and sets the fake's answer before it adds
 * an event. It then waits, with `settled` for the outcome of a sign-in or with `settle` for a
 * plain state change, before it checks anything.
 */
import { firstValueFrom, filter } from 'rxjs';
import type { AnalyticsService } from '../../engagement';
import { captureLogs } from '../../../test/capture-logs';
import { settle } from '../../../test/settle';
import { AuthErrorCode } from '../auth/auth-error-code';
import { AuthRepositoryException } from '../auth/auth-repository-exception';
import { SignInBloc } from './sign-in-bloc';
import { SignInError } from './sign-in-error';
import { SignInEvent } from './sign-in-event';
import { SignInState } from './sign-in-state';
import { fakeAnalytics, fakeAuthRepository } from './test-support/fake-auth-repository';

/**
 * The fakes are returned beside the bloc so that a test can set answers and count calls, including
 * those made by the constructor.
 */
function setUp() {
  const auth = fakeAuthRepository();
  const analytics = fakeAnalytics();
  const rendering = { disableSessionRecordingRendering: vi.fn(), enableSessionRecordingRendering: vi.fn() };
  const bloc = new SignInBloc(analytics as unknown as AnalyticsService, auth.repository, rendering);
  return { auth, analytics, rendering, bloc };
}

/**
 * Resolves with the next state that is not 'loading'. Call it straight after adding the event,
 * since an outcome emitted earlier is not seen: the stream does not replay the current state. The
 * test of cancelled windows relies on this, as a replayed 'initial' would end its second wait at
 * once.
 */
async function settled(bloc: SignInBloc): Promise<SignInState> {
  return firstValueFrom(bloc.stream.pipe(filter((state) => state.kind !== 'loading')));
}

describe('SignInBloc', () => {
  it('signs in by e-mail: loading, then success, with both analytics events', async () => {
    const { bloc, auth, analytics } = setUp();
    const states: string[] = [];
    // Subscribed before the event is added, so that 'loading' is not missed. The list expected
    // below has no 'initial', because the stream carries only the changes.
    bloc.stream.subscribe((state) => states.push(state.toString()));
    bloc.add(SignInEvent.signInWithEmailSubmitted('guest@example.com', 'secret1'));
    await settled(bloc);
    expect(states).toEqual(['SignInState.loading()', 'SignInState.success()']);
    expect(auth.repository.signInWithEmail).toHaveBeenCalledWith('guest@example.com', 'secret1');
    expect(analytics.trackAuthLoginTapped).toHaveBeenCalledTimes(1);
    expect(analytics.trackLoginCompleted).toHaveBeenCalledWith('email', 'uid-1');
  });

  // Two codes keep a reason of their own; the other three show the fallback to the generic one.
  it.each([
    [AuthErrorCode.invalidCredential, SignInError.invalidCredential],
    [AuthErrorCode.networkError, SignInError.networkError],
    [AuthErrorCode.emailAlreadyInUse, SignInError.generic],
    [AuthErrorCode.authSucceededButUserIsNull, SignInError.generic],
    [AuthErrorCode.unknown, SignInError.generic],
  ])('maps a refused sign-in with %s to %s, logged at INFO', async (code, expected) => {
    const { bloc, auth, analytics } = setUp();
    auth.failWith(new AuthRepositoryException(code, 'refused'));
    // Capturing starts before the event is added, or the record of the refusal could be missed.
    const logs = captureLogs();
    bloc.add(SignInEvent.signInWithEmailSubmitted('guest@example.com', 'secret1'));
    expect(await settled(bloc)).toEqual(SignInState.failure(expected));
    logs.stop();
    expect(logs.records.map((r) => `${r.level.name} ${r.message}`)).toContain(
      `INFO Authentication failed: ${code}`,
    );
    expect(analytics.trackLoginCompleted).not.toHaveBeenCalled();
  });

  // A TypeError is not an AuthRepositoryException, so it takes the other branch of the bloc's
  // catch block, with a higher log level and no error code.
  it('turns an unexpected error into the generic message, logged at SEVERE', async () => {
    const { bloc, auth } = setUp();
    auth.failWith(new TypeError('boom'));
    const logs = captureLogs();
    bloc.add(SignInEvent.signInWithGoogleSubmitted());
    expect(await settled(bloc)).toEqual(SignInState.failure(SignInError.generic));
    logs.stop();
    expect(
      logs.records.some((r) => r.level.name === 'SEVERE' && r.message === 'Error signing in with Google'),
    ).toBe(true);
  });

  it.each([
    ['Google', SignInEvent.signInWithGoogleSubmitted(), 'gmail'],
    ['Apple', SignInEvent.signInWithAppleSubmitted(), 'apple'],
  ] as const)(
    'a cancelled %s window returns to initial; a completed one reports its type',
    async (_name, event, type) => {
      const { bloc, auth, analytics } = setUp();
      // Null is the repository's answer for a window closed by the user. The same bloc then
      // handles a second attempt, which shows that cancelling leaves it ready for another try.
      auth.answerWith(null);
      bloc.add(event);
      expect(await settled(bloc)).toBe(SignInState.initial);
      expect(analytics.trackLoginCompleted).not.toHaveBeenCalled();
      auth.answerWith('uid-9');
      bloc.add(event);
      expect(await settled(bloc)).toBe(SignInState.success);
      expect(analytics.trackLoginCompleted).toHaveBeenCalledWith(type, 'uid-9');
    },
  );

  it('shows and clears validation errors, but not while loading or after success', async () => {
    const { bloc, auth } = setUp();
    bloc.add(SignInEvent.validationErrorUpdated(SignInError.invalidEmail));
    await settle();
    expect(bloc.state).toEqual(SignInState.failure(SignInError.invalidEmail));
    bloc.add(SignInEvent.validationErrorUpdated());
    await settle();
    expect(bloc.state).toBe(SignInState.initial);

    // A placeholder until the mock runs and stores the real resolver here. The promise stays
    // pending until `release` is called, which holds the bloc in 'loading' for as long as the test
    // needs.
    let release: (uid: string) => void = () => undefined;
    auth.repository.signInWithEmail.mockImplementationOnce(
      () => new Promise<string>((resolve) => (release = resolve)),
    );
    bloc.add(SignInEvent.signInWithEmailSubmitted('guest@example.com', 'secret1'));
    await settle();
    // An error sent during loading is dropped, so the state must still be 'loading' afterwards.
    bloc.add(SignInEvent.validationErrorUpdated(SignInError.invalidEmail));
    await settle();
    expect(bloc.state).toBe(SignInState.loading);
    release('uid-1');
    await settle();
    // Without an error this event normally leads to 'initial', so staying at 'success' shows that
    // a finished sign-in is protected too.
    bloc.add(SignInEvent.validationErrorUpdated());
    await settle();
    expect(bloc.state).toBe(SignInState.success);
  });

  it('keeps its screens out of session recording while it lives, and never prints the password', async () => {
    const { bloc, rendering } = setUp();
    expect(rendering.disableSessionRecordingRendering).toHaveBeenCalledTimes(1);
    expect(rendering.enableSessionRecordingRendering).not.toHaveBeenCalled();
    await bloc.close();
    expect(rendering.enableSessionRecordingRendering).toHaveBeenCalledTimes(1);
    // The text form may end up in logs, so it keeps the address and leaves the password out.
    expect(SignInEvent.signInWithEmailSubmitted('guest@example.com', 'secret1').toString()).toBe(
      'SignInEvent.signInWithEmailSubmitted(email: guest@example.com)',
    );
  });
});
