import { useEffect, useState, type ReactNode } from 'react';
import { Logger } from '../../core/logging';
import type { TrackingLinkSlugBox } from '../../core/navigation/tracking/tracking-link-slug-box';
import { TrackingLinkSlugStore } from '../../core/navigation/tracking/tracking-link-slug-store';
import { Provide, useProvided } from '../../core/providers';
import { SplashPage } from '../pages/splash-page';
import { StartupErrorPage } from '../pages/startup-error-page';
import { TrackingLinkSlugBoxHost } from '../root/tracking-link-slug-box-host';

const logger = Logger.named('AppReadyGate');

type Readiness =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly box: TrackingLinkSlugBox };

/**
 * The outermost frame of the tab shell: it opens the local tracking-link box when it is first built and
 * shows the splash page until the box is open, the error page when it could not be opened, and then the
 * shell, with the box's repository provided to it.
 */
export function AppReadyGate({ children }: { readonly children?: ReactNode }) {
  const host = useProvided(TrackingLinkSlugBoxHost);
  const [opening] = useState(() => host.open());
  const [readiness, setReadiness] = useState<Readiness>({ kind: 'waiting' });

  useEffect(() => {
    let shown = true;
    opening.then(
      (box) => {
        if (shown) setReadiness({ kind: 'ready', box });
      },
      (error: unknown) => {
        logger.severe('Opening the tracking link slug box failed', error);
        if (shown) setReadiness({ kind: 'failed' });
      },
    );
    return () => {
      shown = false;
    };
  }, [opening]);

  if (readiness.kind === 'waiting') return <SplashPage />;
  if (readiness.kind === 'failed') return <StartupErrorPage />;
  return <SlugBoxScope box={readiness.box}>{children}</SlugBoxScope>;
}

/** The same gate under the name the shell frame is known by. */
export const AppShellFrame = AppReadyGate;

function SlugBoxScope({
  box,
  children,
}: {
  readonly box: TrackingLinkSlugBox;
  readonly children?: ReactNode;
}) {
  const [repository] = useState(() => new TrackingLinkSlugStore(box));
  return (
    <Provide type={TrackingLinkSlugStore} value={repository}>
      {children}
    </Provide>
  );
}
