/*
 * Collects both names and the birthday in local state, seeded from the bloc on mount. While the
 * guest types, the bloc hears only whether a full-length birthday is valid; the values themselves
 * reach it in one `profileSubmitted` event when the button is pressed. The button is rendered only
 * while both normalised names are non-empty and the birthday is valid, so that event can't carry a
 * blank name or an impossible date.
 */
import { useEffect, useRef, useState } from 'react';
import { l10n } from '../../../core/l10n';
import { useProvided } from '../../../core/providers';
import {
  NTButton,
  NTTextField,
  NTButtonSize,
  NTDefaultButtonType,
  NTText,
  NTTextStyles,
} from '../../../design';
import { BirthdayField } from './birthday-field';
import { isValidBirthday } from './is-valid-birthday';
import { normalizeNameInput } from './normalize-name-input';
import type { OnboardingBloc } from './onboarding-bloc';
import { OnboardingErrorLine } from './onboarding-error-line';
import { OnboardingEvent } from './onboarding-event';
import { OnboardingScreenServicesToken } from './onboarding-screen-services-token';
import styles from './onboarding.module.css';

const BIRTHDAY_LENGTH = 10;
const acceptAll = () => undefined;

/** First and last name and the birthday; "Next" once all three are good. */
export function EnterInfoStep({ bloc }: { bloc: OnboardingBloc }) {
  const { today } = useProvided(OnboardingScreenServicesToken);
  // The initialisers run on mount only, so a later change of the bloc's state doesn't overwrite
  // what is being typed.
  const [firstName, setFirstName] = useState(() => bloc.state.firstName ?? '');
  const [lastName, setLastName] = useState(() => bloc.state.lastName ?? '');
  const [birthday, setBirthday] = useState(() => bloc.state.birthday ?? '');
  const lastNameNode = useRef<HTMLInputElement>(null);
  const birthdayNode = useRef<HTMLInputElement>(null);

  useEffect(() => {
    const { firstName: storedFirst, lastName: storedLast } = bloc.state;
    // With both names known, for example from the sign-in account, the birthday is what is left to
    // type. Focus waits for the next frame, and `?.` covers a field that has gone by then.
    if (storedFirst && storedLast) requestAnimationFrame(() => birthdayNode.current?.focus());
  }, [bloc]);

  const onBirthdayChanged = (text: string) => {
    setBirthday(text);
    // A partial date such as "06/1" is not judged, so no error appears halfway through typing. At
    // ten characters the event either sets the error or clears it with `undefined`.
    if (text.length !== BIRTHDAY_LENGTH) return;
    bloc.add(
      OnboardingEvent.validationErrorUpdated(isValidBirthday(text, today()) ? undefined : 'invalidBirthday'),
    );
  };

  // The fields keep what was typed, so spaces between words can be typed; the names are the normalised texts.
  const first = normalizeNameInput(firstName);
  const last = normalizeNameInput(lastName);
  // A name of spaces only normalises to an empty text and keeps the button hidden.
  const canSubmit = first !== '' && last !== '' && isValidBirthday(birthday, today());

  return (
    <div className={styles.step} data-testid="enter_info_step">
      <div className={styles.fields}>
        <NTText text={l10n.auth.enterYourInfo} style={NTTextStyles.heavy20()} />
        <NTTextField
          value={firstName}
          onChanged={setFirstName}
          autofillHints={['givenName', 'name']}
          hint={l10n.settings.firstName}
          semanticsLabel="First Name"
          validator={acceptAll}
          onSubmitted={() => lastNameNode.current?.focus()}
        />
        <NTTextField
          value={lastName}
          onChanged={setLastName}
          autofillHints={['familyName', 'name']}
          hint={l10n.settings.lastName}
          inputRef={lastNameNode}
          semanticsLabel="Last Name"
          validator={acceptAll}
          onSubmitted={() => birthdayNode.current?.focus()}
        />
        <div className={styles.fieldWithError}>
          <BirthdayField value={birthday} onChanged={onBirthdayChanged} inputRef={birthdayNode} />
          <OnboardingErrorLine bloc={bloc} />
        </div>
      </div>
      {canSubmit && (
        <div className={styles.bottomAction}>
          <NTButton
            expand
            loading={false}
            onPressed={() => bloc.add(OnboardingEvent.profileSubmitted(birthday, first, last))}
            label={l10n.common.nextStepButton}
            type={NTDefaultButtonType.brilliant}
            size={NTButtonSize.button1}
            semanticsIdentifier="enter_info_next"
          />
        </div>
      )}
    </div>
  );
}
