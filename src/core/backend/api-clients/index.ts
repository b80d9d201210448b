export { ApiClients, AUTH_API_TIMEOUT_MS, type ApiClientsOptions } from './api-clients';
// The GraphQL client and its library load on first use (`ApiClients.graphQLClient()`); import its
// pieces from their own files.
export {
  NTHttpClient,
  HttpClientClosedException,
  UnsafePathException,
  type NTHttpClientOptions,
} from './nt-http-client';
export { NTHttpResponse } from './nt-http-response';
export { NTHttpClientException } from './nt-http-client-exception';
export { HttpStatusException } from './http-status-exception';
export { fetchWithTimeout, RequestTimeoutException } from './fetch-with-timeout';
export type { HttpRequest } from './http-request';
export type { HttpRequestInterceptor } from './http-request-interceptor';
export { FirebaseAuthInterceptor } from './firebase-auth-interceptor';
export { FirebaseAppCheckInterceptor } from './firebase-app-check-interceptor';
export type { TokenSource } from './token-source';
