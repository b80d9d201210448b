import type { ApolloClient } from '@apollo/client';
import type { FetchFn } from '../ports';
import { FirebaseAppCheckInterceptor } from './firebase-app-check-interceptor';
import { FirebaseAuthInterceptor } from './firebase-auth-interceptor';
import { NTHttpClient } from './nt-http-client';
import type { TokenSource } from './token-source';

/** A phone check that hangs must not hold onboarding forever. */
export const AUTH_API_TIMEOUT_MS = 30_000;

export interface ApiClientsOptions {
  /** The ticketing GraphQL endpoint and the token it takes from guests. */
  readonly graphQL: { readonly endpointUrl: string; readonly authorizationToken: string };
  readonly orvelBaseUrl: string;
  readonly authApiBaseUrl: string;
  readonly fetch: FetchFn;
  /** The signed-in user's ID token (not forced fresh), undefined with nobody signed in. */
  readonly getIdToken: TokenSource;
  /** A new limited-use attestation token on every call. */
  readonly getAppCheckToken: TokenSource;
}

/**
 * The back-end clients, built once and shared whoever is signed in: headers are computed per request,
 * so signing in or out needs no rebuild.
 */
export class ApiClients {
  readonly orvelClient: NTHttpClient;
  readonly authApiClient: NTHttpClient;
  private graphQL: Promise<ApolloClient> | undefined;

  constructor(private readonly options: ApiClientsOptions) {
    const auth = new FirebaseAuthInterceptor(options.getIdToken);
    this.orvelClient = new NTHttpClient({
      name: 'Orvel',
      baseUrl: options.orvelBaseUrl,
      fetch: options.fetch,
      interceptors: [auth],
    });
    this.authApiClient = new NTHttpClient({
      name: 'AuthApi',
      baseUrl: options.authApiBaseUrl,
      fetch: options.fetch,
      interceptors: [auth, new FirebaseAppCheckInterceptor(options.getAppCheckToken)],
      timeoutMs: AUTH_API_TIMEOUT_MS,
    });
  }

  /**
   * The ticketing GraphQL client, built with its library on first use: no first screen needs it, so it
   * stays out of the first download.
   */
  graphQLClient(): Promise<ApolloClient> {
    const { graphQL, getIdToken, fetch } = this.options;
    this.graphQL ??= import('./create-graphql-client').then(({ createGraphQLClient }) =>
      createGraphQLClient({ ...graphQL, getIdToken, fetch }),
    );
    return this.graphQL;
  }

  /** Closes the two HTTP clients (requests in flight may finish); the GraphQL client stays usable. */
  closeAll(): Promise<void> {
    this.orvelClient.close();
    this.authApiClient.close();
    return Promise.resolve();
  }
}
