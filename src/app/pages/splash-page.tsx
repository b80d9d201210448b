import { FixedTextScaleFrame } from '../../design/sheets/fixed-text-scale-frame';
import { assetUrl } from '../../design/images/asset-url';
import { AnalyticsScreen } from '../../features/engagement/screen-tracking/analytics-screen';
import { ScreenViewReporter } from '../../features/engagement/screen-tracking/screen-view-reporter';
import styles from './pages.module.css';

/**
 * The page shown while nothing is decided yet: the white logo, fixed at 65 by 65, on the app background.
 * No controls and no timers: it stays until the router or the gate that shows it moves on.
 */
export function SplashPage() {
  return (
    <FixedTextScaleFrame>
      <ScreenViewReporter screen={AnalyticsScreen.splashPage}>
        <main className={styles.splash} data-testid="splash_page">
          <img
            src={assetUrl('assets/images/logo-white.svg')}
            alt=""
            aria-hidden="true"
            width={65}
            height={65}
            className={styles.splashLogo}
          />
        </main>
      </ScreenViewReporter>
    </FixedTextScaleFrame>
  );
}
