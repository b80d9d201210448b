import { normalizePhoneNumber } from './normalize-phone-number';
import type { PhoneNumberValue } from './phone-number-value';

/** The E.164 text of a field value (or the typed text where it isn't valid); "" for none. */
export function e164OfValue(value: PhoneNumberValue | undefined, fallbackCountryCode: string): string {
  if (!value) return '';
  return normalizePhoneNumber(
    `${value.dialCode}${value.nationalNumber}`,
    value.isoCode !== '' ? value.isoCode : fallbackCountryCode,
  );
}
