/*
 * Keeps the address being typed in local state and hands it to the bloc only on sending. The
 * outcome comes back through `hasError` and `isLoading`, so the form never reads the bloc's state
 * itself.
 */
import { useMemo, useState } from 'react';
import { t } from '../../../core/l10n';
import { buildActionButton } from '../../../design';
import { EmailInputField } from '../sign-in/email-input-field';
import { EmailValidator } from '../sign-in/email-validator';
import type { ForgotPasswordBloc } from './forgot-password-bloc';
import { ForgotPasswordEvent } from './forgot-password-event';
import styles from './forgot-password.module.css';

export interface ForgotPasswordFormProps {
  readonly bloc: ForgotPasswordBloc;
  /** The address the page was opened with. */
  readonly email: string;
  readonly hasError: boolean;
  readonly isLoading: boolean;
}

/** The address to send the reset link to, and "Send Reset Link". */
export function ForgotPasswordForm({ bloc, email, hasError, isLoading }: ForgotPasswordFormProps) {
  // `email` only seeds the field on mount; a later change of the prop does not replace what was
  // typed. The form stays mounted through loading and failure, which keeps the address for another
  // try.
  const [address, setAddress] = useState(email);
  const validator = useMemo(() => new EmailValidator(), []);
  const send = () => bloc.add(ForgotPasswordEvent.submitted(address.trim()));
  const sendable = validator.validate(address) && !isLoading;
  return (
    <div className={styles.body}>
      <div className={styles.top}>
        <h2 className={styles.heading}>{t('password.sendResetLinkTo')}</h2>
        <div className={styles.field}>
          <EmailInputField
            value={address}
            onChanged={setAddress}
            textInputAction="done"
            onSubmitted={() => {
              // Submitting from the keyboard does not go through the button, so it needs the same
              // condition: a valid address and no request under way.
              if (sendable) send();
            }}
            disabled={isLoading}
          />
          {hasError && (
            <span className={styles.error} role="alert" data-testid="forgot_password_error">
              {t('errors.genericError')}
            </span>
          )}
        </div>
      </div>
      <div className={styles.bottom}>
        {buildActionButton(t('password.sendResetLink'), send, {
          busy: isLoading,
          disabled: !validator.validate(address) || isLoading,
          testId: 'send_reset_link',
        })}
      </div>
    </div>
  );
}
