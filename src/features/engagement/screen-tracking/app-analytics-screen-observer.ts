import type { AppAnalyticsPort } from '../../../core/backend/ports/telemetry-ports';
import { locator as appLocator, type ServiceLocator } from '../../../core/locator';
import { Logger } from '../../../core/logging';
import { AnalyticsService } from '../analytics/analytics-service';

/**
 * Reports the name of each route that comes on top (pushed, replacing another, or popped back to) as
 * an app-analytics "screen_view". Routes without a name are skipped; product analytics is not told.
 */
export class AppAnalyticsScreenObserver {
  private readonly logger = Logger.named('AppAnalyticsScreenObserver');
  private lastPageKey: string | undefined;

  constructor(private readonly appAnalytics: AppAnalyticsPort) {}

  /** The observer over the registered analytics service; none when there is no such service. */
  static create(locator: ServiceLocator = appLocator): AppAnalyticsScreenObserver | undefined {
    const analytics = locator.maybeGet(AnalyticsService);
    return analytics && new AppAnalyticsScreenObserver(analytics.appAnalytics);
  }

  /** The page now on top; the same page again reports nothing. */
  didChangeTop(pageKey: string, routeName: string | undefined): void {
    if (pageKey === this.lastPageKey) return;
    this.lastPageKey = pageKey;
    if (!routeName) return;
    this.logger.detached(
      'Error logging screen view',
      this.appAnalytics.logEvent('screen_view', { screen_name: routeName }),
    );
  }
}
