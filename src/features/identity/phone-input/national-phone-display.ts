import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { formattedNationalNumber } from './formatted-national-number';
import { isoCodeFromText } from './iso-code-from-text';
import { nationalNumberFor } from './national-number-for';
import { normalizePhoneNumber } from './normalize-phone-number';

/**
 * The text shown inside the phone field, led by a space as its mask is: " (212) 555 0101" for a US
 * number, the country's own grouping otherwise; "" for a blank or invalid number.
 */
export function nationalPhoneDisplay(text: string | undefined, isoText: string): string {
  const national = nationalNumberFor(text, isoText);
  if (national === '') return '';
  const country = isoText === '' ? 'US' : isoText;
  if (country === 'US' && /^\d{10}$/.test(national)) {
    return ` (${national.slice(0, 3)}) ${national.slice(3, 6)} ${national.slice(6)}`;
  }
  const iso = isoCodeFromText(country);
  if (iso === undefined) return ` ${national}`;
  const e164 = normalizePhoneNumber((text ?? '').trim(), isoText);
  if (e164 === '') return ` ${national}`;
  try {
    const number = parsePhoneNumberFromString(e164, iso);
    if (!number) return ` ${national}`;
    const formatted = formattedNationalNumber(number);
    if (formatted === '') return ` ${national}`;
    return formatted.startsWith(' ') ? formatted : ` ${formatted}`;
  } catch {
    return ` ${national}`;
  }
}
