/*
 * Runs the real bloc on the real service, with a fake authentication port and a fake user store
 * underneath, so an error code travels the whole way from the port to the shown state. Time is
 * faked, which lets a test step through the cooldown second by second. The tests add events, wait
 * for the handlers to finish and then compare the bloc's state, the port's calls or the captured
 * log records. Those that start a countdown close their bloc at the end, which also clears its
 * interval.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthGatewayError, type AuthUser } from '../../../core/backend/ports';
import type { LogRecord } from '../../../core/logging';
import { PhoneVerificationBloc } from './phone-verification-bloc';
import { PhoneVerificationEvent } from './phone-verification-event';
import { PhoneVerificationService, type PhoneAuthPort } from './phone-verification-service';
import { PhoneVerificationState } from './phone-verification-state';
import { settle } from '../../../test/settle';
import { statesOf } from '../../../test/states-of';
import { captureLogs } from '../../../test/capture-logs';

/**
 * The service reads just the uid, so the cast spares the tests a full account object.
 */
const user = { uid: 'uid-1' } as AuthUser;

/**
 * Builds one bloc with fresh fakes. The default applies when no argument is given, so passing `{
 * currentUser: undefined }` really means nobody is signed in.
 */
function setUp(auth: { currentUser?: AuthUser } = { currentUser: user }) {
  // Numbers the verifications: the first successful send gives verification-1, the next
  // verification-2, so a test can tell a resent id from the old one.
  let sent = 0;
  const port = {
    currentUser: auth.currentUser,
    verifyPhoneNumber: vi.fn((_phone: string) => Promise.resolve(`verification-${++sent}`)),
    linkPhoneCredential: vi.fn((_id: string, code: string) =>
      code === '123456'
        ? Promise.resolve(user)
        : Promise.reject(new AuthGatewayError('auth/invalid-verification-code')),
    ),
  } satisfies PhoneAuthPort;
  // Null makes the recording step log its warning instead of counting as written, and the bloc
  // must still reach `verified`.
  const updateUser = vi.fn(() => Promise.resolve(null));
  const bloc = new PhoneVerificationBloc(new PhoneVerificationService(port, '+12125550101', { updateUser }));
  return { bloc, port, updateUser };
}

/**
 * Both are replaced before each test; the initial values give them a type and something harmless
 * to hold until then.
 */
let records: LogRecord[] = [];
let stopLogs: () => void = () => undefined;
beforeEach(() => {
  // Must come before a bloc starts its countdown, or the interval would run on the real clock.
  vi.useFakeTimers();
  // The outer parentheses are needed: without them the opening brace would start a block, not an
  // assignment.
  ({ records, stop: stopLogs } = captureLogs());
});
afterEach(() => {
  stopLogs();
  vi.useRealTimers();
});

describe('PhoneVerificationBloc', () => {
  it('sends the code, then counts the resend cooldown down from 60 to 0', async () => {
    const { bloc, port } = setUp();
    // The wait ends on `awaitingCode`, which comes from the separate `codeSent` event and not from
    // the `started` handler itself.
    await statesOf(bloc, () => bloc.add(PhoneVerificationEvent.started()), {
      until: (states) => states.at(-1)?.kind === 'awaitingCode',
    });
    expect(port.verifyPhoneNumber).toHaveBeenCalledWith('+12125550101');
    expect(bloc.state).toEqual(PhoneVerificationState.awaitingCode('verification-1', 60, false, undefined));
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state).toMatchObject({ resendCooldownSeconds: 59 });
    // With the first second this makes 60 ticks, which takes the count from 59 to 0.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(bloc.state).toMatchObject({ resendCooldownSeconds: 0 });
    // The interval clears itself on reaching zero, before the bloc is closed.
    expect(vi.getTimerCount()).toBe(0);
    await bloc.close();
  });

  it('ignores a resend while the cooldown runs; afterwards a resend replaces the id and restarts it', async () => {
    const { bloc, port } = setUp();
    bloc.add(PhoneVerificationEvent.started());
    await settle();
    // The state still holds 60 seconds here, so the request is dropped and the port has seen one
    // call.
    bloc.add(PhoneVerificationEvent.resendRequested());
    await settle();
    expect(port.verifyPhoneNumber).toHaveBeenCalledTimes(1);
    // Sixty ticks bring the count to 0, the value at which a resend is let through.
    await vi.advanceTimersByTimeAsync(60_000);
    bloc.add(PhoneVerificationEvent.resendRequested());
    await settle();
    expect(port.verifyPhoneNumber).toHaveBeenCalledTimes(2);
    expect(bloc.state).toEqual(PhoneVerificationState.awaitingCode('verification-2', 60, false, undefined));
    await bloc.close();
  });

  it('a wrong code shows its error with the cooldown still running; the right one verifies and records the link', async () => {
    const { bloc, updateUser } = setUp();
    bloc.add(PhoneVerificationEvent.started());
    await settle();
    // Five ticks leave 55 seconds, the number the failed check below has to show.
    await vi.advanceTimersByTimeAsync(5000);
    bloc.add(PhoneVerificationEvent.codeSubmitted('000000'));
    await settle();
    expect(bloc.state).toEqual(
      PhoneVerificationState.awaitingCode('verification-1', 55, false, 'invalidVerificationCode'),
    );
    // The failed check kept verification-1, so the right code can be sent without a new message.
    await statesOf(bloc, () => bloc.add(PhoneVerificationEvent.codeSubmitted('123456')), {
      until: (states) => states.at(-1)?.kind === 'verified',
    });
    expect(bloc.state).toEqual(PhoneVerificationState.verified());
    expect(updateUser).toHaveBeenCalledWith(
      'uid-1',
      expect.objectContaining({ phoneLinkedAt: expect.anything() as unknown }),
    );
    // The code is never in any record.
    expect(records.some((record) => `${record.message} ${String(record.error)}`.includes('000000'))).toBe(
      false,
    );
    await bloc.close();
  });

  // The third row has no entry in the code table, so it checks the fallback to `unknown`.
  it.each([
    ['auth/too-many-requests', 'tooManyRequests'],
    ['auth/invalid-phone-number', 'invalidPhoneNumber'],
    ['auth/quota-exceeded', 'unknown'],
  ] as const)('a send refused with %s shows %s, and Try Again sends again', async (code, shown) => {
    const { bloc, port } = setUp();
    // The one-off rejection replaces the fake's own body, so the counter isn't raised and the
    // retry still gets verification-1.
    port.verifyPhoneNumber.mockRejectedValueOnce(new AuthGatewayError(code));
    bloc.add(PhoneVerificationEvent.started());
    await settle();
    expect(bloc.state).toEqual(PhoneVerificationState.sendFailed(shown));
    bloc.add(PhoneVerificationEvent.retryRequested());
    await settle();
    expect(bloc.state).toMatchObject({
      kind: 'awaitingCode',
      verificationId: 'verification-1',
      lastError: undefined,
    });
    await bloc.close();
  });

  // Sending doesn't look at the account, so the code step is reached; the check then throws a
  // plain error, which has no service code and maps to `unknown`.
  it('verifying with nobody signed in shows the generic error', async () => {
    const { bloc } = setUp({ currentUser: undefined });
    bloc.add(PhoneVerificationEvent.started());
    await settle();
    bloc.add(PhoneVerificationEvent.codeSubmitted('123456'));
    await settle();
    expect(bloc.state).toMatchObject({ kind: 'awaitingCode', lastError: 'unknown' });
    // This message is logged by the service, before the bloc logs its own record of the same
    // failure.
    expect(records.map((record) => record.message)).toContain('Error verifying SMS code');
    await bloc.close();
  });

  it('closing stops the cooldown timer', async () => {
    const { bloc } = setUp();
    bloc.add(PhoneVerificationEvent.started());
    await settle();
    // The cooldown interval is the one timer pending at this point.
    expect(vi.getTimerCount()).toBe(1);
    await bloc.close();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('never prints the typed code', () => {
    const event = PhoneVerificationEvent.codeSubmitted('123456');
    // Hiding affects the text form alone: two events with the same code still compare equal.
    expect(String(event)).toBe('PhoneVerificationEvent.codeSubmitted(smsCode: <hidden>)');
    expect(event.equals(PhoneVerificationEvent.codeSubmitted('123456'))).toBe(true);
    expect(String(PhoneVerificationState.awaitingCode('v', 3, false, 'codeExpired'))).toBe(
      'PhoneVerificationState.awaitingCode(verificationId: v, resendCooldownSeconds: 3, isResending: false, lastError: PhoneVerificationErrorCode.codeExpired)',
    );
  });
});
