import type { FetchFn } from '../../core/backend/ports';
import { Logger } from '../../core/logging';
import { HttpRouteError } from './http-route-error';
import type { HttpCaller, RouteContext, RouteHandler } from './route-handler';
import type { SimulatedServerClock } from './simulated-server-clock';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What the router needs of the accounts: verifying the tokens requests carry. */
export interface TokenVerifier {
  verifyIdToken(token: string | undefined): string | undefined;
}

export interface SimulatedHttpOptions {
  readonly identity: TokenVerifier;
  readonly clock: SimulatedServerClock;
  /** The origins the simulated services answer on ("https://api.sim.local"); others fail like an unknown host. */
  readonly origins: readonly string[];
}

interface Route {
  readonly method: HttpMethod;
  /** Undefined for a route that answers on every origin. */
  readonly origin: string | undefined;
  readonly segments: readonly string[];
  readonly handler: RouteHandler;
}

interface InjectedFailure {
  readonly origin: string | undefined;
  readonly segments: readonly string[];
  readonly status: number;
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** Matches literal segments exactly and ":name" segments to any one segment; answers the named values. */
function matchSegments(
  pattern: readonly string[],
  path: readonly string[],
): Record<string, string> | undefined {
  if (pattern.length !== path.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i]!;
    const actual = path[i]!;
    if (expected.startsWith(':')) params[expected.slice(1)] = decodeURIComponent(actual);
    else if (expected !== actual) return undefined;
  }
  return params;
}

function decodable(segment: string): boolean {
  try {
    decodeURIComponent(segment);
    return true;
  } catch {
    return false;
  }
}

/** A full URL pattern fixes its origin; a path pattern ("/v1/x") leaves it open. */
function splitPattern(pattern: string): { origin: string | undefined; segments: string[] } {
  if (pattern.startsWith('/')) return { origin: undefined, segments: segmentsOf(pattern) };
  const url = new URL(pattern);
  return { origin: url.origin, segments: segmentsOf(url.pathname) };
}

function readCaller(headers: Headers, identity: TokenVerifier): HttpCaller {
  const header = headers.get('Authorization')?.trim();
  if (!header) return { scheme: 'absent', token: undefined, uid: undefined };
  const bearer = /^Bearer\s+(.+)$/i.exec(header);
  const token = bearer ? bearer[1]!.trim() : header;
  return { scheme: bearer ? 'bearer' : 'raw', token, uid: identity.verifyIdToken(token) };
}

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Rejects as a browser does: with the abort's reason when it is an error, else an "AbortError". */
function abortError(signal: AbortSignal): Error {
  const reason: unknown = signal.reason;
  return reason instanceof Error ? reason : new DOMException('The operation was aborted.', 'AbortError');
}

/**
 * The demo back end's HTTP services behind one `fetch`: routes by method and path, with the caller read
 * from "Authorization" ("Bearer <token>" or a bare token) and verified against the accounts. Also answers
 * the time source, "GET /time", from the server clock. Test controls: a failing next request, going offline.
 */
export class SimulatedHttp {
  private readonly log = Logger.named('SimulatedHttp');
  private readonly routes: Route[] = [];
  private readonly origins: Set<string>;
  private readonly failures: InjectedFailure[] = [];
  private offline = false;

  constructor(private readonly options: SimulatedHttpOptions) {
    this.origins = new Set(options.origins.map((origin) => new URL(origin).origin));
    this.route('GET', '/time', () => SimulatedHttp.json({ now: this.options.clock.now().getTime() }));
  }

  /** Adds a route; `pattern` is a path ("/user/:id", every origin) or a full URL (that origin only). */
  route(method: HttpMethod, pattern: string, handler: RouteHandler): void {
    const { origin, segments } = splitPattern(pattern);
    if (origin !== undefined) this.origins.add(origin);
    this.routes.push({ method, origin, segments, handler });
  }

  addOrigin(origin: string): void {
    this.origins.add(new URL(origin).origin);
  }

  /** The `fetch` the app is given. */
  readonly fetch: FetchFn = (input, init) => {
    const signal = init?.signal ?? (input instanceof Request ? input.signal : undefined);
    if (signal?.aborted) return Promise.reject(abortError(signal));
    const answer = this.answer(input, init);
    if (!signal) return answer;
    return new Promise<Response>((resolve, reject) => {
      const onAbort = () => reject(abortError(signal));
      signal.addEventListener('abort', onAbort, { once: true });
      answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
    });
  };

  /** The next request to the path (a pattern, as in `route`) answers with the status, once. */
  failNext(pattern: string, status: number): void {
    this.failures.push({ ...splitPattern(pattern), status });
  }

  /** While offline, every request fails as a browser's does with no network. */
  setOffline(offline: boolean): void {
    this.offline = offline;
  }

  setServerClock(date: Date): void {
    this.options.clock.set(date);
  }

  setServerClockOffset(ms: number): void {
    this.options.clock.setOffset(ms);
  }

  /** The uid a token was issued to, while valid. */
  verifyToken(token: string | undefined): string | undefined {
    return this.options.identity.verifyIdToken(token);
  }

  // ---- Helpers for route handlers ----

  static json(body: unknown, status = 200): Response {
    return new Response(JSON.stringify(body ?? null), {
      status,
      headers: { 'Content-Type': 'application/json' },
    });
  }

  static unauthorized(message = 'Unauthorized'): HttpRouteError {
    return new HttpRouteError(401, { error: message });
  }

  static forbidden(message = 'Forbidden'): HttpRouteError {
    return new HttpRouteError(403, { error: message });
  }

  /** The caller's uid from "Authorization: Bearer <token>"; otherwise throws 401. */
  static requireBearer(context: RouteContext): string {
    if (context.caller.scheme !== 'bearer' || context.caller.uid === undefined)
      throw SimulatedHttp.unauthorized();
    return context.caller.uid;
  }

  /** The caller's uid from a bare token in "Authorization" (no "Bearer "); otherwise throws 401. */
  static requireRawToken(context: RouteContext): string {
    if (context.caller.scheme !== 'raw' || context.caller.uid === undefined)
      throw SimulatedHttp.unauthorized();
    return context.caller.uid;
  }

  // ---- Inside ----

  private async answer(input: string | URL | Request, init: RequestInit | undefined): Promise<Response> {
    // A real request settles no sooner than the next turn of the event loop.
    await Promise.resolve();
    if (this.offline) throw new TypeError('Failed to fetch');
    const request = await this.requestOf(input, init);
    const url = new URL(request.url);
    if (!this.origins.has(url.origin)) throw new TypeError('Failed to fetch');
    const path = segmentsOf(url.pathname);
    // A server refuses a path it cannot decode rather than dropping the connection.
    if (!path.every(decodable)) return SimulatedHttp.json({ error: 'Bad Request' }, 400);

    const failureIndex = this.failures.findIndex(
      (f) =>
        (f.origin === undefined || f.origin === url.origin) && matchSegments(f.segments, path) !== undefined,
    );
    if (failureIndex >= 0) {
      const [failure] = this.failures.splice(failureIndex, 1);
      return SimulatedHttp.json({ error: `HTTP ${failure!.status}` }, failure!.status);
    }

    const onOrigin = this.routes.filter((r) => r.origin === undefined || r.origin === url.origin);
    const matching = onOrigin.filter((r) => matchSegments(r.segments, path) !== undefined);
    // Routes for one origin win over routes for every origin.
    const route =
      matching.find((r) => r.method === request.method && r.origin !== undefined) ??
      matching.find((r) => r.method === request.method);
    if (!route) {
      return matching.length > 0
        ? SimulatedHttp.json({ error: 'Method Not Allowed' }, 405)
        : SimulatedHttp.json({ error: 'Not Found' }, 404);
    }

    const caller = readCaller(request.headers, this.options.identity);
    const context: RouteContext = {
      caller,
      uid: caller.uid,
      headers: request.headers,
      body: parseBody(await request.clone().text()),
      params: matchSegments(route.segments, path)!,
      url,
    };
    try {
      return await route.handler(request, context);
    } catch (error) {
      if (error instanceof HttpRouteError) return SimulatedHttp.json(error.body, error.status);
      this.log.severe(`Route ${route.method} ${url.pathname} failed`, error);
      return SimulatedHttp.json({ error: 'Internal Server Error' }, 500);
    }
  }

  /** The request without its abort signal: the router watches the signal itself. */
  private async requestOf(input: string | URL | Request, init: RequestInit | undefined): Promise<Request> {
    if (!(input instanceof Request)) {
      const { signal: _signal, ...rest } = init ?? {};
      return new Request(input, rest);
    }
    const method = init?.method ?? input.method;
    const hasBody = method !== 'GET' && method !== 'HEAD';
    return new Request(input.url, {
      method,
      headers: init?.headers ?? input.headers,
      body: init?.body ?? (hasBody ? await input.clone().text() : undefined),
    });
  }
}
