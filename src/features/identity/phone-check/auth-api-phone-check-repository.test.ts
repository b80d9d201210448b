/*
 * Runs the phone check through real `ApiClients` with a recording fetch in place of the network,
 * so headers, body reading, time-out and error mapping all take part. The cases cover the request
 * that is sent, how the `nextStep` text becomes a step and which failure raises which exception. A
 * last group checks `CheckPhoneResponse` by itself, as a value with a wire form.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiClients, AUTH_API_TIMEOUT_MS } from '../../../core/backend/api-clients';
import { recordingFetch, type FakeAnswer } from '../../../core/backend/api-clients/recording-fetch';
import { AuthApiPhoneCheckRepository } from './auth-api-phone-check-repository';
import { CheckPhoneResponse } from './check-phone-response';
import { InvalidPhoneNumberException } from './invalid-phone-number-exception';
import { PhoneCheckException } from './phone-check-exception';
import { PhoneCheckNextStep } from './phone-check-next-step';

/**
 * Each test gets its own repository and request log, and any request made through them receives
 * the same prepared answer.
 */
function setUp(answer: FakeAnswer) {
  const recorder = recordingFetch(() => answer);
  const clients = new ApiClients({
    graphQL: { endpointUrl: 'https://ticketing.test/graphql', authorizationToken: 'guest' },
    orvelBaseUrl: 'https://orvel.test',
    authApiBaseUrl: 'https://auth.test',
    fetch: recorder.fetch,
    // This and the next token are what the header test looks for, as `Bearer id-token` and as
    // `x-firebase-appcheck`.
    getIdToken: () => Promise.resolve('id-token'),
    getAppCheckToken: () => Promise.resolve('app-check'),
  });
  return { repository: new AuthApiPhoneCheckRepository(clients.authApiClient), requests: recorder.requests };
}

describe('AuthApiPhoneCheckRepository.checkPhone', () => {
  it('POSTs the E.164 number to the authentication API with its headers', async () => {
    const { repository, requests } = setUp({ body: { nextStep: 'verify_otp' } });
    await repository.checkPhone('+12025550123');
    // Comparing with a one-element list also proves that exactly one request went out. The inner
    // matchers leave room for further headers.
    expect(requests).toEqual([
      expect.objectContaining({
        url: 'https://auth.test/v1/phone/check-phone',
        method: 'POST',
        body: { phone: '+12025550123' },
        headers: expect.objectContaining({
          authorization: 'Bearer id-token',
          'x-firebase-appcheck': 'app-check',
        }) as unknown,
      }),
    ]);
  });

  // Wire texts match exactly: 'VERIFY_OTP' in capitals, an unknown word and the number 3 all
  // become proceed, so a step this client doesn't know lets the guest continue. An absent or null
  // `nextStep` is treated differently and fails, as the next table shows.
  it.each([
    { body: { nextStep: 'verify_otp' }, step: PhoneCheckNextStep.verifyOtp },
    { body: { nextStep: 'proceed' }, step: PhoneCheckNextStep.proceed },
    { body: { nextStep: 'phone_in_use' }, step: PhoneCheckNextStep.phoneInUse },
    { body: { nextStep: 'blocked' }, step: PhoneCheckNextStep.blocked },
    { body: { nextStep: 'VERIFY_OTP' }, step: PhoneCheckNextStep.proceed },
    { body: { nextStep: 'something_new' }, step: PhoneCheckNextStep.proceed },
    { body: { nextStep: 3 }, step: PhoneCheckNextStep.proceed },
  ])('answers $step for $body', async ({ body, step }) => {
    const { repository } = setUp({ body });
    expect((await repository.checkPhone('+12025550123')).equals(new CheckPhoneResponse(step))).toBe(true);
  });

  // Only status 400 together with the code INVALID_PHONE_NUMBER gives the specific exception; the
  // same code under 422, or another code under 400, gives the general one. The last four rows set
  // no error status and fail because of their body alone.
  it.each([
    {
      case: '400 INVALID_PHONE_NUMBER',
      answer: { status: 400, body: { code: 'INVALID_PHONE_NUMBER' } },
      error: InvalidPhoneNumberException,
    },
    {
      case: '400 with another code',
      answer: { status: 400, body: { code: 'RATE_LIMITED' } },
      error: PhoneCheckException,
    },
    { case: '400 without a code', answer: { status: 400, body: 'Bad Request' }, error: PhoneCheckException },
    {
      case: '422 INVALID_PHONE_NUMBER',
      answer: { status: 422, body: { code: 'INVALID_PHONE_NUMBER' } },
      error: PhoneCheckException,
    },
    { case: '500', answer: { status: 500, body: {} }, error: PhoneCheckException },
    { case: 'a dead network', answer: 'network-error', error: PhoneCheckException },
    { case: 'an empty object', answer: { body: {} }, error: PhoneCheckException },
    { case: 'a null nextStep', answer: { body: { nextStep: null } }, error: PhoneCheckException },
    { case: 'a JSON list', answer: { body: [{ nextStep: 'proceed' }] }, error: PhoneCheckException },
    { case: 'a text body', answer: { body: 'proceed' }, error: PhoneCheckException },
  ] satisfies { case: string; answer: FakeAnswer; error: unknown }[])(
    '$case fails with $error.name',
    async ({ answer, error }) => {
      const { repository } = setUp(answer);
      // Turning the rejection into a value lets one call be checked for both class and cause. Had
      // the call succeeded, `failure` would be a response and the class check would fail.
      const failure = await repository.checkPhone('+12025550123').catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(error);
      // Whatever the failure, the underlying error must stay attached for diagnosis.
      expect((failure as Error).cause).toBeDefined();
    },
  );
});

it('a check that gets no answer fails with PhoneCheckException after the time-out', async () => {
  // Comes before the request, so that its time-out is set on the fake clock.
  vi.useFakeTimers();
  try {
    const { repository } = setUp('never');
    // The handler is attached before time moves on: the rejection happens while the timers advance
    // and would otherwise count as unhandled.
    const pending = repository.checkPhone('+12025550123').catch((e: unknown) => e);
    // The async variant also lets promise callbacks run between timers, which the request needs in
    // order to get as far as its time-out.
    await vi.advanceTimersByTimeAsync(AUTH_API_TIMEOUT_MS);
    expect(await pending).toBeInstanceOf(PhoneCheckException);
  } finally {
    // Runs even when an expectation throws, so later tests don't inherit a stopped clock.
    vi.useRealTimers();
  }
});

describe('CheckPhoneResponse', () => {
  it('writes its wire text, prints its step and compares by step', () => {
    const response = new CheckPhoneResponse(PhoneCheckNextStep.phoneInUse);
    expect(response.toJson()).toEqual({ nextStep: 'phone_in_use' });
    // Printing uses the constant's name, phoneInUse, while the wire text above is phone_in_use.
    expect(String(response)).toBe('CheckPhoneResponse(nextStep: PhoneCheckNextStep.phoneInUse)');
    expect(CheckPhoneResponse.fromJson(response.toJson()).equals(response)).toBe(true);
    // A second instance with the same step must hash alike, since equal values with different hash
    // codes would break hash-based lookups.
    expect(response.hashCode).toBe(new CheckPhoneResponse(PhoneCheckNextStep.phoneInUse).hashCode);
    expect(response.equals(new CheckPhoneResponse(PhoneCheckNextStep.blocked))).toBe(false);
  });
});
