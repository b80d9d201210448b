import { initializeApp } from 'firebase/app';
import { getAuth } from 'firebase/auth';
import { initializeFirestore, persistentLocalCache, persistentMultipleTabManager } from 'firebase/firestore';
import { absentRewardsSdk } from '../../core/backend/ports';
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
import { MixpanelProductAnalytics } from '../../platform/mixpanel/mixpanel-product-analytics';
import { SmartlookSessionRecording } from '../../platform/smartlook/smartlook-session-recording';
import { StripePaymentSettings } from '../../platform/stripe/stripe-payment-settings';
import type { PlatformServices } from '../startup/platform-services';
import { appPackageInfo, buildSettings } from './build-settings';
import { StripePaymentSheet } from './stripe-payment-sheet';

const env = import.meta.env;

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
  return {
    // The cache is kept on disk, shared by the app's tabs, so a cold start with no network has it.
    store: new FirestoreDocumentStore(() =>
      initializeFirestore(app, {
        localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }),
      }),
    ),
    auth: new FirebaseAuthGateway(getAuth(app)),
    functions: new FirebaseCallableFunctions((sdk) => sdk.getFunctions(app, region)),
    fetch: fetchFn,
    preferences: new LocalStoragePreferenceStore(),
    ntp: new HttpTimeSource(fetchFn, env.VITE_TIME_SOURCE_URL ?? 'https://time.nocterra.app/time'),
    attestation: new FirebaseAppAttestation(app, env.VITE_APP_CHECK_SITE_KEY ?? ''),
    payments,
    paymentSheet: new StripePaymentSheet(payments),
    device: new WebDeviceInfo(),
    appAnalytics: new FirebaseAppAnalytics(app),
    productAnalytics: new MixpanelProductAnalytics(afterFirstView),
    monitoring: new DatadogMonitoring(afterFirstView),
    sessionRecording: new SmartlookSessionRecording(),
    nativeChannel: new HostlessNativeChannel(navigationChannelName),
    pushTokens: new FirebaseWebPushToken(app, env.VITE_FIREBASE_VAPID_KEY ?? ''),
    // The rewarded-offers catalogue has no web SDK, so "Earn Points" stays hidden in this build.
    rewardsSdk: absentRewardsSdk,
    endpoints: endpointSettingsFrom(env),
    packageInfo: () => Promise.resolve(appPackageInfo),
    settings: buildSettings,
  };
}
