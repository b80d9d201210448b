const wholeDollars = new Intl.NumberFormat('en-US', { minimumFractionDigits: 0, maximumFractionDigits: 0 });
const withCents = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * Cents as a price without the dollar sign: "#,##0" for a whole number of dollars, else "#,##0.00"
 * (2500 gives "25", 2550 gives "25.50", 250000 gives "2,500").
 */
export function formatDropPrice(cents: number): string {
  const remainder = ((cents % 100) + 100) % 100;
  return (remainder === 0 ? wholeDollars : withCents).format(cents / 100);
}
