/*
 * Holds the typed texts, the hidden flag and the focus as local state, and takes progress and
 * errors from the bloc. Each edit updates the local text and sends a validation event, which sets
 * or clears the error line. A submit sends both texts to the bloc, whose next states come back as
 * a busy button or a message.
 */
import { useRef, useState } from 'react';
import { t } from '../../../core/l10n';
import { Logger } from '../../../core/logging';
import { RouteNames } from '../../../core/navigation/route-names';
import { useRouter } from '../../../core/navigation/router/use-router';
import { useBlocState } from '../../../core/state';
import { buildActionButton } from '../../../design';
import { CredentialsForm } from './credentials-form';
import { EmailInputField } from './email-input-field';
import { PasswordInputField } from './password-input-field';
import type { SignInBloc } from './sign-in-bloc';
import { signInErrorMessage } from './sign-in-error';
import { SignInEvent } from './sign-in-event';
import { SocialSignInBlock } from './social-sign-in-block';
import styles from './auth-form.module.css';

const logger = Logger.named('SignInForm');

/** E-mail and password, the reset link, "Sign In", and the other ways in below. */
export function SignInForm({
  bloc,
  initialEmail,
}: {
  readonly bloc: SignInBloc;
  /**
   * Read only for the first render; a later change of this prop does not alter the field.
   */
  readonly initialEmail?: string;
}) {
  const router = useRouter();
  const state = useBlocState(bloc);
  const [email, setEmail] = useState(initialEmail ?? '');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  // True while one of the form's inputs has the focus; the social sign-in block is passed as not
  // visible during that time.
  const [focused, setFocused] = useState(false);
  const passwordRef = useRef<HTMLInputElement | null>(null);

  const loading = state.kind === 'loading';
  const valid = CredentialsForm.isValid(email, password);
  // The check is repeated because the password field calls this directly when submitted from the
  // keyboard, where the button's disabled flag has no effect.
  const submit = () => {
    if (CredentialsForm.isValid(email, password))
      bloc.add(SignInEvent.signInWithEmailSubmitted(email, password));
  };
  const onEmailChanged = (text: string) => {
    setEmail(text);
    bloc.add(SignInEvent.validationErrorUpdated(CredentialsForm.typingErrorFor(text)));
  };
  // Sends no error, so editing the password clears the message of a refused sign-in. A password
  // that is too short shows no message; it only keeps the button disabled.
  const onPasswordChanged = (text: string) => {
    setPassword(text);
    bloc.add(SignInEvent.validationErrorUpdated());
  };
  // Passes on the address as typed, even if it is incomplete. An empty one is left out, so the
  // location gets no blank `email` parameter.
  const openReset = () => {
    const queryParameters: Record<string, string> = email === '' ? {} : { email };
    logger.detached(
      'Opening the password reset failed',
      router.pushNamed(RouteNames.forgotPassword, { queryParameters }),
    );
  };

  // The browser's own submit is prevented because it would reload the page, and `noValidate` turns
  // off its built-in messages in favour of the error line.
  return (
    <div className={styles.formColumn}>
      <form
        className={styles.form}
        autoComplete="on"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        onFocus={(event) => setFocused(event.target instanceof HTMLInputElement)}
        onBlur={(event) => {
          // The element about to receive the focus, or null if there is none. Moving from the
          // e-mail to the password input keeps the flag true, so the social block does not
          // reappear in between; moving to a button or out of the form sets it to false.
          const next = event.relatedTarget;
          setFocused(next instanceof HTMLInputElement && event.currentTarget.contains(next));
        }}
      >
        <div className={styles.fields}>
          <EmailInputField
            value={email}
            onChanged={onEmailChanged}
            textInputAction="next"
            onSubmitted={() => passwordRef.current?.focus()}
          />
          <PasswordInputField
            value={password}
            onChanged={onPasswordChanged}
            onSubmitted={submit}
            hidden={hidden}
            onToggle={setHidden}
            inputRef={passwordRef}
            autofillHints={['password']}
          />
        </div>
        {state.kind === 'failure' && state.error !== undefined && (
          <span className={styles.errorLine} role="alert" data-testid="sign_in_error">
            {signInErrorMessage(state.error)}
          </span>
        )}
        <button
          type="button"
          className={styles.link}
          onClick={openReset}
          aria-label={t('password.forgotYourPassword')}
        >
          {t('password.forgotYourPassword')}
        </button>
      </form>
      <div className={styles.actionColumn}>
        {buildActionButton(t('auth.signIn'), submit, {
          busy: loading,
          disabled: !valid || loading,
          height: 48,
          testId: 'sign_in',
        })}
        <SocialSignInBlock bloc={bloc} visible={!focused} />
      </div>
    </div>
  );
}
