/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BACKEND?: 'simulated' | 'firebase';
  /** The support line that prepared support text messages go to. */
  readonly VITE_SUPPORT_SMS_NUMBER?: string;
  readonly VITE_DATADOG_CLIENT_TOKEN?: string;
  readonly VITE_DATADOG_RUM_APPLICATION_ID?: string;
  readonly VITE_WALLET_MERCHANT_ID?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_BUILD_NUMBER?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  readonly VITE_CONTACT_PAGE_URL?: string;
  readonly VITE_FIREBASE_FUNCTIONS_REGION?: string;
  readonly VITE_APP_CHECK_SITE_KEY?: string;
  readonly VITE_TIME_SOURCE_URL?: string;
  /** Local emulators for the firebase build ("http://host:port" for Auth, "host:port" for the others). */
  readonly VITE_AUTH_EMULATOR_URL?: string;
  readonly VITE_FIRESTORE_EMULATOR_HOST?: string;
  readonly VITE_FUNCTIONS_EMULATOR_HOST?: string;
  /** Comma-separated origins the configuration document's endpoints may use without https. */
  readonly VITE_LOCAL_BACKEND_ORIGINS?: string;
  readonly VITE_APP_CHECK_DEBUG_TOKEN?: string;
}
