import { ValueObject } from '../../../core/values';

export class ConsentRecordsChanged extends ValueObject {
  constructor(readonly consents: ReadonlySet<string> | undefined) {
    super();
  }

  props(): readonly unknown[] {
    return [this.consents];
  }
}

export class TermsVersionChanged extends ValueObject {
  constructor(readonly version: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.version];
  }
}

export class TermsAcceptedPressed extends ValueObject {
  props(): readonly unknown[] {
    return [];
  }
}

export type RecordConsentEvent = ConsentRecordsChanged | TermsVersionChanged | TermsAcceptedPressed;
