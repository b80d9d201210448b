/*
 * Turns a stored number into the country, dial code and national digits the field works with. A
 * valid number keeps the country passed in; one that isn't valid is split by its own leading
 * digits instead.
 */
import { nationalNumberFor } from './national-number-for';
import { normalizePhoneNumber } from './normalize-phone-number';
import { PhoneNumberValue } from './phone-number-value';
import { splitCompleteNumber } from './split-complete-number';

/** The field's starting value for a stored number; none for a blank one or one nothing can read. */
export function phoneNumberValueOf(
  phoneNumber: string | undefined,
  countryCode: string,
  countryDialCode: string,
): PhoneNumberValue | undefined {
  if (phoneNumber === undefined || phoneNumber.trim() === '') return undefined;
  const e164 = normalizePhoneNumber(phoneNumber.trim(), countryCode);
  if (e164 === '') return undefined;
  const national = nationalNumberFor(e164, countryCode);
  // Empty here means the number didn't read as valid, since normalising hands such text on
  // unchanged.
  if (national === '') {
    const split = splitCompleteNumber(e164);
    return split && split.isoCode !== '' ? split : undefined;
  }
  // Accepts both "1" and "+1", and yields "+1" for either.
  const dialCode = countryDialCode.startsWith('+') ? countryDialCode : `+${countryDialCode}`;
  return new PhoneNumberValue(countryCode, dialCode, national);
}
