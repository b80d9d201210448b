/*
 * Creates a `LocationPermissionService` from the given port, hands it to the children under its
 * class as the key, and passes it to `disposeService` when its ownership ends.
 */
import type { ReactNode } from 'react';
import { Level, Logger } from '../logging';
import { Provide } from '../providers';
import { useOwnedInstance } from '../providers';
import { LocationPermissionService } from './location-permission-service';
import type { LocationPort } from './location-port';

const logger = Logger.named('LocationPermissionProvider');

const disposeService = (service: LocationPermissionService) => {
  // Disposal returns a promise that nothing here awaits, so the logger takes it along with the
  // message for a failure.
  logger.detached('LocationPermissionService dispose failed', service.dispose(), Level.SEVERE);
};

/** Provides one `LocationPermissionService` for as long as it is mounted. */
export function LocationPermissionProvider({ port, children }: { port: LocationPort; children?: ReactNode }) {
  const service = useOwnedInstance(() => new LocationPermissionService(port), undefined, disposeService);
  return (
    <Provide type={LocationPermissionService} value={service}>
      {children}
    </Provide>
  );
}
