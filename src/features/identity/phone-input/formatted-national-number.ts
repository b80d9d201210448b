import type { PhoneNumber } from 'libphonenumber-js';

/** The national significant number in its country's grouping ("20 7183 8750"), without the national prefix. */
export function formattedNationalNumber(number: PhoneNumber): string {
  const international = number.formatInternational();
  const prefix = `+${number.countryCallingCode}`;
  return international.startsWith(prefix)
    ? international.slice(prefix.length).trim()
    : String(number.nationalNumber);
}
