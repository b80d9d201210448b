/*
 * Builds the consent feature around its children in the order of dependence: the service from the
 * provided repository, the bloc from the service, then the listener, which reads the bloc. The
 * service and the bloc are owned here and end with the scope. The documents are not followed until
 * initialize is called on the service.
 */
import type { ReactNode } from 'react';
import { Level, Logger } from '../../../core/logging';
import { Provide, useOwnedInstance, useProvided } from '../../../core/providers';
import { useOwnedBloc } from '../../../core/state';
import { ConsentDialogListener } from './consent-dialog-listener';
import { ConsentRecordsRepository } from './consent-records-repository';
import { disposeConsentService } from './dispose-consent-service';
import { RecordConsentBloc } from './record-consent-bloc';
import { RecordConsentsService } from './record-consents-service';

const logger = Logger.named('RecordConsentScope');

/**
 * The terms-consent scope of the shell page: the consent service (started by `PostAuthInitializers`
 * below it), its state holder, made at once, and the sheet's listener.
 */
export function RecordConsentScope({ children }: { readonly children?: ReactNode }) {
  const records = useProvided(ConsentRecordsRepository);
  const service = useOwnedInstance(
    () => new RecordConsentsService(records),
    undefined,
    (owned) => {
      // Disposal is asynchronous and the cleanup does not wait for it, so a failure is logged
      // instead of being lost.
      logger.detached('Disposing the consent service failed', disposeConsentService(owned), Level.SEVERE);
    },
  );
  return (
    <Provide type={RecordConsentsService} value={service}>
      <RecordConsentBlocProvider>
        <ConsentDialogListener>{children}</ConsentDialogListener>
      </RecordConsentBlocProvider>
    </Provide>
  );
}

/**
 * A component of its own because it reads the service from the provider that RecordConsentScope
 * renders, which only descendants can see.
 */
function RecordConsentBlocProvider({ children }: { readonly children?: ReactNode }) {
  const service = useProvided(RecordConsentsService);
  const bloc = useOwnedBloc(() => new RecordConsentBloc(service), {
    logger,
    closeFailed: 'Closing RecordConsentBloc failed',
  });
  return (
    <Provide type={RecordConsentBloc} value={bloc}>
      {children}
    </Provide>
  );
}
