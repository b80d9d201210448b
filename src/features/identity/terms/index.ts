export { RecordConsentScope } from './record-consent-scope';
export { RecordConsentsService } from './record-consents-service';
export { RecordConsentBloc } from './record-consent-bloc';
export { RecordConsentState } from './record-consent-state';
export { ConsentRecordsRepository, TERMS_DOCUMENT_PATH, CONSENT_TYPE } from './consent-records-repository';
export { disposeConsentService } from './dispose-consent-service';
