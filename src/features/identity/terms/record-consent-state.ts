import { ValueObject } from '../../../core/values';

type Kind =
  | 'RecordConsentInitial'
  | 'TermsVersionLoaded'
  | 'ConsentRecordsLoaded'
  | 'TermsConsented'
  | 'TermsConsentRequired';
type Consents = ReadonlySet<string> | undefined;

/** What is known of the current terms version and the user's accepted versions. */
export class RecordConsentState extends ValueObject {
  private constructor(
    readonly kind: Kind,
    readonly version: string | undefined,
    readonly consents: Consents,
  ) {
    super();
  }

  static readonly initial = new RecordConsentState('RecordConsentInitial', undefined, undefined);
  /** The version is known; the consents are not yet (or an acceptance was just sent). */
  static versionLoaded(version: string, consents: Consents): RecordConsentState {
    return new RecordConsentState('TermsVersionLoaded', version, consents);
  }
  static consentsLoaded(consents: Consents): RecordConsentState {
    return new RecordConsentState('ConsentRecordsLoaded', undefined, consents);
  }
  /** `TermsConsented` when the consents hold the version, else `TermsConsentRequired`. */
  static decide(version: string, consents: Consents): RecordConsentState {
    return new RecordConsentState(
      consents?.has(version) ? 'TermsConsented' : 'TermsConsentRequired',
      version,
      consents,
    );
  }

  props(): readonly unknown[] {
    return [this.kind, this.version, this.consents];
  }

  override toString(): string {
    if (this.kind === 'RecordConsentInitial') return `${this.kind}()`;
    const consents = this.consents === undefined ? 'null' : `{${[...this.consents].join(', ')}}`;
    return this.kind === 'ConsentRecordsLoaded'
      ? `${this.kind}(consents: ${consents})`
      : `${this.kind}(version: ${this.version ?? 'null'}, consents: ${consents})`;
  }
}
