/*
 * Carries the inputs of the consent decision: two events bring what the service's streams deliver,
 * while the press on accept brings no version, as the bloc takes that from its own state.
 */
import { defineUnionCase, field } from '../../../core/values';

export class ConsentRecordsChanged extends defineUnionCase('RecordConsentEvent', 'consentRecordsChanged', {
  consents: field.clearable<ReadonlySet<string>>((consents) => `{${[...consents].join(', ')}}`),
}) {}

export class TermsVersionChanged extends defineUnionCase('RecordConsentEvent', 'termsVersionChanged', {
  version: field.required<string>(),
}) {}

export class TermsAcceptedPressed extends defineUnionCase('RecordConsentEvent', 'termsAcceptedPressed') {}

export type RecordConsentEvent = ConsentRecordsChanged | TermsVersionChanged | TermsAcceptedPressed;
