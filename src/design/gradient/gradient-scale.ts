import { ValueObject } from '../../core/values';

/** The stretch of the spotlight: first acts vertically, second horizontally. */
export class GradientScale extends ValueObject {
  constructor(
    readonly first: number,
    readonly second: number,
  ) {
    super();
  }

  /** Both factors times t. */
  times(t: number): GradientScale {
    return new GradientScale(this.first * t, this.second * t);
  }

  props(): readonly unknown[] {
    return [this.first, this.second];
  }
}
