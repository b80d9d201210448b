import { AnalyticsScreen, ScreenViewReporter } from '../../features/engagement';
import { SplashLook } from './splash-look';

/**
 * The page shown while nothing is decided yet: the white logo on the app background.
 * No controls and no timers: it stays until the router or the gate that shows it moves on.
 */
export function SplashPage() {
  return (
    <ScreenViewReporter screen={AnalyticsScreen.splashPage}>
      <SplashLook testId="splash_page" />
    </ScreenViewReporter>
  );
}
