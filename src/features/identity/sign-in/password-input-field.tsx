/*
 * Renders a password field that keeps no state: the text and the hidden flag belong to the parent,
 * and changes are only reported to it. The button's text names what a press will do, so it reads
 * "show" while the password is hidden.
 */
import type { RefObject } from 'react';
import { t } from '../../../core/l10n';
import { NTTextField } from '../../../design';
import styles from './auth-form.module.css';

export interface PasswordInputFieldProps {
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly onSubmitted: () => void;
  readonly hidden: boolean;
  /**
   * Receives the value wanted next: a press while `hidden` is true calls it with false.
   */
  readonly onToggle: (hidden: boolean) => void;
  readonly inputRef?: RefObject<HTMLInputElement | null>;
  /** "password" to sign in, "newPassword" to create one. */
  readonly autofillHints: readonly string[];
}

/** The password field with its "Show"/"Hide" control. */
export function PasswordInputField({
  value,
  onChanged,
  onSubmitted,
  hidden,
  onToggle,
  inputRef,
  autofillHints,
}: PasswordInputFieldProps) {
  // The toggle has type "button" because a button without a type submits the form around it.
  return (
    <NTTextField
      value={value}
      onChanged={onChanged}
      onSubmitted={onSubmitted}
      autofillHints={autofillHints}
      hint={t('password.passwordFieldLabel')}
      keyboardType="visiblePassword"
      textInputAction="done"
      obscure={hidden}
      suggestions={false}
      inputRef={inputRef}
      semanticsLabel="Password Input"
      trailing={
        <button type="button" className={styles.trailingToggle} onClick={() => onToggle(!hidden)}>
          {hidden ? t('password.showPassword') : t('password.hidePassword')}
        </button>
      }
    />
  );
}
