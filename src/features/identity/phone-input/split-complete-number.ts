import { getCountries, getCountryCallingCode, parsePhoneNumberFromString } from 'libphonenumber-js';
import { PhoneNumberValue } from './phone-number-value';

/**
 * Splits a complete number ("+447911123456") into country and rest, by the number's own country where
 * it reads, else by the longest dial-code prefix. Texts with anything but digits and "+" are refused.
 */
export function splitCompleteNumber(text: string): PhoneNumberValue | undefined {
  if (!/^\+?\d+$/.test(text)) return undefined;
  const digits = text.replace(/^\+/, '');
  try {
    const number = parsePhoneNumberFromString(`+${digits}`);
    if (number?.country) {
      return new PhoneNumberValue(
        number.country,
        `+${number.countryCallingCode}`,
        String(number.nationalNumber),
      );
    }
  } catch {
    // falls back to the prefix below
  }
  let best: { iso: string; code: string } | undefined;
  for (const iso of getCountries()) {
    const code = getCountryCallingCode(iso);
    if (digits.startsWith(code) && (best === undefined || code.length > best.code.length))
      best = { iso, code };
  }
  return best ? new PhoneNumberValue(best.iso, `+${best.code}`, digits.slice(best.code.length)) : undefined;
}
