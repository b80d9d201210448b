/*
 * Checks that a callable goes out with its options translated and comes back as bare data, and
 * that failures of several shapes end as a CallableError with a known code. Two mocks replace the
 * SDK module: httpsCallable hands out the callable, and the callable gives whatever answer or
 * rejection a test sets. The second group passes errors straight to toCallableError and needs no
 * SDK.
 */
import { CallableError } from '../../core/backend/ports';

/**
 * Hoisted because vi.mock moves above the other statements and its factory reads this object.
 */
const sdk = vi.hoisted(() => ({ httpsCallable: vi.fn(), callable: vi.fn() }));
vi.mock('firebase/functions', () => ({ httpsCallable: sdk.httpsCallable }));

const { FirebaseCallableFunctions, toCallableError } = await import('./firebase-callable-functions');

const instance = { app: 'default' };

beforeEach(() => {
  vi.clearAllMocks();
  sdk.httpsCallable.mockReturnValue(sdk.callable);
});

describe('FirebaseCallableFunctions', () => {
  it('calls the function with the time-out and token option and answers its data', async () => {
    sdk.callable.mockResolvedValue({ data: { quotes: {} } });
    const functions = new FirebaseCallableFunctions(() => instance as never);

    const answer = await functions.call(
      'processorder',
      { venueId: 'V1' },
      { timeoutMs: 60_000, limitedUseAppCheckToken: true },
    );

    expect(answer).toEqual({ quotes: {} });
    expect(sdk.httpsCallable).toHaveBeenCalledWith(instance, 'processorder', {
      timeout: 60_000,
      limitedUseAppCheckTokens: true,
    });
    expect(sdk.callable).toHaveBeenCalledWith({ venueId: 'V1' });
  });

  it('reports a failed call as a CallableError', async () => {
    sdk.callable.mockRejectedValue(
      Object.assign(new Error('No card'), {
        code: 'functions/failed-precondition',
        details: { code: 'PAYMENT_FAILED' },
      }),
    );
    // The catch turns the rejection into a value, so class and fields can both be checked. A call
    // that wrongly resolved would fail the instance check.
    const failure = await new FirebaseCallableFunctions(() => instance as never)
      .call('processorder', {})
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CallableError);
    expect(failure).toMatchObject({
      code: 'failed-precondition',
      message: 'No card',
      details: { code: 'PAYMENT_FAILED' },
    });
  });
});

describe('toCallableError', () => {
  it.each([
    [
      'a service code',
      { code: 'functions/deadline-exceeded', message: 'deadline-exceeded' },
      'deadline-exceeded',
    ],
    ['an unknown service code', { code: 'functions/something-new', message: 'x' }, 'unknown'],
    ['an error without a code', new TypeError('Failed to fetch'), 'unknown'],
    ['something that is no error', 'boom', 'unknown'],
  ])('maps %s', (_case, error, code) => {
    // "functions/something-new" loses its prefix, but the rest is no known service code, so it
    // ends as "unknown".
    expect(toCallableError(error).code).toBe(code);
  });

  it.each([
    [
      'drops the status the SDK appends',
      { code: 'functions/failed-precondition', message: 'Card declined [400]' },
      'Card declined',
    ],
    ['keeps other errors as they are', new Error('Slot [2]'), 'Slot [2]'],
  ])('%s to the message', (_case, error, message) => {
    // "Slot [2]" keeps its ending because the error has no "functions/" code.
    expect(toCallableError(error).message).toBe(message);
  });
});
