import Decimal from 'decimal.js';

/**
 * The decimal type of money arithmetic: a private configuration, so no other user of decimal.js can
 * change its precision or rounding. 40 significant digits hold any cents amount times any rate exactly.
 */
export const MoneyDecimal = Decimal.clone({
  precision: 40,
  rounding: Decimal.ROUND_HALF_UP,
  toExpNeg: -40,
  toExpPos: 40,
});
export type MoneyDecimal = Decimal;

/** A finite real number read through its shortest round-trip text (19.99 is exactly 19.99). */
export function decimalOfDouble(value: number): Decimal {
  if (!Number.isFinite(value)) throw new SyntaxError(`Invalid number: ${String(value)} has no decimal form`);
  return new MoneyDecimal(String(value));
}
