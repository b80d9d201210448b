import { ValueObject } from '../../core/values';
import { NTColour } from '../tokens/nt-colour';
import { CustomGradientTransform, type Box, type Fraction2 } from './custom-gradient-transform';
import type { GradientRotation } from './gradient-rotation';
import type { GradientScale } from './gradient-scale';

/** How the spotlight is drawn in a box: the CSS background and the matrix3d of the layer that carries it. */
export interface SpotlightPaint {
  readonly background: string;
  readonly transform: string;
  /** The colour beyond the last stop, which fills the rest of the box. */
  readonly outerColour: string;
}

/**
 * The radial "spotlight" gradient: colours laid over a base colour, a centre as fractions of the
 * box, a stretch into an ellipse and a tilt.
 */
export class CustomGradient extends ValueObject {
  constructor(
    /** "#RRGGBB" or "#AARRGGBB", from the centre outwards. */
    readonly colours: readonly string[],
    readonly stops: readonly number[] | undefined,
    readonly baseColour: string,
    readonly centre: Fraction2,
    readonly scale: GradientScale,
    readonly rotation: GradientRotation,
  ) {
    super();
  }

  /** Every colour made opaque on the base colour, so the spotlight fades into the base, not into transparency. */
  compositedColours(): readonly string[] {
    const base = NTColour.hex(this.baseColour);
    return this.colours.map((colour) => NTColour.hex(colour).over(base).css);
  }

  get gradientTransform(): CustomGradientTransform {
    return new CustomGradientTransform(this.centre, this.scale, this.rotation);
  }

  /**
   * The paint for a box. `margin` grows the painted layer by that many box sizes on every side (its
   * gradient and transform origin move with it), so that a tilted or stretched layer still covers the box.
   */
  paint(box: Box, margin = 0): SpotlightPaint {
    const colours = this.compositedColours();
    const radius = Math.min(box.width, box.height);
    const cx = box.left + box.width * (this.centre[0] + margin);
    const cy = box.top + box.height * (this.centre[1] + margin);
    const stops = colours.map((colour, index) => {
      const stop = this.stops?.[index];
      return stop === undefined ? colour : `${colour} ${stop * 100}%`;
    });
    const matrix = this.gradientTransform.transform(box);
    return {
      background: `radial-gradient(circle ${radius}px at ${cx}px ${cy}px, ${stops.join(', ')})`,
      transform: `matrix3d(${matrix.map((value) => Number(value.toFixed(6))).join(', ')})`,
      outerColour: colours[colours.length - 1] ?? NTColour.hex(this.baseColour).css,
    };
  }

  props(): readonly unknown[] {
    return [this.colours, this.stops, this.baseColour, this.centre, this.scale, this.rotation];
  }
}
