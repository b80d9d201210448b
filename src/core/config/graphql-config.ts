import { Logger } from '../logging';
import { ValueObject } from '../values/value-object';
import { EndpointGuard } from './endpoint-guard';
import { endpointDefaultsFor, type EndpointSettings } from './endpoint-settings';
import type { Env } from './env';

/** The ticketing GraphQL API: its endpoint and the token sent when no user is signed in. */
export class GraphQLConfig extends ValueObject {
  constructor(
    readonly authorizationToken: string,
    readonly endpointUrl: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.authorizationToken, this.endpointUrl];
  }

  /**
   * The configured pair when both entries are there and the URL is acceptable; otherwise the built-in
   * pair of the environment, whole (a configured token never goes with a built-in URL or the reverse).
   */
  static fromConfiguration(
    token: string | undefined,
    url: string | undefined,
    env: Env,
    settings: EndpointSettings,
  ): GraphQLConfig {
    const builtIn = endpointDefaultsFor(env, settings);
    const useBuiltIn = new GraphQLConfig(builtIn.graphqlAuthorizationToken, builtIn.graphqlEndpointUrl);
    if (token === undefined || url === undefined) return useBuiltIn;
    const guard = new EndpointGuard(Logger.named('AppInitializationService'), settings.allowedOrigins);
    if (guard.url('graphqlTicketingUrl', url, builtIn.graphqlEndpointUrl) !== url) return useBuiltIn;
    return new GraphQLConfig(token, url);
  }
}
