import { ValueObject } from '../values';

/** A latitude and a longitude in degrees. */
export class Coordinates extends ValueObject {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }

  /** Where the app places a guest whose position it can't read. */
  static readonly defaultPoint = new Coordinates(42.2808256, -83.7430378);

  props(): readonly unknown[] {
    return [this.latitude, this.longitude];
  }
}
