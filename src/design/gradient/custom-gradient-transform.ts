import { ValueObject } from '../../core/values';
import type { GradientRotation } from './gradient-rotation';
import type { GradientScale } from './gradient-scale';
import {
  identity4,
  multiply4,
  rotateX4,
  rotateY4,
  rotateZ4,
  scale4,
  translate4,
  type Matrix4,
} from './matrix4';

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export type Fraction2 = readonly [number, number];

const degreesToRadians = 0.017453292519943295;

/** Turns a spotlight's stretch, centre and tilt into the matrix the gradient is drawn through. */
export class CustomGradientTransform extends ValueObject {
  constructor(
    readonly centre: Fraction2,
    readonly scale: GradientScale,
    readonly rotation: GradientRotation,
  ) {
    super();
  }

  /** Horizontal and vertical stretch for a box: the longer side stretches the spotlight to keep its shape. */
  factors(box: Box): { readonly sx: number; readonly sy: number } {
    if (box.width > box.height)
      return { sx: (this.scale.second * box.width) / box.height, sy: this.scale.first };
    return { sx: this.scale.second, sy: (this.scale.first * box.height) / box.width };
  }

  transform(box: Box): Matrix4 {
    const { sx, sy } = this.factors(box);
    const cx = box.left + box.width * this.centre[0];
    const cy = box.top + box.height * this.centre[1];
    let m = identity4;
    m = multiply4(m, scale4(sx, sy, sx));
    // Undo the stretch's move of the centre, so that c stays where it is.
    m = multiply4(m, translate4((cx - sx * cx) / sx, (cy - sy * cy) / sy, 0));
    m = multiply4(m, rotateX4(this.rotation.first * degreesToRadians));
    m = multiply4(m, rotateY4(this.rotation.second * degreesToRadians));
    m = multiply4(m, rotateZ4(0));
    return m;
  }

  props(): readonly unknown[] {
    return [this.centre, this.scale, this.rotation];
  }
}
