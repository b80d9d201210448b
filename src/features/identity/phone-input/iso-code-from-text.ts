import { getCountries, type CountryCode } from 'libphonenumber-js';

const countries: ReadonlySet<string> = new Set(getCountries());

/** The country of an exact two-letter ISO text ("US"); none for none, the empty text or an unknown text. */
export function isoCodeFromText(text: string | undefined): CountryCode | undefined {
  if (text === undefined || text === '') return undefined;
  return countries.has(text) ? (text as CountryCode) : undefined;
}
