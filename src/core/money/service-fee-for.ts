import { Cents } from './cents';
import { Percentage } from './percentage';

/**
 * The service fee on a base price. A percentage fee's value is a fraction (0.1 is 10 %); a flat
 * fee's value is in dollars.
 */
export function serviceFeeFor(
  base: Cents,
  hasServiceFee: boolean,
  isPercentage: boolean,
  value: number,
): Cents {
  if (!hasServiceFee) return Cents.zero;
  return isPercentage ? base.times(Percentage.fromDouble(value)) : Cents.fromDollars(value);
}
