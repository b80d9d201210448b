/*
 * Exercises `CloudFunctionsClient` against an in-memory transport, checking the options it
 * forwards, the errors it maps and the way its own deadline relates to the transport's time-out.
 * Each test builds a fresh fake and client, while log capture is renewed around every test through
 * the shared `records` and `stop`. The time-out tests switch to fake timers before making the
 * call, because the client starts its deadline timer inside `call`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Level, type LogRecord } from '../logging';
import {
  CLOUD_FUNCTION_TIMEOUT_MS,
  CloudFunctionsClient,
  OPEN_CALL_TRANSPORT_TIMEOUT_MS,
} from './cloud-functions-client';
import { CallableError, type CallableFunctions, type CallOptions } from './ports';
import { captureLogs } from '../../test/capture-logs';

class FakeFunctions implements CallableFunctions {
  readonly calls: { name: string; data: unknown; options: CallOptions | undefined }[] = [];
  /**
   * Read at call time, so a test may replace it after constructing the client, as long as it does
   * so before the call.
   */
  answer: () => Promise<unknown> = () => Promise.resolve({ ok: true });
  call<Result>(name: string, data: unknown, options?: CallOptions): Promise<Result> {
    this.calls.push({ name, data, options });
    return this.answer() as Promise<Result>;
  }
}

let records: LogRecord[];
let stop: () => void;
beforeEach(() => {
  ({ records, stop } = captureLogs());
});
// Runs after a failed test too, so neither the log capture nor fake timers leak into the next one.
afterEach(() => {
  stop();
  vi.useRealTimers();
});

describe('CloudFunctionsClient', () => {
  // Columns are the caller's wish, the flag and the token kind sent. Only wish and flag together
  // give true: with true and false, the client reads the flag and sends false.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('asked %s, flag %s: limited-use token %s', async (asked, flag, expected) => {
    const functions = new FakeFunctions();
    const client = new CloudFunctionsClient(functions, () => ({ useLimitedUseAppCheckTokens: flag }));
    await expect(client.call('processorder', { a: 1 }, { limitedUseAppCheckToken: asked })).resolves.toEqual({
      ok: true,
    });
    expect(functions.calls).toEqual([
      {
        name: 'processorder',
        data: { a: 1 },
        options: { timeoutMs: 60_000, limitedUseAppCheckToken: expected },
      },
    ]);
  });

  it('uses the standard token when the flag manager is unavailable', async () => {
    const functions = new FakeFunctions();
    // The flag getter itself throws here; the client catches that and falls back to false, so an
    // unreadable flag never blocks the call.
    const client = new CloudFunctionsClient(functions, () => {
      throw new Error('RemoteConfigManager is not registered');
    });
    await client.call('createSetupIntent', {}, { limitedUseAppCheckToken: true });
    expect(functions.calls[0]?.options?.limitedUseAppCheckToken).toBe(false);
  });

  it('passes function errors on unchanged and logs them without the payload', async () => {
    const functions = new FakeFunctions();
    const error = new CallableError('permission-denied', 'Not allowed', { reason: 'x' });
    functions.answer = () => Promise.reject(error);
    const client = new CloudFunctionsClient(functions, () => undefined);
    // `toBe` demands the same instance, so code and details survive; wrapping the error in a new
    // `CallableError` would fail here.
    await expect(client.call('processorder', { eventPassword: 'hunter2' })).rejects.toBe(error);
    expect(records.map((r) => [r.loggerName, r.level, r.message])).toEqual([
      [
        'CloudFunctionsClient',
        Level.WARNING,
        'Cloud function processorder failed with code: permission-denied, message: Not allowed',
      ],
    ]);
    expect(JSON.stringify(records.map((r) => r.message))).not.toContain('hunter2');
  });

  // The first row rejects in the transport and keeps its message; the other two resolve, and fail
  // only at the client's map check after the race.
  it.each([
    [
      'a thrown non-function error',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'internal',
      'Failed to fetch',
    ],
    [
      'an answer that is not a map',
      () => Promise.resolve('nope'),
      'internal',
      'getuserpaymentmethodsv2 answered without a data map',
    ],
    [
      'a null answer',
      () => Promise.resolve(null),
      'internal',
      'getuserpaymentmethodsv2 answered without a data map',
    ],
  ])('maps %s to a function error', async (_name, answer, code, message) => {
    const functions = new FakeFunctions();
    functions.answer = answer;
    const client = new CloudFunctionsClient(functions, () => undefined);
    const failure = await client.call('getuserpaymentmethodsv2', {}).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CallableError);
    expect(failure).toMatchObject({ code, message });
  });

  it('fails with deadline-exceeded after 60 seconds without an answer', async () => {
    vi.useFakeTimers();
    const functions = new FakeFunctions();
    functions.answer = () => new Promise(() => undefined);
    const client = new CloudFunctionsClient(functions, () => undefined);
    // The catch is attached before time moves, so the rejection is already handled when the
    // deadline fires, and `result` resolves to the error.
    const result = client.call('processcreditpurchase', {}).catch((e: unknown) => e);
    // Stops at 59,999 ms, one short of the deadline; the single millisecond added below must be
    // what triggers it.
    await vi.advanceTimersByTimeAsync(CLOUD_FUNCTION_TIMEOUT_MS - 1);
    let settled = false;
    void result.then(() => (settled = true));
    // Yields a microtask turn, so the `then` above could set the flag if `result` had already
    // settled.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toMatchObject({ code: 'deadline-exceeded' });
  });

  it.each([
    [
      'answered',
      (answer: { resolve: (value: unknown) => void; reject: (error: unknown) => void }) =>
        answer.resolve({ ok: true }),
    ],
    [
      'failed by the transport',
      (answer: { resolve: (value: unknown) => void; reject: (error: unknown) => void }) =>
        answer.reject(new CallableError('internal', 'lost')),
    ],
  ])('tells a tracked call when its request ends (%s), also after the caller gave up', async (_case, end) => {
    vi.useFakeTimers();
    const functions = new FakeFunctions();
    let answer!: { resolve: (value: unknown) => void; reject: (error: unknown) => void };
    // Keeps the promise's own resolve and reject, letting the test end the request long after the
    // client has stopped waiting.
    functions.answer = () => new Promise((resolve, reject) => (answer = { resolve, reject }));
    const client = new CloudFunctionsClient(functions, () => undefined);
    let requestEnded = false;
    const result = client
      .call('processorder', {}, { onCallOpened: (settled) => void settled.then(() => (requestEnded = true)) })
      .catch((e: unknown) => e);
    // With `onCallOpened` given, the transport gets 600,000 ms instead of 60,000, so it outlives
    // the client's deadline.
    expect(functions.calls[0]!.options?.timeoutMs).toBe(OPEN_CALL_TRANSPORT_TIMEOUT_MS);
    await vi.advanceTimersByTimeAsync(CLOUD_FUNCTION_TIMEOUT_MS);
    // At 60 seconds the caller has its failure while the request is still open, so the tracking
    // promise must not have settled.
    expect([await result, requestEnded]).toMatchObject([{ code: 'deadline-exceeded' }, false]);
    end(answer);
    // Advancing by zero flushes pending promise callbacks. The flag turns true in both rows
    // because the client's tracking promise resolves on rejection as well.
    await vi.advanceTimersByTimeAsync(0);
    expect(requestEnded).toBe(true);
  });
});
