import { locator as appLocator, type ServiceLocator } from '../../../core/locator';
import { Logger } from '../../../core/logging';
import { RouteNames } from '../../../core/navigation/route-names';
import type { Router } from '../../../core/navigation/router/router';
import { AnalyticsService } from '../../engagement';
import { GuestAction } from './guest-action';
import { showGuestWarningModal } from './show-guest-warning-modal';

const logger = Logger.named('WelcomePage');

/**
 * "Browse as Guest": warns that buying needs an account; "Continue as Guest" opens the city feed,
 * asking it for the closest city. Any other answer stays on the welcome page.
 */
export async function browseAsGuest(
  router: Router,
  ask: () => Promise<GuestAction | undefined> = showGuestWarningModal,
  locator: ServiceLocator = appLocator,
): Promise<void> {
  logger.detached('Analytics event failed', () =>
    locator.maybeGet(AnalyticsService)?.trackBrowseAsGuestTapped(),
  );
  const answer = await ask();
  if (answer === GuestAction.continueAsGuest) {
    router.goNamed(RouteNames.cities, { queryParameters: { 'request-closest-city': 'true' } });
  }
}
