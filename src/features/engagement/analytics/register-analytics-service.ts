import type { AppAnalyticsPort, ProductAnalyticsPort } from '../../../core/backend/ports/telemetry-ports';
import type { ServiceLocator } from '../../../core/locator';
import { Logger } from '../../../core/logging';
import { AnalyticsService } from './analytics-service';

/**
 * Start-up step: builds the analytics service and registers it as the one instance of its type.
 * A failure is logged and start-up goes on without the service, so every event site skips its events.
 */
export async function registerAnalyticsService(
  locator: ServiceLocator,
  appAnalytics: AppAnalyticsPort,
  productAnalytics: ProductAnalyticsPort | undefined,
  productAnalyticsToken: string | undefined,
): Promise<void> {
  try {
    const service = await AnalyticsService.create(appAnalytics, productAnalytics, productAnalyticsToken);
    locator.register(AnalyticsService, service);
  } catch (error) {
    Logger.named('AppInitializationService').severe(
      'Error registering the analytics service to the locator',
      error,
    );
  }
}
