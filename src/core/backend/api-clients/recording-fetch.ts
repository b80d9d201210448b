/*
 * Each call becomes a plain record that is pushed onto the shared `requests` array before
 * `respond` is asked, so a test can still inspect a request whose answer is a failure or never
 * comes.
 */
import type { FetchFn } from '../ports';

export interface RecordedRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly body: unknown;
}

export type FakeAnswer = { status?: number; body?: unknown } | 'network-error' | 'never';

/** A `fetch` for tests that records each request and answers from `respond`; nothing leaves the machine. */
export function recordingFetch(respond: (request: RecordedRequest) => FakeAnswer = () => ({ body: {} })) {
  const requests: RecordedRequest[] = [];
  const fetch: FetchFn = async (input, init) => {
    const headers: Record<string, string> = {};
    // `Headers` lower-cases names, so tests look up "content-type", whatever case the client
    // wrote.
    new Headers(init?.headers).forEach((value, key) => (headers[key] = value));
    // A body that is not a string is recorded as undefined; a string must be valid JSON, or the
    // call rejects before anything is recorded.
    const text = typeof init?.body === 'string' ? init.body : undefined;
    const request: RecordedRequest = {
      url: typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
      method: init?.method ?? 'GET',
      headers,
      body: text === undefined ? undefined : (JSON.parse(text) as unknown),
    };
    requests.push(request);
    const answer = respond(request);
    if (answer === 'network-error') throw new TypeError('Failed to fetch');
    if (answer === 'never') return new Promise<Response>(() => undefined);
    // Strings go out unquoted, so a test can answer with malformed JSON; a missing body becomes
    // the text "null".
    const body = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? null);
    return new Response(body, {
      status: answer.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  };
  return { fetch, requests };
}
