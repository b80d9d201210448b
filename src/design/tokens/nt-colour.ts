/**
 * An sRGB colour with 8-bit channels and an alpha of 0..255. Views take CSS colour texts; this type
 * does the arithmetic that CSS can't express as a constant (opacity levels and opaque blends).
 */
export class NTColour {
  constructor(
    readonly red: number,
    readonly green: number,
    readonly blue: number,
    readonly alpha = 255,
  ) {}

  /** Reads "#RRGGBB" or "#AARRGGBB"; anything else is a programming error. */
  static hex(text: string): NTColour {
    const digits = text.replace(/^#/, '');
    if (!/^([0-9a-f]{6}|[0-9a-f]{8})$/i.test(digits)) throw new Error(`Not a hex colour: ${text}`);
    const value = Number.parseInt(digits, 16);
    if (digits.length === 6) return new NTColour((value >> 16) & 255, (value >> 8) & 255, value & 255);
    return new NTColour((value >> 16) & 255, (value >> 8) & 255, value & 255, (value >>> 24) & 255);
  }

  /** The same colour at an opacity of 0..1 (the alpha is rounded to the nearest step). */
  withOpacity(opacity: number): NTColour {
    return new NTColour(this.red, this.green, this.blue, Math.round(Math.min(1, Math.max(0, opacity)) * 255));
  }

  withAlpha(alpha: number): NTColour {
    return new NTColour(this.red, this.green, this.blue, alpha);
  }

  /**
   * The opaque colour of this one composited (source-over) on an opaque base. A fully transparent
   * colour becomes the base itself.
   */
  over(base: NTColour): NTColour {
    const a = this.alpha / 255;
    const mix = (top: number, bottom: number) => Math.round(top * a + bottom * (1 - a));
    return new NTColour(mix(this.red, base.red), mix(this.green, base.green), mix(this.blue, base.blue));
  }

  /** The CSS form: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
  get css(): string {
    if (this.alpha === 255) {
      return `#${[this.red, this.green, this.blue].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
    }
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${Number((this.alpha / 255).toFixed(4))})`;
  }

  toString(): string {
    return this.css;
  }
}
