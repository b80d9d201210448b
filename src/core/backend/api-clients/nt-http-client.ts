import type { FetchFn } from '../ports';
import { fetchWithTimeout } from './fetch-with-timeout';
import type { HttpRequest } from './http-request';
import type { HttpRequestInterceptor } from './http-request-interceptor';
import { HttpStatusException } from './http-status-exception';
import { NTHttpClientException } from './nt-http-client-exception';
import { NTHttpResponse } from './nt-http-response';

export interface NTHttpClientOptions {
  /** "Orvel" or "AuthApi": names the client in its failures. */
  readonly name: string;
  readonly baseUrl: string;
  readonly fetch: FetchFn;
  /** Run in this order on every request. */
  readonly interceptors?: readonly HttpRequestInterceptor[];
  /** Milliseconds before a request fails; none when undefined. */
  readonly timeoutMs?: number;
}

/** The client was closed; it takes no new requests. */
export class HttpClientClosedException extends Error {
  constructor() {
    super('The client is closed');
    this.name = 'HttpClientClosedException';
  }
}

/** A path that would leave the base URL (an absolute or protocol-relative address). */
export class UnsafePathException extends Error {
  constructor(path: string) {
    super(`Requests go to paths under the base URL only: ${JSON.stringify(path)}`);
    this.name = 'UnsafePathException';
  }
}

/**
 * A named JSON client over one base URL. Every request runs through the interceptors (which add the
 * headers the back end checks); every failure surfaces as `NTHttpClientException` with the client's name.
 */
export class NTHttpClient {
  readonly name: string;
  private readonly baseUrl: string;
  private readonly fetch: FetchFn;
  private readonly interceptors: readonly HttpRequestInterceptor[];
  private closed = false;

  constructor(options: NTHttpClientOptions) {
    this.name = options.name;
    this.baseUrl = options.baseUrl.replace(/\/+$/, '');
    this.fetch =
      options.timeoutMs === undefined ? options.fetch : fetchWithTimeout(options.fetch, options.timeoutMs);
    this.interceptors = options.interceptors ?? [];
  }

  /** POSTs `data` as JSON to `path` (relative to the base URL) and answers the decoded body. */
  async post(path: string, data?: unknown): Promise<NTHttpResponse> {
    try {
      if (this.closed) throw new HttpClientClosedException();
      let request: HttpRequest = {
        method: 'POST',
        url: this.urlFor(path),
        path,
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        data,
      };
      for (const interceptor of this.interceptors) request = await interceptor.onRequest(request);
      const response = await this.fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.data === undefined ? undefined : JSON.stringify(request.data),
      });
      const body = decode(await response.text());
      if (response.status < 200 || response.status > 299)
        throw new HttpStatusException(response.status, body);
      return new NTHttpResponse(body);
    } catch (error) {
      throw new NTHttpClientException(error, this.name);
    }
  }

  /** Takes no new requests; those in flight may finish. */
  close(): void {
    this.closed = true;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  // Requests carry the user's token, so a path can never point them at another host.
  private urlFor(path: string): string {
    if (!path.startsWith('/') || path.startsWith('//') || path.includes('\\'))
      throw new UnsafePathException(path);
    return `${this.baseUrl}${path}`;
  }
}

function decode(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
