/*
 * Turns one HTTP request into one call of the simulated functions, and its outcome into a JSON
 * answer. A request passes the CORS headers, the preflight, the path check, the body parse and the
 * token extraction before `invoke` runs. A step that fails answers and returns at once, so the
 * later ones can rely on the name and data being there. Failures are all shaped by `errorBody`.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { CallableError, type FunctionsErrorCode } from '../src/core/backend/ports';
import { Logger } from '../src/core/logging';
import type { SimulatedFunctions } from '../src/simulator/functions/simulated-functions';
import { allowAnyOrigin, bodyOf } from './node-http';

const log = Logger.named('CallableEndpoint');

/** The HTTP status the callable protocol gives each error code. */
const httpStatus: Partial<Record<FunctionsErrorCode, number>> = {
  cancelled: 499,
  'invalid-argument': 400,
  'deadline-exceeded': 504,
  'not-found': 404,
  'already-exists': 409,
  'permission-denied': 403,
  unauthenticated: 401,
  'resource-exhausted': 429,
  'failed-precondition': 400,
  aborted: 409,
  'out-of-range': 400,
  unimplemented: 501,
  unavailable: 503,
};

function send(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify(body));
}

function errorBody(error: CallableError) {
  // `permission-denied` goes out as `PERMISSION_DENIED`. An undefined `details` leaves the key
  // out.
  return {
    error: {
      status: error.code.toUpperCase().replaceAll('-', '_'),
      message: error.message,
      ...(error.details === undefined ? {} : { details: error.details }),
    },
  };
}

/**
 * The callable protocol as the Functions emulator speaks it: "POST /<project>/<region>/<name>" with
 * {"data": …}, the caller's ID token in "Authorization: Bearer …"; answers {"result": …} or {"error": …}.
 */
export function callableEndpoint(functions: SimulatedFunctions, project: string) {
  return async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    allowAnyOrigin(request, response);
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    // For `/demo/us-central1/buy?x=1` this drops the query and the empty first segment, leaving
    // project `demo` and name `buy`. The region may be anything.
    const [callProject, , name] = (request.url ?? '').split('?')[0]!.split('/').filter(Boolean);
    if (request.method !== 'POST' || callProject !== project || name === undefined) {
      send(response, 404, errorBody(new CallableError('not-found', 'No such function')));
      return;
    }
    let data: unknown;
    try {
      // A missing `data` becomes null. A body that is the literal `null` parses, but reading
      // `.data` from it throws, so it gets the same 400 as malformed JSON.
      data = (JSON.parse((await bodyOf(request)).toString('utf8')) as { data?: unknown }).data ?? null;
    } catch {
      send(response, 400, errorBody(new CallableError('invalid-argument', 'The body must be JSON')));
      return;
    }
    // Without a bearer header the token is undefined and the call still goes ahead.
    const idToken = /^Bearer\s+(.+)$/i.exec(request.headers.authorization ?? '')?.[1];
    try {
      const result = await functions.invoke(name, data, {
        idToken,
        limitedUseAppCheckToken: request.headers['x-firebase-appcheck'] !== undefined,
      });
      // `JSON.stringify` drops undefined properties, so a function that returns nothing needs null
      // here to keep the `result` key.
      send(response, 200, { result: result ?? null });
    } catch (error) {
      // Anything but a `CallableError` reaches the caller only as `internal`, which the status
      // table lacks, hence 500; the original error goes to the log.
      const failure = error instanceof CallableError ? error : new CallableError('internal', 'internal');
      if (!(error instanceof CallableError)) log.warning(`${name} failed`, error);
      send(response, httpStatus[failure.code] ?? 500, errorBody(failure));
    }
  };
}
