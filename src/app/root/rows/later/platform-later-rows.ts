/*
 * Builds the shared API clients from the registered configuration and the platform's fetch and
 * tokens.
 */
import { ApiClients, type ApiClientsOptions } from '../../../../core/backend/api-clients';
import { AuthApiConfig, GraphQLConfig, OrvelConfig } from '../../../../core/config';
import { lazyRow } from '../../../../core/providers';
import type { AppServices } from '../../app-services-context';
import type { LaterRows } from '../chain-rows';

function apiClientsOptions({ platform, locator }: AppServices): ApiClientsOptions {
  // Each configuration may be unregistered; the fallbacks keep every address and the authorization
  // token a string.
  const graphQL = locator.maybeGet(GraphQLConfig);
  return {
    graphQL: {
      endpointUrl: graphQL?.endpointUrl ?? '',
      authorizationToken: graphQL?.authorizationToken ?? '',
    },
    orvelBaseUrl: locator.maybeGet(OrvelConfig)?.baseUrl ?? '',
    authApiBaseUrl: locator.maybeGet(AuthApiConfig)?.baseUrl ?? '',
    fetch: platform.fetch,
    // Both tokens are passed as functions, so the clients ask for one when they need it and no
    // token is fixed when the row is made.
    getIdToken: () => platform.auth.getIdToken(),
    getAppCheckToken: () => platform.attestation.getToken(true),
  };
}

/** The clients of the ticketing, event and phone-check APIs, made when a page first calls one. */
export const platformLaterRows = {
  ApiClients: (app) =>
    lazyRow(ApiClients, () => new ApiClients(apiClientsOptions(app)), {
      // The clients are closed together through closeAll, so the shared close helper does not fit.
      close: (clients) => clients.closeAll(),
    }),
} satisfies LaterRows;
