import type { HttpRequest } from './http-request';

/** A hook run on every request of a client, in list order, before it is sent. */
export interface HttpRequestInterceptor {
  /** Answers the request to send on; a failure fails the request. */
  onRequest(request: HttpRequest): Promise<HttpRequest>;
}
