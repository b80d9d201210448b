/*
 * Pins down how the phone helpers read, format and judge numbers, using tables of inputs for the
 * text functions and single checks for the value objects. The cases turn on whether a number
 * carries its own "+" and calling code or needs a country to be read at all.
 */
import { describe, expect, it } from 'vitest';
import { countryOfPhoneNumber } from './country-of-phone-number';
import { e164OfValue } from './e164-of-value';
import { internationalPhoneDisplay } from './international-phone-display';
import { isFakePhoneNumber } from './is-fake-phone-number';
import { isValidForCountry } from './is-valid-for-country';
import { isoCodeFromText } from './iso-code-from-text';
import { nationalNumberFor } from './national-number-for';
import { nationalPhoneDisplay } from './national-phone-display';
import { normalizePhoneNumber } from './normalize-phone-number';
import { PhoneNumberValue } from './phone-number-value';
import { phoneNumberValueOf } from './phone-number-value-of';

describe('phone-number functions', () => {
  // A leading "+" outranks the country given, so the London number survives "US". Without "+" and
  // without a country, the digits can't be read and come back as they were, as do the short number
  // and the plain words.
  it.each([
    ['2025550123', 'US', '+12025550123'],
    [' (202) 555-0123 ', 'US', '+12025550123'],
    ['+442071838750', 'US', '+442071838750'],
    ['2025550123', '', '2025550123'],
    ['+12025550123', '', '+12025550123'],
    ['12345', 'US', '12345'],
    ['', 'US', ''],
    ['not a number', 'XX', 'not a number'],
  ])('normalizePhoneNumber(%j, %j) is %j', (text, iso, expected) => {
    expect(normalizePhoneNumber(text, iso)).toBe(expected);
  });

  // An empty country picks the US layout for display but doesn't help reading: "+12025550123" is
  // shown, while the same number without "+1" gives "".
  it.each([
    ['+12025550123', 'US', ' (202) 555 0123'],
    ['2025550123', 'US', ' (202) 555 0123'],
    ['+12025550123', '', ' (202) 555 0123'],
    ['2025550123', '', ''],
    ['+442071838750', 'GB', ' 20 7183 8750'],
    ['12345', 'US', ''],
    [undefined, 'US', ''],
  ])('nationalPhoneDisplay(%j, %j) is %j', (text, iso, expected) => {
    expect(nationalPhoneDisplay(text, iso)).toBe(expected);
  });

  // Text that isn't a valid international number is still returned, only trimmed, so the caller
  // has something to show.
  it.each([
    ['+12025550123', '+1 202 555 0123'],
    ['+442071838750', '+44 20 7183 8750'],
    [' 2025550123 ', '2025550123'],
    ['+1123', '+1123'],
  ])('internationalPhoneDisplay(%j) is %j', (text, expected) => {
    expect(internationalPhoneDisplay(text)).toBe(expected);
  });

  // The bare "9696969" has the right ending but is no complete US number, and validity is required
  // first.
  it.each([
    ['(212) 969-6969', 'US', true],
    ['+12129696969', '', true],
    ['9696969', 'US', false],
    ['(202) 555-0123', 'US', false],
  ])('isFakePhoneNumber(%j, %j) is %s', (text, iso, expected) => {
    expect(isFakePhoneNumber(text, iso)).toBe(expected);
  });

  it('reads countries only from numbers in international form', () => {
    expect(countryOfPhoneNumber('+442071838750')).toEqual({ dialCode: '+44', isoCode: 'GB' });
    expect(countryOfPhoneNumber('2025550123')).toBeUndefined();
    expect(countryOfPhoneNumber('+1123')).toBeUndefined();
    expect(isoCodeFromText('US')).toBe('US');
    // ISO codes are matched in upper case only.
    expect(isoCodeFromText('us')).toBeUndefined();
    expect(nationalNumberFor('+12025550123', 'US')).toBe('2025550123');
    expect(nationalNumberFor('  ', 'US')).toBe('');
  });

  it('turns field values into E.164 and judges them by their own country first', () => {
    const uk = new PhoneNumberValue('GB', '+44', '2071838750');
    expect(e164OfValue(uk, 'US')).toBe('+442071838750');
    // The value's own GB decides here; the "US" passed in would count only if its ISO code were
    // empty.
    expect(isValidForCountry('US', uk)).toBe(true);
    expect(isValidForCountry('US', new PhoneNumberValue('US', '+1', '20255'))).toBe(false);
    expect(isValidForCountry('US', undefined)).toBe(false);
    expect(e164OfValue(undefined, 'US')).toBe('');
    // The dial code is given without "+" and comes back with it.
    expect(phoneNumberValueOf('+12025550123', 'US', '1')).toEqual(
      new PhoneNumberValue('US', '+1', '2025550123'),
    );
    expect(phoneNumberValueOf('+442071838750', 'GB', '44')).toEqual(
      new PhoneNumberValue('GB', '+44', '2071838750'),
    );
    // Letters survive normalising as plain text, and the splitter then refuses them, so no value
    // results.
    expect(phoneNumberValueOf('call me', 'US', '+1')).toBeUndefined();
    expect(phoneNumberValueOf(undefined, 'US', '+1')).toBeUndefined();
  });
});
