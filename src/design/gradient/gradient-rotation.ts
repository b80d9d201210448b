import { ValueObject } from '../../core/values';

/** The tilt of the spotlight in degrees: about the horizontal axis, about the vertical axis, and a third that is always 0. */
export class GradientRotation extends ValueObject {
  readonly third = 0;

  constructor(
    readonly first: number,
    readonly second: number,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.first, this.second];
  }
}
