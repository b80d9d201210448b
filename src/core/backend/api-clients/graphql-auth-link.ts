import { ApolloLink } from '@apollo/client';
import { from, mergeMap } from 'rxjs';
import type { TokenSource } from './token-source';

/**
 * Sets "Authorization" on every GraphQL request: the signed-in user's raw ID token (no "Bearer "), or the
 * configured ticketing token with "is_mobile_app": "yes" when there is no user or no token to be had.
 */
export class GraphQLAuthLink extends ApolloLink {
  constructor(authorizationToken: string, getIdToken: TokenSource) {
    super((operation, forward) =>
      from(idTokenOrNothing(getIdToken)).pipe(
        mergeMap((idToken) => {
          operation.setContext((previous: Readonly<{ headers?: Record<string, string> }>) => {
            const headers: Record<string, string> = { ...(previous.headers ?? {}) };
            if (idToken) {
              headers.Authorization = idToken;
            } else {
              headers.Authorization = authorizationToken;
              headers.is_mobile_app = 'yes';
            }
            return { headers };
          });
          return forward(operation);
        }),
      ),
    );
  }
}

/** Any failure on the way to the token counts as no token; the guest's token stands in, so nothing is logged. */
async function idTokenOrNothing(getIdToken: TokenSource): Promise<string | undefined> {
  try {
    return await getIdToken();
  } catch {
    return undefined;
  }
}
