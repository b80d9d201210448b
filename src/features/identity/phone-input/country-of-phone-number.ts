import { parsePhoneNumberFromString } from 'libphonenumber-js';

export interface PhoneCountry {
  /** "+" and the calling code ("+1"). */
  readonly dialCode: string;
  /** Two-letter ISO code ("US"). */
  readonly isoCode: string;
}

/** The country of a valid number in international form; none for a national-form, invalid or blank text. */
export function countryOfPhoneNumber(text: string): PhoneCountry | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  try {
    const number = parsePhoneNumberFromString(trimmed);
    if (!number?.isValid() || number.country === undefined) return undefined;
    return { dialCode: `+${number.countryCallingCode}`, isoCode: number.country };
  } catch {
    return undefined;
  }
}
