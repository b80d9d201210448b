import { ValueObject } from '../../../core/values';

/** What the phone field reports: the country picked in it and the digits typed after the dial code. */
export class PhoneNumberValue extends ValueObject {
  constructor(
    /** Two-letter ISO code ("US"); may be empty. */
    readonly isoCode: string,
    /** With its leading "+" ("+1"). */
    readonly dialCode: string,
    /** Digits only. */
    readonly nationalNumber: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.isoCode, this.dialCode, this.nationalNumber];
  }

  override toString(): string {
    return `PhoneNumberValue(isoCode: ${this.isoCode}, dialCode: ${this.dialCode}, nationalNumber: ${this.nationalNumber})`;
  }
}
