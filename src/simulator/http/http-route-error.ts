/** Thrown by a route handler to answer with an HTTP error status and a JSON body. */
export class HttpRouteError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown = { error: `HTTP ${status}` },
  ) {
    super(`HTTP ${status}`);
    this.name = 'HttpRouteError';
  }
}
