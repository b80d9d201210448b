/*
 * Runs the repository and the bloc apart, each over a stubbed `sendPasswordResetEmail`. The
 * repository cases check which text an error is turned into; the bloc cases check the order of
 * states, the log level of each kind of failure and that an empty address does nothing.
 */
import { filter, firstValueFrom } from 'rxjs';
import { AuthGatewayError } from '../../../core/backend/ports';
import { captureLogs } from '../../../test/capture-logs';
import { settle } from '../../../test/settle';
import { ForgotPasswordBloc } from './forgot-password-bloc';
import { ForgotPasswordEvent } from './forgot-password-event';
import { ForgotPasswordRepository } from './forgot-password-repository';
import { ForgotPasswordRepositoryException } from './forgot-password-repository-exception';
import { ForgotPasswordState } from './forgot-password-state';

describe('ForgotPasswordRepository', () => {
  // The three cases follow the repository's choice of text: a gateway error's message, its code
  // when that message is empty, and `String(error)` for anything else, which gives "Error: socket
  // closed".
  it.each([
    [
      new AuthGatewayError('auth/invalid-email', 'Error (auth/invalid-email).'),
      'Error (auth/invalid-email).',
    ],
    [new AuthGatewayError('auth/network-request-failed', ''), 'auth/network-request-failed'],
    [new Error('socket closed'), 'Error: socket closed'],
  ])('rethrows %s as ForgotPasswordRepositoryException(%s)', async (failure, message) => {
    const repository = new ForgotPasswordRepository({
      sendPasswordResetEmail: () => Promise.reject(failure),
    });
    await expect(repository.sendPasswordResetEmail('guest@example.com')).rejects.toEqual(
      new ForgotPasswordRepositoryException(message),
    );
  });
});

describe('ForgotPasswordBloc', () => {
  // Call this straight after `add`, with no await between. The stream does not replay the current
  // state, so a late subscriber could miss the final one and wait until the test times out.
  const finished = (bloc: ForgotPasswordBloc) =>
    firstValueFrom(bloc.stream.pipe(filter((state) => state.kind !== 'loading')));

  it('sends the mail and ends on success with the address', async () => {
    const send = vi.fn(() => Promise.resolve());
    const bloc = new ForgotPasswordBloc({ sendPasswordResetEmail: send });
    const states: string[] = [];
    // Subscribed before `add`, so that the loading state is recorded too.
    bloc.stream.subscribe((state) => states.push(state.toString()));
    bloc.add(ForgotPasswordEvent.submitted('guest@example.com'));
    await finished(bloc);
    expect(send).toHaveBeenCalledWith('guest@example.com');
    expect(states).toEqual([
      'ForgotPasswordState.loading(email: guest@example.com)',
      'ForgotPasswordState.success(email: guest@example.com)',
    ]);
  });

  // Only the log tells the two kinds of failure apart; both end in the same failure state with the
  // address kept.
  it.each([
    [
      new ForgotPasswordRepositoryException('Error (auth/invalid-email).'),
      'WARNING',
      'Failed to send password reset email: ForgotPasswordRepositoryException: Error (auth/invalid-email).',
    ],
    [new TypeError('boom'), 'SEVERE', 'Unexpected error sending password reset email'],
  ])('keeps the address after a failure (%s)', async (failure, level, message) => {
    const bloc = new ForgotPasswordBloc({ sendPasswordResetEmail: () => Promise.reject(failure) });
    const logs = captureLogs();
    bloc.add(ForgotPasswordEvent.submitted('guest@example.com'));
    expect(await finished(bloc)).toEqual(ForgotPasswordState.failure('guest@example.com'));
    logs.stop();
    expect(logs.records.map((r) => `${r.level.name} ${r.message}`)).toContain(`${level} ${message}`);
  });

  it('ignores an empty address', async () => {
    const send = vi.fn(() => Promise.resolve());
    const bloc = new ForgotPasswordBloc({ sendPasswordResetEmail: send });
    bloc.add(ForgotPasswordEvent.submitted(''));
    // An ignored event emits no state, so `finished` would never resolve here.
    await settle();
    expect(bloc.state).toBe(ForgotPasswordState.initial);
    expect(send).not.toHaveBeenCalled();
  });
});
