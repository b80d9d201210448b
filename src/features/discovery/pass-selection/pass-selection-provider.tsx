/*
 * Builds the PassSelectionBloc from the cache, the authentication repository and the link opener
 * found in context, and provides it to the components below. The cache is only borrowed from
 * further up the tree.
 */
import { useMemo, type ReactNode } from 'react';
import { LinkOpener } from '../../../core/device';
import { locator } from '../../../core/locator';
import { Logger } from '../../../core/logging';
import { Provide, useProvided } from '../../../core/providers';
import { useOwnedBloc } from '../../../core/state';
import { AnalyticsService } from '../../engagement';
import { AuthenticationRepository } from '../../identity';
import { EventPassesCache } from './event-passes-cache';
import { PassSelectionBloc } from './pass-selection-bloc';
import { signedInLinkLauncher } from './signed-in-link-launcher';

const logger = Logger.named('PassSelectionProvider');

/** Provides the signed-in app's `PassSelectionBloc`, over the app-wide `EventPassesCache`. */
export function PassSelectionProvider({ children }: { readonly children?: ReactNode }) {
  const cache = useProvided(EventPassesCache);
  const auth = useProvided(AuthenticationRepository);
  const opener = useProvided(LinkOpener);
  // Re-renders with the same repository and opener keep the same launcher. Signing in or out needs
  // no new one, since it asks the repository at each open.
  const links = useMemo(() => signedInLinkLauncher(auth, opener), [auth, opener]);
  // When no analytics is registered the lookup gives undefined, and the tap goes unreported
  // instead of failing the selection.
  const bloc = useOwnedBloc(
    () => new PassSelectionBloc(cache, { links, analytics: () => locator.maybeGet(AnalyticsService) }),
    { logger, closeFailed: 'Closing PassSelectionBloc failed' },
  );
  return (
    <Provide type={PassSelectionBloc} value={bloc}>
      {children}
    </Provide>
  );
}
