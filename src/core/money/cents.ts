import type Decimal from 'decimal.js';
import { decimalOfDouble, MoneyDecimal } from './money-decimal';
import type { Percentage } from './percentage';

/**
 * A money amount as a signed whole number of cents. Deliberately without equality of its own:
 * amounts are compared by order (`compareTo`, `lessThan`, `greaterThan`).
 */
export class Cents {
  readonly cents: number;

  constructor(cents: number) {
    if (!Number.isSafeInteger(cents)) throw new RangeError(`Cents must be a whole number: ${String(cents)}`);
    this.cents = cents === 0 ? 0 : cents; // no negative zero
  }

  static readonly zero = new Cents(0);

  /** Dollars through their shortest decimal text, times 100, rounded down (toward negative infinity). */
  static fromDollars(dollars: number): Cents {
    return new Cents(decimalOfDouble(dollars).times(100).floor().toNumber());
  }

  plus(other: Cents): Cents {
    return new Cents(this.cents + other.cents);
  }

  minus(other: Cents): Cents {
    return new Cents(this.cents - other.cents);
  }

  /** The exact product with the rate, rounded down to whole cents. */
  times(percentage: Percentage): Cents {
    return new Cents(new MoneyDecimal(this.cents).times(percentage.value).floor().toNumber());
  }

  compareTo(other: Cents): number {
    return Math.sign(this.cents - other.cents);
  }

  lessThan(other: Cents): boolean {
    return this.compareTo(other) < 0;
  }

  greaterThan(other: Cents): boolean {
    return this.compareTo(other) > 0;
  }

  /** Decimal dollars, exact. */
  toDecimal(): Decimal {
    return new MoneyDecimal(this.cents).div(100);
  }

  /** Dollars with exactly two decimals, no currency sign: 1234 gives "12.34", -5 gives "-0.05". */
  toString(): string {
    return this.toDecimal().toFixed(2);
  }
}
