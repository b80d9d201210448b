import type Decimal from 'decimal.js';
import { decimalOfDouble, MoneyDecimal } from './money-decimal';

/** A rate as an exact decimal fraction (0.0825 is 8.25 %), held to at most 4 places. */
export class Percentage {
  readonly value: Decimal;

  /** Rounds half away from zero to 4 decimal places. */
  constructor(value: Decimal) {
    this.value = new MoneyDecimal(value).toDecimalPlaces(4, MoneyDecimal.ROUND_HALF_UP);
  }

  static fromDecimal(value: Decimal): Percentage {
    return new Percentage(value);
  }

  /** Fails for a non-finite number. */
  static fromDouble(value: number): Percentage {
    return new Percentage(decimalOfDouble(value));
  }

  static fromBasisPoints(basisPoints: number): Percentage {
    return new Percentage(new MoneyDecimal(basisPoints).div(10000));
  }

  /** The percent figure without sign: 8.25, 5, 12.5 (at most two decimals, half away from zero). */
  toString(): string {
    return this.value.times(100).toDecimalPlaces(2, MoneyDecimal.ROUND_HALF_UP).toFixed();
  }
}
