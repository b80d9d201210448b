/*
 * Exercises `SimulatedFunctions` from both of its entrances: `call`, which attaches the signed-in
 * user's token, and `invoke`, which takes whatever token the test hands it. Each test builds its
 * own world, so injected failures, delays and recorded calls don't carry over. The first two
 * groups check who the caller is and how payloads and errors come back; the last runs on fake
 * timers, where time moves only when a test advances it.
 */
import { CallableError } from '../../core/backend/ports';
import { PasswordHasher } from '../auth/password-hasher';
import { SimulatedAuth } from '../auth/simulated-auth';
import type { CallableContext } from './callable-handler';
import { requireUser } from './require-user';
import { SimulatedFunctions } from './simulated-functions';

/**
 * Registers an account but signs nobody in, so a test starts as a guest until it signs in itself.
 */
async function world() {
  const auth = new SimulatedAuth({ hasher: new PasswordHasher(2) });
  const functions = new SimulatedFunctions(auth);
  const seen: CallableContext[] = [];
  functions.register('whoami', (_data, context) => {
    // Noted before `requireUser` can throw, so `seen` also shows the context of a refused call.
    seen.push(context);
    return Promise.resolve({ uid: requireUser(context) });
  });
  await auth.addAccount({ email: 'other@example.com', password: 'secret1' });
  return { auth, functions, seen };
}

async function failureOf(promise: Promise<unknown>): Promise<CallableError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  // A promise that resolves leaves `error` undefined and ends up here too, so an unexpected
  // success fails the test.
  if (!(error instanceof CallableError)) throw new Error(`expected a CallableError, got ${String(error)}`);
  return error;
}

describe('SimulatedFunctions callers', () => {
  it('runs a function as the signed-in user, with the attestation flag of the call', async () => {
    const { auth, functions, seen } = await world();
    const user = await auth.createUserWithEmailAndPassword('guest@example.com', 'secret1');

    await expect(functions.call('whoami', {}, { limitedUseAppCheckToken: true })).resolves.toEqual({
      uid: user.uid,
    });
    expect(seen).toEqual([{ uid: user.uid, appCheckLimitedUse: true }]);
    expect(functions.calls).toEqual([{ name: 'whoami', data: {}, uid: user.uid, appCheckLimitedUse: true }]);
  });

  it('gives a call without a user no uid, so requireUser refuses it', async () => {
    const { functions, seen } = await world();
    const error = await failureOf(functions.call('whoami', {}));
    expect(error.code).toBe('unauthenticated');
    expect(seen).toEqual([{ uid: undefined, appCheckLimitedUse: false }]);
  });

  it.each([
    ['a made-up token', () => 'sim.intruder.0000'],
    [
      'a token of a signed-out session',
      async (auth: SimulatedAuth) => {
        await auth.signInWithEmailAndPassword('other@example.com', 'secret1');
        // Read while the session is live; after `signOut` the same text must no longer verify.
        const token = await auth.getIdToken();
        await auth.signOut();
        return token;
      },
    ],
  ])('refuses %s before the function runs', async (_case, tokenOf) => {
    const { auth, functions, seen } = await world();
    const idToken = await tokenOf(auth);
    // `invoke` is used because `call` would replace the prepared token with the client's own. The
    // token check comes before the handler lookup, so `seen` stays empty.
    const error = await failureOf(functions.invoke('whoami', {}, { idToken }));
    expect(error.code).toBe('unauthenticated');
    expect(seen).toEqual([]);
  });
});

describe('SimulatedFunctions answers', () => {
  it('passes payloads as JSON both ways', async () => {
    const { functions } = await world();
    let received: unknown;
    functions.register('echo', (data) => {
      received = data;
      // Changes the handler's copy only: `received` ends as [1, 99] while the caller's list keeps
      // [1], since the payload was serialised and parsed on the way in.
      (data as { list: number[] }).list.push(99);
      return Promise.resolve({ at: new Date(0), skipped: undefined });
    });
    const sent = { list: [1], missing: undefined };

    const answer = await functions.call('echo', sent);

    expect(received).toEqual({ list: [1, 99] });
    expect(sent.list).toEqual([1]);
    // JSON turns the Date into ISO text and drops the undefined `skipped` key.
    expect(answer).toEqual({ at: '1970-01-01T00:00:00.000Z' });
  });

  it.each([
    [
      'its own error',
      () =>
        Promise.reject(
          new CallableError('failed-precondition', 'Total changed', { code: 'ORDER_TOTAL_MISMATCH' }),
        ),
      'failed-precondition',
      'Total changed',
      { code: 'ORDER_TOTAL_MISMATCH' },
    ],
    [
      'a crash, hiding its details',
      () => Promise.reject(new Error('database password is hunter2')),
      'internal',
      'INTERNAL',
      undefined,
    ],
  ])('turns %s into a CallableError', async (_case, handler, code, message, details) => {
    const { functions } = await world();
    functions.register('fn', handler);
    // A `CallableError` keeps its code, message and details; another error is reduced to
    // 'internal' with 'INTERNAL', so the password text must not come through.
    const error = await failureOf(functions.call('fn', {}));
    expect([error.code, error.message, error.details]).toEqual([code, message, details]);
  });

  it('answers "not-found" for a function nobody registered', async () => {
    const { functions } = await world();
    expect((await failureOf(functions.call('processorder', {}))).code).toBe('not-found');
  });

  it('fails the next call of a function once, without running it', async () => {
    const { functions } = await world();
    const handler = vi.fn(() => Promise.resolve({ ok: true }));
    functions.register('fn', handler);
    functions.failNext('fn', 'unavailable', 'Try later', { retry: true });

    // The queued failure is taken off the list by this call, so the next one finds the queue empty
    // and reaches the handler.
    const error = await failureOf(functions.call('fn', {}));
    expect([error.code, error.message, error.details]).toEqual(['unavailable', 'Try later', { retry: true }]);
    expect(handler).not.toHaveBeenCalled();
    await expect(functions.call('fn', {})).resolves.toEqual({ ok: true });
  });

  it('fails every call while offline as the client library does without network, never reaching the function', async () => {
    const { functions } = await world();
    const handler = vi.fn(() => Promise.resolve({ ok: true }));
    functions.register('fn', handler);
    functions.setOffline(true);

    const error = await failureOf(functions.call('fn', {}));
    expect([error.code, error.message]).toEqual(['internal', 'internal']);
    expect(handler).not.toHaveBeenCalled();
    // The offline check comes before recording, so the failed call leaves no trace.
    expect(functions.calls).toEqual([]);
    functions.setOffline(false);
    await expect(functions.call('fn', {})).resolves.toEqual({ ok: true });
  });
});

describe('SimulatedFunctions timing', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('delays only the next call when asked to', async () => {
    const { functions } = await world();
    functions.register('slow', () => Promise.resolve('done'));
    functions.delayNext(5_000);
    const answers: unknown[] = [];
    void functions.call('slow', {}).then((a) => answers.push(['first', a]));
    // Lets the first call get past its token lookup and take the one-off delay before the second
    // call starts.
    await vi.advanceTimersByTimeAsync(0);
    void functions.call('slow', {}).then((a) => answers.push(['second', a]));
    await vi.advanceTimersByTimeAsync(1);
    // The second call falls back to the standing delay of 0 and overtakes the first, which still
    // has most of its 5,000 ms to wait.
    expect(answers).toEqual([['second', 'done']]);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(answers).toEqual([
      ['second', 'done'],
      ['first', 'done'],
    ]);
  });

  it('runs a held call at once and answers only when released', async () => {
    const { functions } = await world();
    const effects: string[] = [];
    functions.register('topUp', () => {
      effects.push('written');
      return Promise.resolve('done');
    });
    functions.holdNextAnswer('topUp');
    const answers: unknown[] = [];
    void functions.call('topUp', {}).then((a) => answers.push(['held', a]));
    await vi.advanceTimersByTimeAsync(1_000);
    // The handler has run but its answer is parked. The deadline keeps running for a held call, so
    // the 1,000 ms advanced here must stay below the default 60,000.
    expect([effects, answers]).toEqual([['written'], []]);
    void functions.call('topUp', {}).then((a) => answers.push(['next', a]));
    await vi.advanceTimersByTimeAsync(0);
    expect(answers).toEqual([['next', 'done']]);
    // Releasing only resolves the parked promise; the answer reaches `answers` once pending
    // promise callbacks run, hence the zero advance after it.
    expect(functions.releaseHeldAnswers()).toBe(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(answers).toEqual([
      ['next', 'done'],
      ['held', 'done'],
    ]);
    expect(functions.releaseHeldAnswers()).toBe(0);
  });

  it('answers after the delay when it is shorter than the time-out', async () => {
    const { functions } = await world();
    functions.register('slow', () => Promise.resolve('done'));
    functions.setDelay(59_000);
    let answer: unknown;
    functions.call('slow', {}).then(
      (a) => (answer = a),
      () => undefined,
    );

    await vi.advanceTimersByTimeAsync(58_999);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe('done');
  });

  it.each([
    ['the default 60 seconds', undefined, 60_000],
    ['the time-out of the call', 5_000, 5_000],
  ])('fails with "deadline-exceeded" after %s', async (_case, timeoutMs, after) => {
    const { functions } = await world();
    functions.register('slow', () => Promise.resolve('done'));
    // Longer than both time-outs, so the deadline wins the race in either case.
    functions.setDelay(120_000);
    let failure: unknown;
    functions
      .call('slow', {}, timeoutMs === undefined ? {} : { timeoutMs })
      .catch((e: unknown) => (failure = e));

    await vi.advanceTimersByTimeAsync(after - 1);
    expect(failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(failure).toMatchObject({ code: 'deadline-exceeded' });
    // The lost race doesn't cancel the function's own 120,000 ms wait; this runs it out before the
    // test ends.
    await vi.runAllTimersAsync();
  });
});
