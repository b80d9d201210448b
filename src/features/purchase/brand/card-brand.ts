/** The brands the app draws its own mark for; any other brand gets the plain card. */
export type CardBrand = 'visa' | 'mastercard' | 'jcb' | 'american express' | 'discover' | 'other';

const known: ReadonlySet<string> = new Set(['visa', 'mastercard', 'jcb', 'american express', 'discover']);

/** A provider's brand text, lower-cased and compared whole with the brands drawn. */
export function cardBrandOf(brand: string): CardBrand {
  const normalised = brand.trim().toLowerCase();
  return known.has(normalised) ? (normalised as CardBrand) : 'other';
}
