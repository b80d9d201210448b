/** One outgoing request as the interceptors see it; they may change its headers. */
export interface HttpRequest {
  readonly method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** The full address: the client's base URL and the path. */
  readonly url: string;
  readonly path: string;
  readonly headers: Record<string, string>;
  /** The JSON-encodable body, or undefined for none. */
  readonly data: unknown;
}
