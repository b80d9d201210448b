import type { Analytics } from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';
import type { AnalyticsProperties, AppAnalyticsPort } from '../../core/backend/ports/telemetry-ports';

type AnalyticsSdk = typeof import('firebase/analytics');

interface LoadedAnalytics {
  readonly sdk: AnalyticsSdk;
  readonly instance: Analytics;
}

/**
 * App analytics over the web analytics of the default Firebase app. The SDK is loaded on first use; where the
 * browser can't run it (no cookies or IndexedDB), calls do nothing.
 */
export class FirebaseAppAnalytics implements AppAnalyticsPort {
  private loading: Promise<LoadedAnalytics | undefined> | undefined;

  constructor(private readonly app: FirebaseApp) {}

  async logEvent(name: string, parameters?: AnalyticsProperties): Promise<void> {
    const analytics = await this.load();
    analytics?.sdk.logEvent(analytics.instance, name, parameters);
  }

  async setUserId(id: string | undefined): Promise<void> {
    const analytics = await this.load();
    analytics?.sdk.setUserId(analytics.instance, id ?? null);
  }

  async setUserProperty(name: string, value: string | undefined): Promise<void> {
    const analytics = await this.load();
    analytics?.sdk.setUserProperties(analytics.instance, { [name]: value ?? null });
  }

  private load(): Promise<LoadedAnalytics | undefined> {
    this.loading ??= import('firebase/analytics')
      .then(async (sdk) =>
        (await sdk.isSupported()) ? { sdk, instance: sdk.getAnalytics(this.app) } : undefined,
      )
      .catch((error: unknown) => {
        // Let the next call try again; this one reports the failure to its caller.
        this.loading = undefined;
        throw error;
      });
    return this.loading;
  }
}
