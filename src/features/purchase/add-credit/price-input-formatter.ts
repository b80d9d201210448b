/** The largest amount the field takes, in cents ($999,999.99). */
export const MAX_PRICE_CENTS = 99_999_999;

/** A field's text and where its cursor is. */
export interface PriceFieldValue {
  readonly text: string;
  readonly cursor: number;
}

/** Whole cents of a field text: "$" and "," dropped, read as dollars; 0 when unreadable. */
export function centsOfPriceText(text: string): number {
  const dollars = Number.parseFloat(text.replace(/[$,]/g, ''));
  if (!Number.isFinite(dollars)) return 0;
  // Through the decimal text, so 0.29 is 29 cents and not 28.999….
  return Math.floor(Number((dollars * 100).toFixed(6)));
}

/**
 * The amount field's formatter: letters and symbols dropped, "$" in front, one point with at most two
 * digits after it, a leading point read as "$0."; an edit above $999,999.99 is refused (the old value
 * stays).
 */
export function formatPriceInput(oldValue: PriceFieldValue, newText: string): PriceFieldValue {
  const cleaned = newText
    .replace(/[a-zA-Z]/g, '')
    .replace(/[!@#$&*~£^%]/g, '')
    .replace(/[^0-9.]/g, '');
  let text: string;
  if (cleaned === '') {
    // An emptied field stays empty, so its hint shows again.
    text = '';
  } else if (cleaned.startsWith('.')) {
    text = `$0.${cleaned.slice(1, 3).replace(/\./g, '')}`;
  } else {
    let out = '';
    let seenPoint = false;
    let decimals = 0;
    for (const ch of cleaned) {
      if (ch === '.') {
        if (seenPoint) continue;
        seenPoint = true;
        out += ch;
      } else if (seenPoint) {
        if (decimals < 2) out += ch;
        decimals += 1;
      } else {
        out += ch;
      }
    }
    text = `$${out}`;
  }
  if (centsOfPriceText(text) > MAX_PRICE_CENTS) return oldValue;
  return { text, cursor: text.length };
}
