import type { ReactNode } from 'react';
import type { DocumentStore } from '../../../core/backend/ports';
import { Logger } from '../../../core/logging';
import { Provide, useOwnedInstance, useProvided } from '../../../core/providers';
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
export function RecordConsentScope({ store, children }: { readonly store: DocumentStore; readonly children?: ReactNode }) {
  const service = useOwnedInstance(
    () => new RecordConsentsService(new ConsentRecordsRepository(store)),
    undefined,
    (owned) => {
      disposeConsentService(owned).catch((error: unknown) => logger.severe('Disposing the consent service failed', error));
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

function RecordConsentBlocProvider({ children }: { readonly children?: ReactNode }) {
  const service = useProvided(RecordConsentsService);
  const bloc = useOwnedInstance(
    () => new RecordConsentBloc(service),
    undefined,
    (owned) => {
      owned.close().catch((error: unknown) => logger.severe('Closing RecordConsentBloc failed', error));
    },
  );
  return (
    <Provide type={RecordConsentBloc} value={bloc}>
      {children}
    </Provide>
  );
}
