import type { ReactNode } from 'react';
import { Provide, ProvidedToken, useMaybeProvided } from '../../core/providers';
import styles from './sheets.module.css';

/** The environment's short name ("dev", "local") that non-production builds provide; none in production. */
export const EnvironmentBannerLabel = new ProvidedToken<string>('EnvironmentBannerLabel');

/**
 * Set below a view that already shows the ribbon, or that lies over a page showing it (a sheet): frames
 * nested there draw no second one.
 */
export const EnvironmentBannerShown = new ProvidedToken<boolean>('EnvironmentBannerShown');

/**
 * Marks non-production builds with a corner ribbon over the page; production shows the page unchanged.
 * The ribbon is drawn once: a page inside another page's frame, or a sheet over the page, adds none.
 */
export function EnvironmentBanner({ children }: { readonly children: ReactNode }) {
  const label = useMaybeProvided(EnvironmentBannerLabel);
  const shown = useMaybeProvided(EnvironmentBannerShown) ?? false;
  if (!label || shown) return <>{children}</>;
  return (
    <div className={styles.bannerFrame}>
      <Provide type={EnvironmentBannerShown} value={true}>
        {children}
      </Provide>
      <div aria-hidden="true" data-testid="environment_banner" className={styles.banner}>
        {label}
      </div>
    </div>
  );
}
