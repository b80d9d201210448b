import { parsePhoneNumberFromString, type CountryCode, type PhoneNumber } from 'libphonenumber-js';

function parse(text: string, country: CountryCode | undefined): PhoneNumber | undefined {
  try {
    return country === undefined
      ? parsePhoneNumberFromString(text)
      : parsePhoneNumberFromString(text, country);
  } catch {
    return undefined;
  }
}

/**
 * A number read for the country, else as an international number ("+" and calling code); none when
 * neither reads. Validity is not judged here.
 */
export function parsePhoneNumberLenient(
  text: string,
  country: CountryCode | undefined,
): PhoneNumber | undefined {
  return (country === undefined ? undefined : parse(text, country)) ?? parse(text, undefined);
}
