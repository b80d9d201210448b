import { Env } from './env';

/** Built-in endpoints of one back-end set, used where the configuration document has none (or a bad one). */
export interface EndpointDefaults {
  /** The ticketing API's token for requests without a signed-in user. Secret: from build settings only. */
  readonly graphqlAuthorizationToken: string;
  readonly graphqlEndpointUrl: string;
  readonly orvelBaseUrl: string;
  readonly authApiBaseUrl: string;
  readonly cloudFunctionsUrl: string;
  readonly ticketingSiteBaseUrl: string;
  /** A bare host: no scheme, no path. */
  readonly qrRedemptionEndpoint: string;
}

/**
 * What the composition root passes in from the build settings: one set for production, one for
 * development (local uses development), and the origins that may be used without https (the
 * simulated build's own origin).
 */
export interface EndpointSettings {
  readonly production: EndpointDefaults;
  readonly development: EndpointDefaults;
  readonly allowedOrigins: readonly string[];
}

export const defaultEndpointSettings: EndpointSettings = {
  production: {
    graphqlAuthorizationToken: '',
    graphqlEndpointUrl: 'https://ticketing.nocterra.app/graphql',
    orvelBaseUrl: 'https://orvel.nocterra.app',
    authApiBaseUrl: 'https://auth-api.nocterra.app',
    cloudFunctionsUrl: 'https://functions.nocterra.app',
    ticketingSiteBaseUrl: 'https://nocterra.app',
    qrRedemptionEndpoint: 'redeem.nocterra.app',
  },
  development: {
    graphqlAuthorizationToken: '',
    graphqlEndpointUrl: 'https://ticketing.dev.nocterra.app/graphql',
    orvelBaseUrl: 'https://orvel.dev.nocterra.app',
    authApiBaseUrl: 'https://auth-api.dev.nocterra.app',
    cloudFunctionsUrl: 'https://functions.dev.nocterra.app',
    ticketingSiteBaseUrl: 'https://dev.nocterra.app',
    qrRedemptionEndpoint: 'redeem.dev.nocterra.app',
  },
  allowedOrigins: [],
};

/**
 * Fills the settings from build-time values: any `VITE_*` value that is missing or empty keeps its
 * default. `source` is `import.meta.env` in the composition root.
 */
export function endpointSettingsFrom(
  source: Readonly<Record<string, unknown>>,
  allowedOrigins: readonly string[] = [],
): EndpointSettings {
  const text = (name: string, fallback: string): string => {
    const value = source[name];
    return typeof value === 'string' && value !== '' ? value : fallback;
  };
  const set = (prefix: 'PROD' | 'DEV', base: EndpointDefaults): EndpointDefaults => ({
    graphqlAuthorizationToken: text(
      `VITE_${prefix}_GRAPHQL_AUTHORIZATION_TOKEN`,
      base.graphqlAuthorizationToken,
    ),
    graphqlEndpointUrl: text(`VITE_${prefix}_GRAPHQL_URL`, base.graphqlEndpointUrl),
    orvelBaseUrl: text(`VITE_${prefix}_ORVEL_BASE_URL`, base.orvelBaseUrl),
    authApiBaseUrl: text(`VITE_${prefix}_AUTH_API_BASE_URL`, base.authApiBaseUrl),
    cloudFunctionsUrl: text(`VITE_${prefix}_CLOUD_FUNCTIONS_URL`, base.cloudFunctionsUrl),
    ticketingSiteBaseUrl: text(`VITE_${prefix}_TICKETING_SITE_BASE_URL`, base.ticketingSiteBaseUrl),
    qrRedemptionEndpoint: text(`VITE_${prefix}_QR_REDEMPTION_ENDPOINT`, base.qrRedemptionEndpoint),
  });
  return {
    production: set('PROD', defaultEndpointSettings.production),
    development: set('DEV', defaultEndpointSettings.development),
    allowedOrigins,
  };
}

export function endpointDefaultsFor(env: Env, settings: EndpointSettings): EndpointDefaults {
  return env === Env.production ? settings.production : settings.development;
}
