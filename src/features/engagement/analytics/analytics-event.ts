import type { AnalyticsProperties } from '../../../core/backend/ports/telemetry-ports';

/** One event as the catalogue builds it. `appOnly` events never reach product analytics. */
export interface AnalyticsEvent {
  readonly name: string;
  readonly properties?: AnalyticsProperties;
  readonly appOnly?: boolean;
}
