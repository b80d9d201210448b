import type { ReactNode } from 'react';
import type { DocumentStore } from '../../../core/backend/ports';
import { Logger } from '../../../core/logging';
import { Provide, useOwnedInstance, type ProvidedType } from '../../../core/providers';
import { InAppMessageRepository } from './in-app-message-repository';
import { InAppMessageService } from './in-app-message-service';

const logger = Logger.named('InAppMessageServiceProvider');

const disposeService = (service: InAppMessageService) => {
  service.dispose().catch((error: unknown) => logger.severe('Disposing InAppMessageService failed', error));
};

/**
 * Makes the app tree's one `InAppMessageService`, with its repository, at once, and disposes it with the
 * tree. It is found as `InAppMessageService` and under each of `alsoAs`.
 */
export function InAppMessageServiceProvider({
  store,
  alsoAs = [],
  children,
}: {
  readonly store: DocumentStore;
  readonly alsoAs?: readonly ProvidedType<unknown>[];
  readonly children?: ReactNode;
}) {
  const service = useOwnedInstance(
    () => new InAppMessageService(new InAppMessageRepository(store)),
    undefined,
    disposeService,
  );
  return [InAppMessageService as ProvidedType<unknown>, ...alsoAs].reduceRight<ReactNode>(
    (inner, type) => (
      <Provide type={type} value={service}>
        {inner}
      </Provide>
    ),
    children,
  );
}
