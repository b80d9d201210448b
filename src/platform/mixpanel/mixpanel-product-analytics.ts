import type { Mixpanel } from 'mixpanel-browser';
import type {
  AnalyticsProperties,
  ProductAnalyticsOptions,
  ProductAnalyticsPort,
} from '../../core/backend/ports/telemetry-ports';

/**
 * Product analytics over the core build of the vendor SDK (no session-recording bundle), loaded on `init`.
 * The web SDK has no automatic app events; page views are off because screens are reported by the app, and
 * element auto-capture is off so that nothing the guest types or sees leaves by that road.
 */
export class MixpanelProductAnalytics implements ProductAnalyticsPort {
  private client: Mixpanel | undefined;

  async init(token: string, options: ProductAnalyticsOptions): Promise<void> {
    const { default: mixpanel } =
      (await import('mixpanel-browser/src/loaders/loader-module-core')) as unknown as {
        default: Mixpanel;
      };
    mixpanel.init(token, {
      opt_out_tracking_by_default: options.optOutTrackingDefault,
      track_pageview: false,
      autocapture: false,
      persistence: 'localStorage',
    });
    this.client = mixpanel;
  }

  track(name: string, properties?: AnalyticsProperties): Promise<void> {
    return this.run((client) => client.track(name, properties));
  }

  identify(distinctId: string): Promise<void> {
    return this.run((client) => {
      client.identify(distinctId);
    });
  }

  setPeopleProperty(name: string, value: string): Promise<void> {
    return this.run((client) => client.people.set(name, value));
  }

  reset(): Promise<void> {
    return this.run((client) => client.reset());
  }

  private run(call: (client: Mixpanel) => void): Promise<void> {
    if (!this.client) return Promise.reject(new Error('product analytics is not initialised'));
    call(this.client);
    return Promise.resolve();
  }
}
