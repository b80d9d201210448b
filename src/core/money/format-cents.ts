const twoDecimals = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  signDisplay: 'never',
});

/** Whole cents as "$1,234.50"; a negative amount as "-$1,234.50". */
export function formatCents(cents: number): string {
  const dollars = cents / 100;
  return `${dollars < 0 ? '-' : ''}$${twoDecimals.format(dollars)}`;
}
