import type { PhoneNumber } from 'libphonenumber-js';
import { isoCodeFromText } from './iso-code-from-text';
import { parsePhoneNumberLenient } from './parse-phone-number-lenient';

/** The trimmed text read with the country of an ISO text; none for a blank text. */
export function tolerantParse(text: string, isoText: string): PhoneNumber | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  return parsePhoneNumberLenient(trimmed, isoCodeFromText(isoText));
}
