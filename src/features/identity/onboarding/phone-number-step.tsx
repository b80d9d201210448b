/*
 * Collects the guest's number and text-message choice and sends them to the state holder as
 * events. Each change in the input is kept in local state, which decides whether "Next" is shown
 * and what it submits, so the holder gets the number from here only on submission. The opt-in has
 * no local copy: a toggle goes to the holder and comes back through its state.
 */
import { useState } from 'react';
import { l10n } from '../../../core/l10n';
import { useBlocState } from '../../../core/state';
import { NTButton, NTButtonSize, NTColour, NTDefaultButtonType, NTText, NTTextStyles } from '../../../design';
import { isFakePhoneNumber } from '../phone-input/is-fake-phone-number';
import { isValidForCountry } from '../phone-input/is-valid-for-country';
import { PhoneNumberInput } from '../phone-input/phone-number-input';
import type { PhoneNumberValue } from '../phone-input/phone-number-value';
import { SmsOptInCheckbox } from '../sms-opt-in/sms-opt-in-checkbox';
import type { OnboardingBloc } from './onboarding-bloc';
import { OnboardingErrorLine } from './onboarding-error-line';
import { OnboardingEvent } from './onboarding-event';
import styles from './onboarding.module.css';

const subtitleColour = NTColour.hex('#FFFFFF').withOpacity(1 / 3).css;

/**
 * The input's latest report. It starts as not valid, so "Next" stays hidden until the input has
 * reported a valid number.
 */
interface Reported {
  readonly value: PhoneNumberValue | undefined;
  readonly e164: string;
  readonly valid: boolean;
}

/** The phone number, the text-message opt-in and "Next" once the number is valid. */
export function PhoneNumberStep({ bloc }: { bloc: OnboardingBloc }) {
  const phoneNumber = useBlocState(bloc, (state) => state.phoneNumber);
  const countryCode = useBlocState(bloc, (state) => state.countryCode);
  const countryDialCode = useBlocState(bloc, (state) => state.countryDialCode);
  const optedIn = useBlocState(bloc, (state) => state.optedInDuringOnboarding);
  // The built-in legal text takes its place while this is undefined.
  const agreement = useBlocState(bloc, (state) => state.onboardingSmsAgreement);
  const submitting = useBlocState(bloc, (state) => state.stepStatus === 'submitting');
  const [reported, setReported] = useState<Reported>({ value: undefined, e164: '', valid: false });

  // Typing never sets an error; a valid, real number clears the one shown.
  const onEdited = (value: PhoneNumberValue) => {
    // Read from the bloc at the moment of the edit, so the check can't use a country captured by
    // an older render.
    const fallback = bloc.state.countryCode;
    // Both tests must pass before the error is cleared. For dial code '+1' and national number
    // '2025550123' the fake-number test gets '+12025550123'.
    if (
      isValidForCountry(fallback, value) &&
      !isFakePhoneNumber(`${value.dialCode}${value.nationalNumber}`, value.isoCode)
    ) {
      bloc.add(OnboardingEvent.validationErrorUpdated(undefined));
    }
  };

  // `||` rather than `??` makes an empty country or dial code fall back too, to the same 'US' and
  // '+1' the state starts with. `e164` needs no fallback, because the button that calls this is
  // rendered only after a valid report.
  const submit = () =>
    bloc.add(
      OnboardingEvent.phoneNumberSubmitted(
        reported.e164,
        reported.value?.isoCode || 'US',
        reported.value?.dialCode || '+1',
      ),
    );

  // The input's key joins country and dial code, as in 'US_+1', so a change of either in the state
  // makes React mount a fresh input, while a change of `phoneNumber` alone doesn't. `reported`
  // lives out here and survives that remount until the new input reports.
  return (
    <div className={styles.step} data-testid="phone_number_step">
      <div className={styles.heading}>
        <NTText text={l10n.auth.whatsYourNumber} style={NTTextStyles.heavy20()} />
        <NTText
          text={l10n.auth.enterPhoneNumberPrompt}
          style={NTTextStyles.plain16({ colour: subtitleColour })}
        />
      </div>
      <div className={styles.pad8}>
        <PhoneNumberInput
          key={`${countryCode}_${countryDialCode}`}
          phoneNumber={phoneNumber}
          countryCode={countryCode}
          countryDialCode={countryDialCode}
          onChanged={(value, e164, valid) => setReported({ value, e164, valid })}
          onEdited={onEdited}
        />
      </div>
      <OnboardingErrorLine bloc={bloc} />
      <div className={styles.bottomGroup}>
        <SmsOptInCheckbox
          title={l10n.sms.heading}
          body={l10n.sms.body}
          label={l10n.sms.toggle}
          legal={agreement ?? l10n.sms.legal}
          checked={optedIn}
          onToggled={() => bloc.add(OnboardingEvent.smsOptInToggled(!optedIn))}
        />
        {reported.valid && (
          <NTButton
            expand
            loading={submitting}
            onPressed={submit}
            label={l10n.common.nextStepButton}
            type={NTDefaultButtonType.brilliant}
            size={NTButtonSize.button1}
            semanticsIdentifier="phone_number_next"
          />
        )}
      </div>
    </div>
  );
}
