import { decimalOfDouble, MoneyDecimal } from '../../../../core/money';

/** Stored cents to the dollars held in memory; absent stays absent. */
export function centsToDollars(cents: number | undefined): number | undefined {
  return cents === undefined ? undefined : cents / 100;
}

/**
 * Dollars back to whole stored cents, rounding halves away from zero. Decimal arithmetic on the
 * shortest text of the number, so 2.675 dollars gives 268 and not the 267 of binary floating point.
 */
export function dollarsToCents(dollars: number | undefined): number | undefined {
  if (dollars === undefined) return undefined;
  return decimalOfDouble(dollars).times(100).toDecimalPlaces(0, MoneyDecimal.ROUND_HALF_UP).toNumber();
}
