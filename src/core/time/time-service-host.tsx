import { useEffect, type ReactNode } from 'react';
import { Level, Logger } from '../logging';
import { Provide } from '../providers';
import { onAppResumed } from './app-resume';
import type { Clock } from './clock';
import { systemClock } from './system-clock';
import { useOwnedInstance } from '../providers';
import { TimeService } from './time-service';

const logger = Logger.named('TimeServiceHost');

const startService = (service: TimeService) => {
  logger.detached('TimeService start failed', service.start(), Level.SEVERE);
};
const disposeService = (service: TimeService) => {
  logger.detached('TimeService dispose failed', service.dispose(), Level.SEVERE);
};

/** Owns the app's one `TimeService` for as long as it is mounted, provides it, and refreshes it on resume. */
export function TimeServiceHost({ clock = systemClock, children }: { clock?: Clock; children?: ReactNode }) {
  const service = useOwnedInstance(() => new TimeService(clock), startService, disposeService);
  useEffect(
    () =>
      onAppResumed(() => {
        // A failed refresh only delays the clock to the next tick.
        logger.detached('TimeService refresh failed', service.refresh(), Level.FINE);
      }),
    [service],
  );
  return (
    <Provide type={TimeService} value={service}>
      {children}
    </Provide>
  );
}
