import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { isoCodeFromText } from './iso-code-from-text';

function validE164(read: () => ReturnType<typeof parsePhoneNumberFromString>): string | undefined {
  try {
    const number = read();
    return number?.isValid() ? number.number : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The E.164 form of a number typed for a country (or given in international form). A number that
 * doesn't read as valid travels on as the trimmed text.
 */
export function normalizePhoneNumber(text: string, isoText: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return trimmed;
  const country = isoCodeFromText(isoText);
  const national =
    country === undefined ? undefined : validE164(() => parsePhoneNumberFromString(trimmed, country));
  return national ?? validE164(() => parsePhoneNumberFromString(trimmed)) ?? trimmed;
}
