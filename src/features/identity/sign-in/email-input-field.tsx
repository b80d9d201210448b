import { useEffect, useRef, type RefObject } from 'react';
import { t } from '../../../core/l10n';
import {
  material,
  NTColorLevels,
  NTColors,
  NTIcon,
  NTTextField,
  type TextInputFormatter,
} from '../../../design';

/** Drops every whitespace character from what is typed or pasted. */
const noWhitespace: TextInputFormatter = {
  formatEditUpdate: (_old, next) => {
    const before = next.text.slice(0, next.selectionEnd).replace(/\s/g, '');
    return { text: next.text.replace(/\s/g, ''), selectionEnd: before.length };
  },
};

export interface EmailInputFieldProps {
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly inputRef?: RefObject<HTMLInputElement | null>;
  readonly textInputAction: 'next' | 'done';
  readonly onSubmitted?: () => void;
  readonly disabled?: boolean;
  /** Set on a form that starts with this field (sign-up): it takes the focus when shown. */
  readonly autofocus?: boolean;
}

/** The e-mail field of the sign-in, sign-up and password-reset forms. */
export function EmailInputField({
  value,
  onChanged,
  inputRef,
  textInputAction,
  onSubmitted,
  disabled = false,
  autofocus = false,
}: EmailInputFieldProps) {
  const own = useRef<HTMLInputElement | null>(null);
  const ref = inputRef ?? own;
  useEffect(() => {
    if (autofocus) ref.current?.focus();
  }, [autofocus, ref]);
  return (
    <NTTextField
      value={value}
      onChanged={onChanged}
      autofillHints={['email']}
      hint={t('auth.emailHintText')}
      keyboardType="email"
      textInputAction={textInputAction}
      onSubmitted={onSubmitted}
      inputRef={ref}
      inputFormatters={[noWhitespace]}
      disabled={disabled}
      suggestions={false}
      semanticsLabel="Email Input"
      leadingIcon={
        <NTIcon
          glyph={material('mail_outline')}
          size={16}
          colour={disabled ? NTColorLevels.white50 : NTColors.white}
        />
      }
    />
  );
}
