import type { ReactNode } from 'react';
import { ProvidedToken, useMaybeProvided } from '../../core/providers';

/** The environment's short name ("dev", "local") that non-production builds provide; none in production. */
export const EnvironmentBannerLabel = new ProvidedToken<string>('EnvironmentBannerLabel');

/** Marks non-production builds with a corner ribbon over the page; production shows the page unchanged. */
export function EnvironmentBanner({ children }: { readonly children: ReactNode }) {
  const label = useMaybeProvided(EnvironmentBannerLabel);
  if (!label) return <>{children}</>;
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {children}
      <div
        aria-hidden="true"
        data-testid="environment_banner"
        style={{
          position: 'absolute',
          top: 14,
          left: -28,
          width: 110,
          transform: 'rotate(-45deg)',
          background: 'rgba(183, 28, 28, 0.8)',
          color: '#fff',
          textAlign: 'center',
          font: "700 10px/16px 'Lato', sans-serif",
          pointerEvents: 'none',
          zIndex: 2000,
        }}
      >
        {label}
      </div>
    </div>
  );
}
