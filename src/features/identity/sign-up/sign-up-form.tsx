/*
 * Holds the typed e-mail and password locally and sends them to the bloc on submission. Each edit
 * also sends a validation event, which lets the bloc show or clear an error while the guest types.
 * The bloc's state comes back as the busy button, the error line or the existing-account notice.
 */
import { useRef, useState } from 'react';
import { t } from '../../../core/l10n';
import { useBlocState } from '../../../core/state';
import { buildActionButton } from '../../../design';
import { CredentialsForm } from '../sign-in/credentials-form';
import { EmailInputField } from '../sign-in/email-input-field';
import { PasswordInputField } from '../sign-in/password-input-field';
import { ExistingAccountNotice } from './existing-account-notice';
import { PasswordRuleRow } from './password-rule-row';
import type { SignUpBloc } from './sign-up-bloc';
import { signUpErrorMessage } from './sign-up-error';
import { SignUpEvent } from './sign-up-event';
import styles from '../sign-in/auth-form.module.css';

/** E-mail, a new password with its length rule, and "Continue". */
export function SignUpForm({ bloc }: { readonly bloc: SignUpBloc }) {
  const state = useBlocState(bloc);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  // Lets the e-mail field's "next" action move the focus to the password field.
  const passwordRef = useRef<HTMLInputElement | null>(null);

  const loading = state.kind === 'loading';
  const valid = CredentialsForm.isValid(email, password);
  // Shared by the button and the password field's submit action. The validity check is repeated
  // here because the field's action does not pass through the button's disabled flag.
  const submit = () => {
    if (CredentialsForm.isValid(email, password))
      bloc.add(SignUpEvent.emailPasswordSubmitted(email, password));
  };
  // Stays undefined for an address already in use, so the error line is left out and the notice
  // below it appears instead.
  const message =
    state.kind === 'failure' && state.error !== undefined ? signUpErrorMessage(state.error) : undefined;

  return (
    <div className={styles.formColumn}>
      <form className={styles.form} autoComplete="on" noValidate onSubmit={(event) => event.preventDefault()}>
        <div className={styles.fields}>
          <EmailInputField
            value={email}
            onChanged={(text) => {
              setEmail(text);
              // Checks the new text rather than the email variable, which still holds the previous
              // value until the next render. An undefined result clears the current error.
              bloc.add(SignUpEvent.validationErrorUpdated(CredentialsForm.typingErrorFor(text)));
            }}
            textInputAction="next"
            onSubmitted={() => passwordRef.current?.focus()}
            autofocus
          />
          <PasswordInputField
            value={password}
            onChanged={(text) => {
              setPassword(text);
              // Sent without an error, so editing the password takes a failed form back to
              // initial: a network error line, for example, goes away at the first keystroke.
              bloc.add(SignUpEvent.validationErrorUpdated());
            }}
            onSubmitted={submit}
            hidden={hidden}
            onToggle={setHidden}
            inputRef={passwordRef}
            autofillHints={['newPassword']}
          />
        </div>
        <PasswordRuleRow met={CredentialsForm.meetsPasswordRule(password)} />
        {message !== undefined && (
          <span className={styles.errorLine} role="alert" data-testid="sign_up_error">
            {message}
          </span>
        )}
        <ExistingAccountNotice bloc={bloc} email={email} />
      </form>
      {buildActionButton(t('common.continueButton'), submit, {
        busy: loading,
        disabled: !valid || loading,
        height: 48,
        testId: 'create_account',
      })}
    </div>
  );
}
