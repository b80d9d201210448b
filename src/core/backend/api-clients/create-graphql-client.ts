import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import type { FetchFn } from '../ports';
import { fetchWithTimeout } from './fetch-with-timeout';
import { GraphQLAuthLink } from './graphql-auth-link';
import { ticketingCacheConfig } from './ticketing-cache-config';
import type { TokenSource } from './token-source';

/** A GraphQL request that gets no response in this time fails. */
export const GRAPHQL_TIMEOUT_MS = 5000;

export interface GraphQLClientOptions {
  readonly endpointUrl: string;
  /** Sent as "Authorization" when nobody is signed in. */
  readonly authorizationToken: string;
  readonly getIdToken: TokenSource;
  readonly fetch: FetchFn;
}

/** The ticketing API's client: auth headers, then HTTP to the endpoint, over the normalised cache. */
export function createGraphQLClient(options: GraphQLClientOptions): ApolloClient {
  return new ApolloClient({
    link: new GraphQLAuthLink(options.authorizationToken, options.getIdToken).concat(
      new HttpLink({
        uri: options.endpointUrl,
        fetch: fetchWithTimeout(options.fetch, GRAPHQL_TIMEOUT_MS),
      }),
    ),
    cache: new InMemoryCache(ticketingCacheConfig),
  });
}
