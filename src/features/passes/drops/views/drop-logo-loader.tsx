/*
 * Shows a loading logo whose visibility depends on the Web Animations API. The image starts at
 * inline opacity 0, and the fade's fill keeps it at opacity 1 once it has run.
 */
import { useEffect, useRef } from 'react';
import { t } from '../../../../core/l10n';
import { assetUrl } from '../../../../design';
import styles from './drops.module.css';

/** Nothing for 300 ms, then the white logo fading in with a light sweep every second. */
export function DropLogoLoader() {
  const logo = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const element = logo.current;
    if (!element || typeof element.animate !== 'function') return;
    const fade = element.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: 200,
      delay: 300,
      fill: 'both',
    });
    // The first sweep starts at 500 ms, just when the fade ends: 300 ms of delay plus 200 ms of
    // fading.
    const sweep = element.animate(
      [{ filter: 'brightness(1)' }, { filter: 'brightness(1.6)' }, { filter: 'brightness(1)' }],
      {
        duration: 1000,
        delay: 500,
        iterations: Infinity,
      },
    );
    // The sweep repeats without end, so it has to be cancelled on unmount.
    return () => {
      fade.cancel();
      sweep.cancel();
    };
  }, []);
  return (
    <div
      className={styles.logoLoader}
      role="progressbar"
      aria-label={t('common.loadingLabel')}
      data-testid="drop_logo_loader"
    >
      <img ref={logo} src={assetUrl('assets/images/logo-white.svg')} alt="" style={{ opacity: 0 }} />
    </div>
  );
}
