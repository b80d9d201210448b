/*
 * Drives the observer directly with page keys and route names, then compares what the recording
 * analytics holds. Reports are not awaited by didChangeTop, so each test settles before it looks
 * at events or log records.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../../core/locator';
import { Level } from '../../../core/logging';
import { RecordingAppAnalytics } from '../../../simulator/telemetry';
import { AnalyticsService } from '../analytics/analytics-service';
import { captureLogs } from '../../../test/capture-logs';
import { settle } from '../../../test/settle';
import { AppAnalyticsScreenObserver } from './app-analytics-screen-observer';

describe('AppAnalyticsScreenObserver', () => {
  it('reports each new top route by name, skipping unnamed routes and the same page again', async () => {
    const app = new RecordingAppAnalytics();
    const locator = new ServiceLocator();
    locator.register(AnalyticsService, new AnalyticsService(app));
    const observer = AppAnalyticsScreenObserver.create(locator)!;
    // Only the first and last calls report. The second repeats key p1; the third has no name but
    // still makes p2 the last key, so p1 counts as new again.
    observer.didChangeTop('p1', 'cities');
    observer.didChangeTop('p1', 'cities');
    observer.didChangeTop('p2', undefined);
    observer.didChangeTop('p1', 'cities');
    await settle();
    expect(app.events).toEqual([
      { name: 'screen_view', parameters: { screen_name: 'cities' } },
      { name: 'screen_view', parameters: { screen_name: 'cities' } },
    ]);
  });

  it('is absent without an analytics service, and logs a failing report instead of throwing', async () => {
    expect(AppAnalyticsScreenObserver.create(new ServiceLocator())).toBeUndefined();
    const app = new RecordingAppAnalytics();
    app.failure = new Error('offline');
    const logs = captureLogs();
    // Built directly on the port, so no locator is involved; the failed report must surface as one
    // warning.
    new AppAnalyticsScreenObserver(app).didChangeTop('p1', 'venue');
    await settle();
    logs.stop();
    expect(logs.records.map((r) => [r.level, r.message])).toEqual([
      [Level.WARNING, 'Error logging screen view'],
    ]);
  });
});
