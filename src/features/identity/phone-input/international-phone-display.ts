import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { formattedNationalNumber } from './formatted-national-number';

/** "+1 212 555 0101" for a valid number in international form; otherwise the trimmed text. */
export function internationalPhoneDisplay(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return trimmed;
  try {
    const number = parsePhoneNumberFromString(trimmed);
    if (!number?.isValid()) return trimmed;
    return `+${number.countryCallingCode} ${formattedNationalNumber(number)}`;
  } catch {
    return trimmed;
  }
}
