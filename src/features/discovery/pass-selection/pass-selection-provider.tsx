import type { ReactNode } from 'react';
import { Logger } from '../../../core/logging';
import { Provide, useOwnedInstance, useProvided } from '../../../core/providers';
import { EventPassesCache } from './event-passes-cache';
import { PassSelectionBloc } from './pass-selection-bloc';

const logger = Logger.named('PassSelectionProvider');

/** Provides the signed-in app's `PassSelectionBloc`, over the app-wide `EventPassesCache`. */
export function PassSelectionProvider({ children }: { readonly children?: ReactNode }) {
  const cache = useProvided(EventPassesCache);
  const bloc = useOwnedInstance(
    () => new PassSelectionBloc(cache),
    undefined,
    (owned) => {
      owned.close().catch((error: unknown) => logger.warning('Closing PassSelectionBloc failed', error));
    },
  );
  return (
    <Provide type={PassSelectionBloc} value={bloc}>
      {children}
    </Provide>
  );
}
