import { ValueObject, WireReader, type WireMap } from '../../../core/values';

/** The offer's wording, as the back end words it. */
export class SmsOptInContent extends ValueObject {
  constructor(
    readonly heading: string,
    readonly body: string,
    readonly toggle: string,
    readonly legal: string,
  ) {
    super();
  }

  /** Every key is required and must be a text; fails naming the key. */
  static fromJson(json: WireMap): SmsOptInContent {
    const reader = WireReader.of(json, 'termsAndConditions');
    return new SmsOptInContent(
      reader.string('heading'),
      reader.string('body'),
      reader.string('toggle'),
      reader.string('legal'),
    );
  }

  props(): readonly unknown[] {
    return [this.heading, this.body, this.toggle, this.legal];
  }
}
