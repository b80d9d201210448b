import { defineRecord, field } from '../../../core/values';

type Kind =
  | 'RecordConsentInitial'
  | 'TermsVersionLoaded'
  | 'ConsentRecordsLoaded'
  | 'TermsConsented'
  | 'TermsConsentRequired';
type Consents = ReadonlySet<string> | undefined;

const consentsText = (consents: Consents) =>
  consents === undefined ? 'null' : `{${[...consents].join(', ')}}`;

/**
 * What is known of the current terms version and the user's accepted versions. One type for every
 * stage, so that each stage reads the version and the consents alike; its text form is the stage's name
 * with the fields that stage knows.
 */
export class RecordConsentState extends defineRecord('RecordConsentState', {
  kind: field.required<Kind>(),
  version: field.clearable<string>(),
  consents: field.clearable<ReadonlySet<string>>(),
}) {
  static readonly initial = new RecordConsentState({ kind: 'RecordConsentInitial' });
  /** The version is known; the consents are not yet (or an acceptance was just sent). */
  static versionLoaded(version: string, consents: Consents): RecordConsentState {
    return new RecordConsentState({ kind: 'TermsVersionLoaded', version, consents });
  }
  static consentsLoaded(consents: Consents): RecordConsentState {
    return new RecordConsentState({ kind: 'ConsentRecordsLoaded', consents });
  }
  /** `TermsConsented` when the consents hold the version, else `TermsConsentRequired`. */
  static decide(version: string, consents: Consents): RecordConsentState {
    const kind = consents?.has(version) ? 'TermsConsented' : 'TermsConsentRequired';
    return new RecordConsentState({ kind, version, consents });
  }

  override toString(): string {
    if (this.kind === 'RecordConsentInitial') return `${this.kind}()`;
    const consents = consentsText(this.consents);
    return this.kind === 'ConsentRecordsLoaded'
      ? `${this.kind}(consents: ${consents})`
      : `${this.kind}(version: ${this.version ?? 'null'}, consents: ${consents})`;
  }
}
