/*
 * Checks the enrolment call through a real `NTHttpClient` whose fetch function is replaced by a
 * recorder, so the assertions see the request as the client and its token interceptor build it.
 * `orvel` returns that client with the list of recorded requests, and its argument sets the HTTP
 * status answered to each of them.
 */
import { describe, expect, it } from 'vitest';
import { NTHttpClient } from '../../../core/backend/api-clients';
import { FirebaseAuthInterceptor } from '../../../core/backend/api-clients/firebase-auth-interceptor';
import { NTHttpClientException } from '../../../core/backend/api-clients/nt-http-client-exception';
import { enrollInPoints } from './enroll-in-points';

function orvel(status: number) {
  const sent: { url: string; init: RequestInit | undefined }[] = [];
  const client = new NTHttpClient({
    name: 'Orvel',
    baseUrl: 'https://orvel.test',
    // Resolves even for status 500, as a real fetch does, so the exception in the second test has
    // to come from the client.
    fetch: (url, init) => {
      sent.push({ url: url as string, init });
      return Promise.resolve(new Response('{}', { status }));
    },
    interceptors: [new FirebaseAuthInterceptor(() => Promise.resolve('id-token-1'))],
  });
  return { client, sent };
}

describe('enrollInPoints', () => {
  it('posts to "/user/points/enroll" with the user’s token and no body, ignoring the answer', async () => {
    const { client, sent } = orvel(200);
    await enrollInPoints(client);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.url).toBe('https://orvel.test/user/points/enroll');
    expect(sent[0]!.init?.method).toBe('POST');
    expect(sent[0]!.init?.body).toBeUndefined();
    expect(new Headers(sent[0]!.init?.headers).get('Authorization')).toBe('Bearer id-token-1');
  });

  it('fails as the client’s exception on a refused request', async () => {
    const { client } = orvel(500);
    await expect(enrollInPoints(client)).rejects.toBeInstanceOf(NTHttpClientException);
  });
});
