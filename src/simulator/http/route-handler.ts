/** How a request's "Authorization" header named its caller. */
export interface HttpCaller {
  /** "bearer" for "Bearer <token>", "raw" for a bare token, "absent" without the header. */
  readonly scheme: 'bearer' | 'raw' | 'absent';
  readonly token: string | undefined;
  /** The uid the token was issued to, when it verifies. */
  readonly uid: string | undefined;
}

export interface RouteContext {
  /** The uid of the verified token in "Authorization", in either form; undefined when absent or invalid. */
  readonly uid: string | undefined;
  readonly caller: HttpCaller;
  readonly headers: Headers;
  /** The body parsed as JSON, its text when it isn't JSON, undefined when empty. */
  readonly body: unknown;
  /** Values of the pattern's ":name" segments. */
  readonly params: Readonly<Record<string, string>>;
  readonly url: URL;
}

export type RouteHandler = (request: Request, context: RouteContext) => Response | Promise<Response>;
