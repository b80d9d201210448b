/*
 * Supplies the global documents the demo world starts from, together with the constants written
 * into them. Hosts, token and terms version are exported, so other code can import the very values
 * the documents carry. Most hosts flow into the app configuration, so editing one there changes
 * the address handed out; the time host is not part of it.
 */
import type { DocumentData } from '../../core/backend/ports';

/**
 * Hosts the demo back end answers in place of the real services. ".invalid" never resolves, so a
 * request that escaped the simulated fetch could not reach anybody.
 */
export const simulatedHosts = {
  graphql: 'https://ticketing.sim.invalid/graphql',
  orvel: 'https://orvel.sim.invalid',
  authApi: 'https://auth-api.sim.invalid',
  cloudFunctions: 'https://functions.sim.invalid',
  ticketingSite: 'https://tickets.sim.invalid',
  qrRedemption: 'qr.sim.invalid',
  time: 'https://time.sim.invalid/time',
} as const;

/**
 * Goes into the app configuration as graphqlAuthorizationToken; import it where the same value is
 * needed, so that the two cannot drift apart.
 */
export const SIMULATED_GRAPHQL_TOKEN = '6f1c2a9e-4b7d-4e0a-9c3f-5d2b8a7e1f40';
/**
 * Kept as a plain string, not a Timestamp, and stored as CURRENT in the terms document.
 */
export const CURRENT_TERMS_VERSION = '2026-10-01';

/** "Globals/appConfig", "Globals/termsAndConditions" and "Globals/announcement". */
export function buildGlobalsSeed(): Record<string, DocumentData> {
  // Keys are full document paths, because the world seed spreads this map first and a later map
  // with the same path would replace the entry whole. The reminder duration is in minutes: 10080 /
  // 60 / 24 gives 7 days. The bundle breakdown states mix upper and lower case, so an exact
  // comparison of 'fl' with the 'FL' stored on a venue fails; only one that ignores case matches
  // both entries.
  return {
    'Globals/appConfig': {
      ENV: 'local',
      graphqlAuthorizationToken: SIMULATED_GRAPHQL_TOKEN,
      graphqlTicketingUrl: simulatedHosts.graphql,
      ORVEL_BASE_URL: simulatedHosts.orvel,
      AUTH_API_BASE_URL: simulatedHosts.authApi,
      SMARTLOOK_KEY: 'sim-smartlook-key',
      STRIPE_KEY: 'pk_test_simulated',
      mixpanelProjectToken: 'sim-mixpanel-token',
      CLOUD_FUNCTIONS_URL: simulatedHosts.cloudFunctions,
      TICKETING_SITE_BASE_URL: simulatedHosts.ticketingSite,
      QR_REDEMPTION_ENDPOINT: simulatedHosts.qrRedemption,
      datadogSessionUploadParameter: 20,
      versionMinimum: '0.0.1',
      versionDisallowList: [],
      onboardingSmsAgreement:
        'By opting in you agree to receive recurring automated marketing text messages. Consent is not a condition of purchase. Msg & data rates may apply. Reply STOP to cancel.',
      notificationReminderDurationInMinutes: 10080,
      FEATURING_DROPS: true,
      MOB_OTP_PHONE_VERIFICATION: true,
      MOB_1727_UNPROTECTED_FLOW_MIN_SECONDS: 10,
      MOB_2017_NOTIFICATION_PERMISSION_BOTTOM_SHEET: true,
      MOB_2650_DO_NOT_SELL_STANDALONE_SKIP_WHEN_BUNDLE_AVAILABLE: true,
      MOB_2842_USE_LIMITED_USE_APP_CHECK_TOKENS: false,
      MOB_2964_BUNDLE_BREAKDOWN_ENABLED_STATES: ['NY', 'fl'],
      DAB_1772_TERMS_AND_ACCEPTANCE: true,
      BIZ_3148_ENABLE_NOCTERRA_POINTS_PROGRAM: true,
      ADJOE_SDK_HASH_ANDROID: 'sim-rewards-sdk-hash',
      DROP_MEDIA_CAROUSEL_VIDEO_ANDROID_LIMIT: 1,
      STANDALONE_LINESKIP_FILTER_EXCLUDED_VENUE_IDS: [],
    },
    'Globals/termsAndConditions': { CURRENT: CURRENT_TERMS_VERSION },
    'Globals/announcement': {
      title: 'New Year’s Eve',
      body: 'Doors open early tonight. Skip the line with a pass bought ahead.',
      linkLabel: 'See what’s on',
      linkUrl: 'https://tickets.sim.invalid/new-years-eve',
    },
  };
}
