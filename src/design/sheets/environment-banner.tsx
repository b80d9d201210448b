import type { ReactNode } from 'react';
import { ProvidedToken, useMaybeProvided } from '../../core/providers';
import styles from './sheets.module.css';

/** The environment's short name ("dev", "local") that non-production builds provide; none in production. */
export const EnvironmentBannerLabel = new ProvidedToken<string>('EnvironmentBannerLabel');

/** Marks non-production builds with a corner ribbon over the page; production shows the page unchanged. */
export function EnvironmentBanner({ children }: { readonly children: ReactNode }) {
  const label = useMaybeProvided(EnvironmentBannerLabel);
  if (!label) return <>{children}</>;
  return (
    <div className={styles.bannerFrame}>
      {children}
      <div aria-hidden="true" data-testid="environment_banner" className={styles.banner}>
        {label}
      </div>
    </div>
  );
}
