/**
 * Formats dollars as US text; an amount that rounds to zero loses its minus, so -0.001 gives
 * "$0.00".
 */
const twoDecimals = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  signDisplay: 'negative',
});

/** Dollars as "$" followed by "#,##0.00": 1234.5 gives "$1,234.50", -1 gives "$-1.00". */
export function formatDollars(dollars: number): string {
  return `$${twoDecimals.format(dollars)}`;
}
