/*
 * Drives `ApiClients` and its two HTTP clients against a recorded fake `fetch`, covering headers,
 * failures, time-outs, refused paths and closing. `setUp` joins the real interceptors to fake
 * token sources, and a test overrides just the option or answer it is about. Failures are caught
 * into a value and unwrapped in two steps: first the `NTHttpClientException`, then the cause in
 * its `error`. Log capture and timers are shared state, so both are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Level, type LogRecord } from '../../logging';
import { captureLogs } from '../../../test/capture-logs';
import { ApiClients, AUTH_API_TIMEOUT_MS, type ApiClientsOptions } from './api-clients';
import { RequestTimeoutException } from './fetch-with-timeout';
import { HttpStatusException } from './http-status-exception';
import { HttpClientClosedException, UnsafePathException } from './nt-http-client';
import { NTHttpClientException } from './nt-http-client-exception';
import { recordingFetch, type FakeAnswer, type RecordedRequest } from './recording-fetch';

let records: LogRecord[];
let stopLogs: () => void;
beforeEach(() => {
  // The parentheses make this an assignment; a statement that starts with a brace would be read as
  // a block.
  ({ records, stop: stopLogs } = captureLogs());
});
afterEach(() => {
  stopLogs();
  // Runs after a failed test too, so fake timers do not carry over into the next one.
  vi.useRealTimers();
});

/**
 * Overrides are spread last and so win over the defaults. One base URL ends in a slash and the
 * other does not, so both forms go through the client's trimming.
 */
function setUp(
  overrides: Partial<ApiClientsOptions> = {},
  respond?: (request: RecordedRequest) => FakeAnswer,
) {
  const recorder = recordingFetch(respond);
  let appCheckCount = 0;
  const clients = new ApiClients({
    graphQL: { endpointUrl: 'https://ticketing.test/graphql', authorizationToken: 'guest-ticketing-token' },
    orvelBaseUrl: 'https://orvel.test/',
    authApiBaseUrl: 'https://auth.test',
    fetch: recorder.fetch,
    getIdToken: () => Promise.resolve('id-token-1'),
    // Counts its calls, so a token reused for a second request would show up as a repeated
    // 'app-check-1'.
    getAppCheckToken: () => Promise.resolve(`app-check-${++appCheckCount}`),
    ...overrides,
  });
  return { clients, requests: recorder.requests };
}

const authHeaders = (r: RecordedRequest) => ({
  authorization: r.headers.authorization,
  appCheck: r.headers['x-firebase-appcheck'],
});

describe('request headers of the named HTTP clients', () => {
  it('the authentication API gets the bearer token and a fresh App Check token per request', async () => {
    const { clients, requests } = setUp();
    await clients.authApiClient.post('/v1/phone/check-phone', { phone: '+12025550123' });
    await clients.authApiClient.post('/v1/phone/check-phone', { phone: '+12025550123' });

    expect(requests.map(authHeaders)).toEqual([
      { authorization: 'Bearer id-token-1', appCheck: 'app-check-1' },
      { authorization: 'Bearer id-token-1', appCheck: 'app-check-2' },
    ]);
    expect(requests[0]).toMatchObject({
      url: 'https://auth.test/v1/phone/check-phone',
      method: 'POST',
      body: { phone: '+12025550123' },
      headers: { 'content-type': 'application/json' },
    });
  });

  it('the in-house service gets the bearer token and no App Check header', async () => {
    const { clients, requests } = setUp();
    await clients.orvelClient.post('/user/points/enroll');
    expect(requests.map(authHeaders)).toEqual([{ authorization: 'Bearer id-token-1', appCheck: undefined }]);
    expect(requests[0]).toMatchObject({ url: 'https://orvel.test/user/points/enroll', body: undefined });
  });

  it('without a user, neither client sends "Authorization", and nothing is logged', async () => {
    const { clients, requests } = setUp({ getIdToken: () => Promise.resolve(undefined) });
    await clients.orvelClient.post('/user/points/enroll');
    await clients.authApiClient.post('/v1/phone/check-phone', {});
    expect(requests.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
    // Having no user is an ordinary case: the interceptor returns the request before anything can
    // reach its catch, so there is no warning.
    expect(records).toEqual([]);
  });

  it('sends the request without the header whose token fails, with a WARNING', async () => {
    const { clients, requests } = setUp({
      getIdToken: () => Promise.reject(new Error('token refresh failed')),
      getAppCheckToken: () => Promise.reject(new Error('attestation failed')),
    });
    await clients.authApiClient.post('/v1/phone/check-phone', {});
    expect(requests.map(authHeaders)).toEqual([{ authorization: undefined, appCheck: undefined }]);
    // The order follows the client's interceptor list, ID token first and App Check second. Each
    // interceptor catches its own failure, so the first does not keep the second from running.
    expect(records.map((r) => [r.loggerName, r.level, r.message])).toEqual([
      ['FirebaseAuthInterceptor', Level.WARNING, 'Failed to obtain Firebase ID token'],
      ['FirebaseAppCheckInterceptor', Level.WARNING, 'Failed to get Firebase App Check token'],
    ]);
  });
});

describe('NTHttpClient failures', () => {
  it.each([
    {
      case: 'a 500 answer',
      answer: { status: 500, body: { error: 'x' } } as FakeAnswer,
      cause: HttpStatusException,
    },
    { case: 'a dead network', answer: 'network-error' as FakeAnswer, cause: TypeError },
  ])('$case becomes NTHttpClientException named after the client', async ({ answer, cause }) => {
    const { clients } = setUp({}, () => answer);
    // Turns the rejection into a value; had the post succeeded, a response would land here and
    // fail the next check.
    const failure = await clients.orvelClient.post('/user/points/enroll').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NTHttpClientException);
    const exception = failure as NTHttpClientException;
    expect(exception.clientName).toBe('Orvel');
    expect(exception.error).toBeInstanceOf(cause);
    expect(String(exception)).toMatch(/^NTHttpClientException\(Orvel\): /);
  });

  it('keeps the decoded body and status of an error answer', async () => {
    const { clients } = setUp({}, () => ({ status: 400, body: { code: 'INVALID_PHONE_NUMBER' } }));
    const failure = (await clients.authApiClient
      .post('/v1/phone/check-phone', {})
      .catch((e: unknown) => e)) as NTHttpClientException;
    expect(failure.error).toEqual(new HttpStatusException(400, { code: 'INVALID_PHONE_NUMBER' }));
    // Checked on its own, so the test does not depend on how `toEqual` treats the extra fields of
    // an error.
    expect((failure.error as HttpStatusException).data).toEqual({ code: 'INVALID_PHONE_NUMBER' });
  });

  it('the authentication API gives up after its time-out', async () => {
    // Must come before the post, or the time-out would be set on the real clock and advancing the
    // fake one would not fire it.
    vi.useFakeTimers();
    const { clients } = setUp({}, () => 'never');
    // The catch is attached before the clock moves, so the rejection has a handler when the
    // time-out fires.
    const pending = clients.authApiClient.post('/v1/phone/check-phone', {}).catch((e: unknown) => e);
    // The async variant also lets promises settle: the client awaits both token interceptors
    // before it calls `fetch` and sets its timer.
    await vi.advanceTimersByTimeAsync(AUTH_API_TIMEOUT_MS);
    const failure = (await pending) as NTHttpClientException;
    expect(failure.clientName).toBe('AuthApi');
    expect(failure.error).toBeInstanceOf(RequestTimeoutException);
  });

  // The first and third paths fail for not starting with '/', the second for starting with '//'.
  it.each(['https://elsewhere.test/steal', '//elsewhere.test/steal', 'user/points'])(
    'refuses the path %s without sending the token anywhere',
    async (path) => {
      const { clients, requests } = setUp();
      const failure = (await clients.orvelClient
        .post(path)
        .catch((e: unknown) => e)) as NTHttpClientException;
      expect(failure.error).toBeInstanceOf(UnsafePathException);
      // The path is checked before the interceptors run, so a refused request neither asks for a
      // token nor reaches `fetch`.
      expect(requests).toEqual([]);
    },
  );

  it('after closeAll, the HTTP clients refuse new requests', async () => {
    const { clients, requests } = setUp();
    await clients.closeAll();
    for (const client of [clients.orvelClient, clients.authApiClient]) {
      // '/x' is an acceptable path, so the closed client is the one reason left for the failure.
      const failure = (await client.post('/x').catch((e: unknown) => e)) as NTHttpClientException;
      expect(failure.error).toBeInstanceOf(HttpClientClosedException);
    }
    expect(requests).toEqual([]);
  });
});

it('a fetch that throws before answering fails the request and leaves no time-out behind', async () => {
  vi.useFakeTimers();
  const { clients } = setUp({
    // Throws synchronously instead of returning a rejected promise; `fetchWithTimeout` calls it
    // inside a promise executor, which turns the throw into a rejection.
    fetch: () => {
      throw new TypeError('Failed to construct request');
    },
  });
  // Uses the authentication client because it is the one built with a time-out; the Orvel client
  // sets no timer that could be left over.
  const failure = await clients.authApiClient.post('/v1/phone/check-phone', {}).catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(NTHttpClientException);
  expect((failure as NTHttpClientException).error).toBeInstanceOf(TypeError);
  // A pending time-out would reject later with nobody listening.
  expect(vi.getTimerCount()).toBe(0);
});
