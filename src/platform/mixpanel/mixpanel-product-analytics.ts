import type { Mixpanel } from 'mixpanel-browser';
import type {
  AnalyticsProperties,
  ProductAnalyticsOptions,
  ProductAnalyticsPort,
} from '../../core/backend/ports/telemetry-ports';
import { Logger } from '../../core/logging';
import { DeferredSdk } from '../deferred/deferred-sdk';

async function loadMixpanel(): Promise<Mixpanel> {
  const module = (await import('mixpanel-browser/src/loaders/loader-module-core')) as unknown as {
    default: Mixpanel;
  };
  return module.default;
}

/**
 * Product analytics over the core build of the vendor SDK (no session-recording bundle). `init` and every
 * later call answer at once: they are recorded and replayed in order once the SDK has arrived, which it is
 * fetched for only after `afterFirstView`, and only when `init` was called. An SDK that can't be loaded
 * drops the calls, logged once.
 *
 * The web SDK has no automatic app events; page views are off because screens are reported by the app, and
 * element auto-capture is off so that nothing the guest types or sees leaves by that road.
 */
export class MixpanelProductAnalytics implements ProductAnalyticsPort {
  private readonly sdk: DeferredSdk<Mixpanel>;
  private initialised = false;

  constructor(afterFirstView: Promise<void>, load: () => Promise<Mixpanel> = loadMixpanel) {
    this.sdk = new DeferredSdk({
      load,
      after: afterFirstView,
      logger: Logger.named('AnalyticsService'),
      failureMessage: 'Error initializing mixpanel',
    });
  }

  init(token: string, options: ProductAnalyticsOptions): Promise<void> {
    this.initialised = true;
    this.sdk.call((mixpanel) =>
      mixpanel.init(token, {
        opt_out_tracking_by_default: options.optOutTrackingDefault,
        track_pageview: false,
        autocapture: false,
        persistence: 'localStorage',
      }),
    );
    return Promise.resolve();
  }

  track(name: string, properties?: AnalyticsProperties): Promise<void> {
    return this.record((mixpanel) => mixpanel.track(name, properties));
  }

  identify(distinctId: string): Promise<void> {
    return this.record((mixpanel) => {
      mixpanel.identify(distinctId);
    });
  }

  setPeopleProperty(name: string, value: string): Promise<void> {
    return this.record((mixpanel) => mixpanel.people.set(name, value));
  }

  reset(): Promise<void> {
    return this.record((mixpanel) => mixpanel.reset());
  }

  private record(use: (mixpanel: Mixpanel) => void): Promise<void> {
    if (!this.initialised) return Promise.reject(new Error('product analytics is not initialised'));
    try {
      this.sdk.call(use);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
