/*
 * Implements the product analytics port in memory. The port methods each build one entry, tagged
 * by `kind`, and send it through `record`, the single place where a call is either rejected or
 * kept. Because all kinds share one list, the order between, say, an `identify` and a `track` can
 * be checked.
 */
import type {
  AnalyticsProperties,
  ProductAnalyticsOptions,
  ProductAnalyticsPort,
} from '../../core/backend/ports/telemetry-ports';

export type ProductAnalyticsCall =
  | { readonly kind: 'init'; readonly token: string; readonly options: ProductAnalyticsOptions }
  | { readonly kind: 'track'; readonly name: string; readonly properties?: AnalyticsProperties }
  | { readonly kind: 'identify'; readonly distinctId: string }
  | { readonly kind: 'people'; readonly name: string; readonly value: string }
  | { readonly kind: 'reset' };

/** Product analytics of the demo build: keeps every call, in order. Set `failure` to make calls reject. */
export class RecordingProductAnalytics implements ProductAnalyticsPort {
  readonly calls: ProductAnalyticsCall[] = [];
  failure: Error | undefined;

  /** The tracked events only. */
  get events(): { readonly name: string; readonly properties?: AnalyticsProperties }[] {
    // flatMap filters and narrows the union in one pass, dropping the other kinds. The array is
    // built anew on each read, so changing it leaves `calls` alone.
    return this.calls.flatMap((call) =>
      call.kind === 'track' ? [{ name: call.name, properties: call.properties }] : [],
    );
  }

  init(token: string, options: ProductAnalyticsOptions): Promise<void> {
    return this.record({ kind: 'init', token, options });
  }

  track(name: string, properties?: AnalyticsProperties): Promise<void> {
    return this.record({ kind: 'track', name, properties });
  }

  identify(distinctId: string): Promise<void> {
    return this.record({ kind: 'identify', distinctId });
  }

  setPeopleProperty(name: string, value: string): Promise<void> {
    return this.record({ kind: 'people', name, value });
  }

  reset(): Promise<void> {
    // Only notes that a reset was asked for; earlier entries stay in `calls`.
    return this.record({ kind: 'reset' });
  }

  private record(call: ProductAnalyticsCall): Promise<void> {
    // A rejected call is not recorded, and `failure` keeps applying until it is cleared.
    if (this.failure) return Promise.reject(this.failure);
    this.calls.push(call);
    return Promise.resolve();
  }
}
