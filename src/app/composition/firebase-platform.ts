import { initializeApp, type FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  browserSessionPersistence,
  connectAuthEmulator,
  getAuth,
  indexedDBLocalPersistence,
  initializeAuth,
  type Auth,
} from 'firebase/auth';
import {
  connectFirestoreEmulator,
  initializeFirestore,
  persistentLocalCache,
  persistentMultipleTabManager,
} from 'firebase/firestore';
import { absentRewardsSdk } from '../../core/backend/ports';
import type { AppAnalyticsPort } from '../../core/backend/ports/telemetry-ports';
import { endpointSettingsFrom } from '../../core/config';
import { HostlessNativeChannel } from '../../core/navigation/native/hostless-native-channel';
import { navigationChannelName } from '../../core/navigation/native/native-channel-navigation-service';
import { HttpTimeSource } from '../../platform/browser/http-time-source';
import { LocalStoragePreferenceStore } from '../../platform/browser/local-storage-preference-store';
import { WebDeviceInfo } from '../../platform/browser/web-device-info';
import { DatadogMonitoring } from '../../platform/datadog/datadog-monitoring';
import { FirebaseAppAnalytics } from '../../platform/firebase/firebase-app-analytics';
import { FirebaseAppAttestation } from '../../platform/firebase/firebase-app-attestation';
import { FirebaseAuthGateway } from '../../platform/firebase/firebase-auth-gateway';
import { FirebaseCallableFunctions } from '../../platform/firebase/firebase-callable-functions';
import { FirestoreDocumentStore } from '../../platform/firebase/firestore-document-store';
import { FirebaseWebPushToken } from '../../platform/firebase/firebase-web-push-token';
import { EmulatorAppAttestation } from '../../platform/firebase/emulator-app-attestation';
import { MixpanelProductAnalytics } from '../../platform/mixpanel/mixpanel-product-analytics';
import { SmartlookSessionRecording } from '../../platform/smartlook/smartlook-session-recording';
import { StripePaymentSettings } from '../../platform/stripe/stripe-payment-settings';
import type { PlatformServices } from '../startup/platform-services';
import { appPackageInfo, buildSettings } from './build-settings';
import { firebaseEmulatorSettingsFrom } from './firebase-emulator-settings';
import { StripePaymentSheet } from './stripe-payment-sheet';

const env = import.meta.env;

/** There is no analytics emulator; the real service is never asked from a build on the emulators. */
const silentAppAnalytics: AppAnalyticsPort = {
  logEvent: () => Promise.resolve(),
  setUserId: () => Promise.resolve(),
  setUserProperty: () => Promise.resolve(),
};

/**
 * On the emulators, the sign-in without the popup and redirect helper, which loads the provider's script from
 * the internet as the app starts on a phone: Google and Apple sign-in are not to be had there.
 */
function emulatorAuth(app: FirebaseApp, url: string): Auth {
  const auth = initializeAuth(app, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence],
  });
  connectAuthEmulator(auth, url, { disableWarnings: true });
  return auth;
}

/**
 * The app's ports over the real services, configured only by build settings. Monitoring and product
 * analytics record their calls until `afterFirstView`, and only then fetch their SDKs.
 */
export function createFirebasePlatform(afterFirstView: Promise<void>): PlatformServices {
  const app = initializeApp({
    apiKey: env.VITE_FIREBASE_API_KEY,
    authDomain: env.VITE_FIREBASE_AUTH_DOMAIN,
    projectId: env.VITE_FIREBASE_PROJECT_ID,
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET,
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID,
    appId: env.VITE_FIREBASE_APP_ID,
    measurementId: env.VITE_FIREBASE_MEASUREMENT_ID,
  });
  const region = env.VITE_FIREBASE_FUNCTIONS_REGION ?? 'us-central1';
  const fetchFn = globalThis.fetch.bind(globalThis);
  const payments = new StripePaymentSettings();
  // Set only for a build that runs against local emulators (`npm run emulators`).
  const emulators = firebaseEmulatorSettingsFrom(env);
  const auth = emulators?.authUrl ? emulatorAuth(app, emulators.authUrl) : getAuth(app);
  return {
    // The cache is kept on disk, shared by the app's tabs, so a cold start with no network has it.
    store: new FirestoreDocumentStore(() => {
      const db = initializeFirestore(app, {
        localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }),
      });
      if (emulators?.firestore)
        connectFirestoreEmulator(db, emulators.firestore.host, emulators.firestore.port);
      return db;
    }),
    auth: new FirebaseAuthGateway(auth),
    functions: new FirebaseCallableFunctions((sdk) => {
      const instance = sdk.getFunctions(app, region);
      if (emulators?.functions)
        sdk.connectFunctionsEmulator(instance, emulators.functions.host, emulators.functions.port);
      return instance;
    }),
    fetch: fetchFn,
    preferences: new LocalStoragePreferenceStore(),
    ntp: new HttpTimeSource(fetchFn, env.VITE_TIME_SOURCE_URL ?? 'https://time.nocterra.app/time'),
    attestation: emulators
      ? new EmulatorAppAttestation(emulators.appCheckDebugToken)
      : new FirebaseAppAttestation(app, env.VITE_APP_CHECK_SITE_KEY ?? ''),
    payments,
    paymentSheet: new StripePaymentSheet(payments),
    device: new WebDeviceInfo(),
    appAnalytics: emulators ? silentAppAnalytics : new FirebaseAppAnalytics(app),
    productAnalytics: new MixpanelProductAnalytics(afterFirstView),
    monitoring: new DatadogMonitoring(afterFirstView),
    sessionRecording: new SmartlookSessionRecording(),
    nativeChannel: new HostlessNativeChannel(navigationChannelName),
    pushTokens: new FirebaseWebPushToken(app, env.VITE_FIREBASE_VAPID_KEY ?? ''),
    // The rewarded-offers catalogue has no web SDK, so "Earn Points" stays hidden in this build.
    rewardsSdk: absentRewardsSdk,
    endpoints: endpointSettingsFrom(env, emulators?.localOrigins),
    packageInfo: () => Promise.resolve(appPackageInfo),
    settings: buildSettings,
  };
}
