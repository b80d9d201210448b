/*
 * Implements the app analytics port in memory. The port methods turn their arguments into one
 * tagged entry and pass it to `record`, which either rejects with `failure` or appends to `calls`;
 * `events` is a filtered view computed from that same list.
 */
import type { AnalyticsProperties, AppAnalyticsPort } from '../../core/backend/ports/telemetry-ports';

export type AppAnalyticsCall =
  | { readonly kind: 'event'; readonly name: string; readonly parameters?: AnalyticsProperties }
  | { readonly kind: 'userId'; readonly value: string | undefined }
  | { readonly kind: 'userProperty'; readonly name: string; readonly value: string | undefined };

/** App analytics of the demo build: keeps every call, in order. Set `failure` to make calls reject. */
export class RecordingAppAnalytics implements AppAnalyticsPort {
  readonly calls: AppAnalyticsCall[] = [];
  /**
   * Stays in force until it is set back to undefined, so it rejects all calls in between, not just
   * the next one.
   */
  failure: Error | undefined;

  /** The events only. */
  get events(): { readonly name: string; readonly parameters?: AnalyticsProperties }[] {
    return this.calls.flatMap((call) =>
      call.kind === 'event' ? [{ name: call.name, parameters: call.parameters }] : [],
    );
  }

  logEvent(name: string, parameters?: AnalyticsProperties): Promise<void> {
    return this.record({ kind: 'event', name, parameters });
  }

  setUserId(id: string | undefined): Promise<void> {
    return this.record({ kind: 'userId', value: id });
  }

  setUserProperty(name: string, value: string | undefined): Promise<void> {
    return this.record({ kind: 'userProperty', name, value });
  }

  private record(call: AppAnalyticsCall): Promise<void> {
    // Checked before the push, so a rejected call leaves no entry in `calls`.
    if (this.failure) return Promise.reject(this.failure);
    this.calls.push(call);
    return Promise.resolve();
  }
}
