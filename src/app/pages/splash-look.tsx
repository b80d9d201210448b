import { FixedTextScaleFrame } from '../../design/sheets/fixed-text-scale-frame';
import { assetUrl } from '../../design/images/asset-url';
import styles from './pages.module.css';

/** Marks the splash look in the page, so start-up can tell when the first real screen has replaced it. */
export const SPLASH_LOOK_ATTRIBUTE = 'data-splash-look';

/**
 * The splash page's look: the white logo, fixed at 65 by 65, on the app background. Shown by the splash
 * page and while a page's code loads; on its own it reports no screen view.
 */
export function SplashLook({ testId }: { readonly testId: string }) {
  return (
    <FixedTextScaleFrame>
      <main className={styles.splash} data-testid={testId} {...{ [SPLASH_LOOK_ATTRIBUTE]: '' }}>
        <img
          src={assetUrl('assets/images/logo-white.svg')}
          alt=""
          aria-hidden="true"
          width={65}
          height={65}
          className={styles.splashLogo}
        />
      </main>
    </FixedTextScaleFrame>
  );
}
