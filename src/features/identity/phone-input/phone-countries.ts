/*
 * Builds the table of countries from the phone library's metadata on first use and keeps it for
 * the life of the module. Lookups by code search that same table.
 */
import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

export interface PhoneCountryEntry {
  readonly isoCode: string;
  readonly dialCode: string;
  readonly name: string;
  readonly flag: string;
}

function regionNames(): Intl.DisplayNames | undefined {
  try {
    // Where the runtime can't supply region names, the ISO code stands in as the name.
    return new Intl.DisplayNames(['en'], { type: 'region' });
  } catch {
    return undefined;
  }
}

/** The regional-indicator pair that draws a country's flag. */
function flagOf(isoCode: string): string {
  // Shifts each letter A to Z onto its indicator symbol: "US" gives offsets 20 and 18, so U+1F1FA
  // and U+1F1F8.
  return [...isoCode.toUpperCase()]
    .map((letter) => String.fromCodePoint(0x1f1e6 + letter.charCodeAt(0) - 65))
    .join('');
}

let entries: readonly PhoneCountryEntry[] | undefined;

/** Every country the phone metadata knows, by English name. */
export function phoneCountries(): readonly PhoneCountryEntry[] {
  // Callers share this one array, so none may change it.
  if (entries) return entries;
  const names = regionNames();
  entries = getCountries()
    .map((isoCode) => ({
      isoCode,
      dialCode: `+${getCountryCallingCode(isoCode)}`,
      name: names?.of(isoCode) ?? isoCode,
      flag: flagOf(isoCode),
    }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return entries;
}

export function phoneCountryFor(isoCode: string): PhoneCountryEntry | undefined {
  return phoneCountries().find((entry) => entry.isoCode === isoCode);
}
