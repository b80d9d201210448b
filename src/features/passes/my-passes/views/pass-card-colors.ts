import { ProductType } from '../../../discovery';
import type { OrderProduct } from '../../orders/order-product';

/** A card's two colours as CSS colours: the first at the card's centre, the second at its bottom-right corner. */
export type PassGradient = readonly [string, string];

const byType: Readonly<Record<ProductType, PassGradient | undefined>> = {
  [ProductType.Cover]: ['#E5B12F', '#B8AA1E'],
  [ProductType.Drink]: ['#E05FBD', '#B3449D'],
  [ProductType.EventTicket]: ['#FF6F61', '#CA4733'],
  [ProductType.LineSkip]: ['#0283FF', '#0A58A4'],
  [ProductType.Other]: ['#4DC6BB', '#1C9C94'],
  [ProductType.Table]: ['#4DC6BB', '#1C9C94'],
  [ProductType.Bundle]: undefined,
};

interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  /** 0..1 */
  readonly a: number;
}

const css = ({ r, g, b, a }: Rgba) =>
  `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${Number(a.toFixed(4))})`;

/**
 * A colour written as a hexadecimal whole number, alpha in bits 24-31: "FF7B2FF7" is opaque, six digits
 * leave the alpha at 0 (transparent). Anything else (a "#", other letters) is not a colour here.
 */
export function readColorHex(hex: string): Rgba | undefined {
  if (!/^[0-9a-fA-F]{1,8}$/.test(hex)) return undefined;
  const value = Number.parseInt(hex, 16);
  return {
    a: ((value >>> 24) & 0xff) / 255,
    r: (value >>> 16) & 0xff,
    g: (value >>> 8) & 0xff,
    b: value & 0xff,
  };
}

/** White at 10 % opacity laid over the colour. */
function lightened(colour: Rgba): Rgba {
  const white = 0.1;
  const a = white + colour.a * (1 - white);
  if (a === 0) return colour;
  const mix = (channel: number) => (255 * white + channel * colour.a * (1 - white)) / a;
  return { r: mix(colour.r), g: mix(colour.g), b: mix(colour.b), a };
}

/** The card's gradient from the product's colour, else its type's; none without a product or for a Bundle without a colour. */
export function passCardColors(product: OrderProduct | undefined): PassGradient | undefined {
  if (product === undefined) return undefined;
  if (product.colorHex !== '') {
    const colour = readColorHex(product.colorHex);
    if (colour !== undefined) return [css(lightened(colour)), css(colour)];
  }
  return product.type === undefined ? undefined : byType[product.type];
}

/** The CSS ground of a card: its gradient, or the plain fallback when it has none. */
export function gradientBackground(gradient: PassGradient | undefined, fallback: string): string {
  if (gradient === undefined) return fallback;
  return `radial-gradient(circle farthest-corner at 50% 50%, ${gradient[0]} 0%, ${gradient[1]} 100%)`;
}
