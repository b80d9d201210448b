import { isoCodeFromText } from './iso-code-from-text';
import { normalizePhoneNumber } from './normalize-phone-number';
import { parsePhoneNumberLenient } from './parse-phone-number-lenient';
import type { PhoneNumberValue } from './phone-number-value';

/** Whether a field value is a valid number, read for its own country or else the fallback. */
export function isValidForCountry(fallbackIsoText: string, value: PhoneNumberValue | undefined): boolean {
  if (!value) return false;
  const text = `${value.dialCode}${value.nationalNumber}`.trim();
  if (text === '') return false;
  const iso = value.isoCode !== '' ? value.isoCode : fallbackIsoText !== '' ? fallbackIsoText : undefined;
  const e164 = normalizePhoneNumber(text, iso ?? '');
  if (e164 === '') return false;
  try {
    return parsePhoneNumberLenient(e164, isoCodeFromText(iso))?.isValid() ?? false;
  } catch {
    return false;
  }
}
