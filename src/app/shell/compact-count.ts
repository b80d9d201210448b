/** `whole` with its first decimal `digit` and `unit`; the point and digit are left out when the digit is 0. */
function withDigit(whole: number, digit: number, unit: string): string {
  return digit === 0 ? `${whole}${unit}` : `${whole}.${digit}${unit}`;
}

/**
 * A count in a few characters, truncating and never rounding up: below 1,000 (any negative count too)
 * the number itself; below 100,000 thousands with their hundreds digit and "k"; below 1,000,000 whole
 * thousands and "k"; then millions with their hundred-thousands digit and "m".
 */
export function compactCount(count: number): string {
  const n = Math.trunc(count);
  if (n < 1000) return String(n);
  if (n < 100_000) return withDigit(Math.floor(n / 1000), Math.floor(n / 100) % 10, 'k');
  if (n < 1_000_000) return `${Math.floor(n / 1000)}k`;
  return withDigit(Math.floor(n / 1_000_000), Math.floor(n / 100_000) % 10, 'm');
}
