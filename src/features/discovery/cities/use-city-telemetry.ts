import { useMemo } from 'react';
import { locator } from '../../../core/locator';
import { Logger } from '../../../core/logging';
import { useMaybeProvided } from '../../../core/providers';
import { AnalyticsService, SessionRecording } from '../../engagement';

const logger = Logger.named('CityTelemetry');

/** Reporting for the city screens; a missing service skips its call, and no failure reaches the screen. */
export interface CityTelemetry {
  readonly analytics: AnalyticsService | undefined;
  /** An event for app analytics only ("location_picker_tap"). */
  appEvent(name: string, properties?: Readonly<Record<string, string>>): void;
  sessionEvent(name: string, properties?: Readonly<Record<string, unknown>>): void;
  /** Starts an analytics call without waiting for it. */
  track(run: (analytics: AnalyticsService) => Promise<void>): void;
}

export function useCityTelemetry(): CityTelemetry {
  const session = useMaybeProvided(SessionRecording);
  return useMemo(() => {
    const analytics = locator.maybeGet(AnalyticsService);
    return {
      analytics,
      appEvent: (name, properties) => {
        logger.detached(`Error logging ${name}`, analytics?.appAnalytics.logEvent(name, properties));
      },
      sessionEvent: (name, properties) => session?.trackSessionEvent(name, properties),
      track: (run) => {
        if (!analytics) return;
        logger.detached('Error sending an analytics event', run(analytics));
      },
    } satisfies CityTelemetry;
  }, [session]);
}
