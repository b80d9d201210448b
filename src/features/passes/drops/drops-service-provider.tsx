import type { ReactNode } from 'react';
import type { DocumentStore } from '../../../core/backend/ports';
import { Logger } from '../../../core/logging';
import { Provide, useOwnedInstance } from '../../../core/providers';
import { useTimeRepository } from '../../../core/time';
import { DropsRepository } from './drops-repository';
import { DropsService } from './drops-service';

const logger = Logger.named('DropsServiceProvider');

// The service logs its own start failures; these catch only what escapes it.
const startService = (service: DropsService) => {
  service.initialize().catch((error: unknown) => logger.severe('DropsService initialize failed', error));
};
const disposeService = (service: DropsService) => {
  service.dispose().catch((error: unknown) => logger.severe('DropsService dispose failed', error));
};

/**
 * Owns the app's one `DropsService`: made when the chain is built, started without waiting, signed in or
 * not, and disposed with the chain.
 */
export function DropsServiceProvider({ store, children }: { store: DocumentStore; children?: ReactNode }) {
  const time = useTimeRepository();
  const service = useOwnedInstance(() => new DropsService(new DropsRepository(store), time), startService, disposeService);
  return (
    <Provide type={DropsService} value={service}>
      {children}
    </Provide>
  );
}
