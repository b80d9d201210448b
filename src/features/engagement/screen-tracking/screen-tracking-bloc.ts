import { locator as appLocator, type ServiceLocator } from '../../../core/locator';
import { Bloc } from '../../../core/state';
import { AnalyticsService } from '../analytics/analytics-service';
import { ScreenTrackingState } from './screen-tracking-state';
import { ScreenViewed } from './screen-viewed';

/**
 * The app's one screen-view counter. A repeat of the last reported screen is dropped; any other screen
 * is reported to analytics under its screen name. Reporting never fails towards the screens.
 */
export class ScreenTrackingBloc extends Bloc<ScreenViewed, ScreenTrackingState> {
  constructor(private readonly locator: ServiceLocator = appLocator) {
    super(new ScreenTrackingState(), 'ScreenTrackingBloc');
    this.on(ScreenViewed, (event, emit) => this.onScreenViewed(event, emit));
  }

  private async onScreenViewed(
    event: ScreenViewed,
    emit: (state: ScreenTrackingState) => void,
  ): Promise<void> {
    const { screen } = event;
    // Decided before waiting for analytics, so a quick second event already sees this screen.
    if (screen.equals(this.state.screen)) return;
    emit(new ScreenTrackingState({ screen }));
    try {
      const analytics = this.locator.get(AnalyticsService);
      if (screen.isDropPage && screen.dropId !== undefined) {
        // The service logs the sinks' failures itself; what is left (an event it could not build) is logged here.
        this.logger.detached(
          'Error reporting the drop page view',
          analytics.trackDropDetailsViewed(screen.dropId),
        );
      }
      await analytics.logScreenView(screen.screenName);
    } catch {
      // Without analytics the screen still counts as seen; nothing to report.
    }
  }
}
