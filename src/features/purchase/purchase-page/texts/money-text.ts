import { formatDollars } from '../../../../core/money';

/** Dollars of whole cents as the app writes money: "$1,234.50". */
export function moneyText(cents: number): string {
  return formatDollars(Math.round(cents) / 100);
}
