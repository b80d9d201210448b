import { ValueObject } from '../values';

/** The installed app version: "<version>+<build>", or the version alone when the build is empty. */
export class AppVersion extends ValueObject {
  constructor(
    readonly version: string,
    readonly buildNumber: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.version, this.buildNumber];
  }

  get text(): string {
    return this.buildNumber === '' ? this.version : `${this.version}+${this.buildNumber}`;
  }

  override toString(): string {
    return this.text;
  }
}
