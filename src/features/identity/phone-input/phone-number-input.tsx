import { useEffect, useRef, useState } from 'react';
import { buildNTTextField, MaskTextInputFormatter } from '../../../design';
import { CountryPicker } from './country-picker';
import { e164OfValue } from './e164-of-value';
import { isValidForCountry } from './is-valid-for-country';
import { nationalPhoneDisplay } from './national-phone-display';
import { phoneCountryFor } from './phone-countries';
import { PhoneNumberValue } from './phone-number-value';
import { phoneNumberValueOf } from './phone-number-value-of';

const US_MASK = ' (###) ### ####';
const OTHER_MASK = ' (###) ### #### ####';
const HINT = '(123) 456 7890';

export interface PhoneNumberInputProps {
  /** The current number in any form, usually E.164. */
  readonly phoneNumber: string | undefined;
  readonly countryCode: string;
  /** With or without "+". */
  readonly countryDialCode: string;
  /** Every report: the value (none before any), its E.164 text and whether it is a valid number. */
  readonly onChanged: (value: PhoneNumberValue | undefined, e164: string, valid: boolean) => void;
  /** After each edit and each country choice of the guest, with the new value. */
  readonly onEdited?: (value: PhoneNumberValue) => void;
}

interface Inputs {
  readonly phoneNumber: string | undefined;
  readonly countryCode: string;
  readonly countryDialCode: string;
}

/** The phone field with its country picker. The mask follows the country the field was made with. */
export function PhoneNumberInput(props: PhoneNumberInputProps) {
  const { phoneNumber, countryCode, countryDialCode } = props;
  const [text, setText] = useState(() => nationalPhoneDisplay(phoneNumber, countryCode));
  const [value, setValue] = useState(() => phoneNumberValueOf(phoneNumber, countryCode, countryDialCode));
  const [formatter] = useState(() => new MaskTextInputFormatter(countryCode === 'US' ? US_MASK : OTHER_MASK));
  const [pickedCountry, setPickedCountry] = useState(() => value?.isoCode || countryCode);
  const inputs = useRef<Inputs>({ phoneNumber, countryCode, countryDialCode });
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const report = (to: PhoneNumberInputProps, current: PhoneNumberValue | undefined) => {
    to.onChanged(current, e164OfValue(current, to.countryCode), isValidForCountry(to.countryCode, current));
  };
  /** For effects, which run after the render that holds the newest props. */
  const notify = (current: PhoneNumberValue | undefined) => report(latest.current, current);

  // The first report goes out once the field is shown.
  useEffect(() => {
    notify(value);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the starting value
  }, []);

  // New values from outside replace what the field shows; the same values change nothing.
  useEffect(() => {
    const previous = inputs.current;
    if (
      previous.phoneNumber === phoneNumber &&
      previous.countryCode === countryCode &&
      previous.countryDialCode === countryDialCode
    )
      return;
    inputs.current = { phoneNumber, countryCode, countryDialCode };
    const display = nationalPhoneDisplay(phoneNumber, countryCode);
    setText((current) => (current === display ? current : display));
    const next = phoneNumberValueOf(phoneNumber, countryCode, countryDialCode);
    setValue(next);
    notify(next);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- notify reads the newest props through a ref
  }, [phoneNumber, countryCode, countryDialCode]);

  const edited = (next: PhoneNumberValue) => {
    setValue(next);
    report(props, next);
    props.onEdited?.(next);
  };

  const dialCodeOf = (isoCode: string) => phoneCountryFor(isoCode)?.dialCode ?? value?.dialCode ?? '';

  const onTextChanged = (typed: string) => {
    setText(typed);
    edited(new PhoneNumberValue(pickedCountry, dialCodeOf(pickedCountry), typed.replace(/\D/g, '')));
  };

  const onCountryPicked = (isoCode: string) => {
    setPickedCountry(isoCode);
    edited(new PhoneNumberValue(isoCode, dialCodeOf(isoCode), text.replace(/\D/g, '')));
  };

  return buildNTTextField(text, onTextChanged, ['telephoneNumberNational'], HINT, {
    keyboardType: 'phone',
    inputFormatters: [formatter],
    semanticsLabel: 'Phone Number',
    suggestions: false,
    leadingIcon: <CountryPicker isoCode={pickedCountry} onPicked={onCountryPicked} />,
  });
}
