import type { DocumentStore } from '../../core/backend/ports';
import { isMap } from '../../core/values';
import { SimulatedHttp } from '../http/simulated-http';
import type { RouteContext } from '../http/route-handler';
import { TicketingCatalogue } from './ticketing-catalogue';
import type { GraphQLRequestBody } from './ticketing-execution';
import { ticketingRootValue } from './ticketing-resolvers';

export interface TicketingApiOptions {
  /** The full endpoint URL ("https://ticketing.sim.invalid/graphql"). */
  readonly endpointUrl: string;
  /** The configured token guests send as "Authorization" (with "is_mobile_app": "yes"). */
  readonly authorizationToken: string;
}

type TicketingCaller = { readonly uid: string | undefined };

/** Compares in time that depends only on the length, so the guest token can't be guessed piece by piece. */
function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return difference === 0;
}

/**
 * Who may call: a signed-in user's raw ID token that verifies ("Bearer " is refused), or the configured
 * guest token together with "is_mobile_app": "yes". Anything else is undefined: 401.
 */
function callerOf(context: RouteContext, guestToken: string): TicketingCaller | undefined {
  const { scheme, token, uid } = context.caller;
  if (scheme !== 'raw' || token === undefined) return undefined;
  if (uid !== undefined) return { uid };
  if (sameText(token, guestToken) && context.headers.get('is_mobile_app') === 'yes')
    return { uid: undefined };
  return undefined;
}

function readBody(body: unknown): GraphQLRequestBody | undefined {
  if (!isMap(body) || typeof body.query !== 'string') return undefined;
  const { variables, operationName } = body;
  if (variables !== undefined && variables !== null && !isMap(variables)) return undefined;
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string')
    return undefined;
  return { query: body.query, variables: variables ?? undefined, operationName: operationName ?? undefined };
}

/**
 * The ticketing GraphQL API on `endpointUrl`: POST {query, variables, operationName}, executed against the
 * schema with the catalogue read through the back end's own access.
 */
export function registerTicketingApi(
  http: Pick<SimulatedHttp, 'route'>,
  store: DocumentStore,
  options: TicketingApiOptions,
): void {
  const catalogue = new TicketingCatalogue(store);
  http.route('POST', options.endpointUrl, async (_request, context) => {
    const caller = callerOf(context, options.authorizationToken);
    if (caller === undefined) throw SimulatedHttp.unauthorized();
    const body = readBody(context.body);
    if (body === undefined)
      return SimulatedHttp.json({ errors: [{ message: 'Expected a JSON body with a "query" text' }] }, 400);
    // The GraphQL engine and the schema load with the first request, not with the world.
    const { executeTicketingRequest } = await import('./ticketing-execution');
    return SimulatedHttp.json(
      await executeTicketingRequest(body, ticketingRootValue(catalogue, store, caller.uid)),
    );
  });
}
