import { useImperativeHandle, useRef, type KeyboardEvent, type Ref } from 'react';
import { l10n } from '../../../core/l10n';
import styles from './phone-verification.module.css';

export const CODE_LENGTH = 6;
const MASK = '•';

export interface VerificationCodeInputHandle {
  /** Moves the focus to the first empty box, or the last one when all are filled. */
  focus(): void;
}

export interface VerificationCodeInputProps {
  /** Digits entered so far, at most six. */
  readonly code: string;
  readonly onCodeChanged: (code: string) => void;
  /** Called when an entry fills the sixth box. */
  readonly onCompleted: (code: string) => void;
  readonly disabled: boolean;
  readonly hasError: boolean;
  readonly handle?: Ref<VerificationCodeInputHandle>;
}

/**
 * Six boxes, one digit each, shown as dots. Typing moves on to the next box, Backspace goes back, and
 * a pasted or autofilled code spreads over the boxes.
 */
export function VerificationCodeInput({
  code,
  onCodeChanged,
  onCompleted,
  disabled,
  hasError,
  handle,
}: VerificationCodeInputProps) {
  const boxes = useRef<(HTMLInputElement | null)[]>([]);
  const focusBox = (index: number) => boxes.current[Math.max(0, Math.min(index, CODE_LENGTH - 1))]?.focus();
  useImperativeHandle(handle, () => ({ focus: () => focusBox(Math.min(code.length, CODE_LENGTH - 1)) }), [
    code,
  ]);

  const enter = (index: number, typed: string) => {
    const digits = typed.replace(/\D/g, '');
    if (digits === '') return;
    const next = (code.slice(0, index) + digits).slice(0, CODE_LENGTH);
    onCodeChanged(next);
    focusBox(next.length);
    if (next.length === CODE_LENGTH) onCompleted(next);
  };

  const onKeyDown = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Backspace') return;
    event.preventDefault();
    const from = index < code.length ? index : index - 1;
    if (from < 0) return;
    onCodeChanged(code.slice(0, from));
    focusBox(from);
  };

  return (
    <div
      className={styles.boxes}
      data-testid="phone_verification_code_input"
      role="group"
      aria-label={l10n.phoneVerification.codeInputLabel}
    >
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <input
          key={index}
          ref={(element) => {
            boxes.current[index] = element;
          }}
          className={[styles.box, hasError ? styles.boxError : ''].join(' ')}
          value={index < code.length ? MASK : ''}
          onChange={(event) => enter(Math.min(index, code.length), event.target.value)}
          onKeyDown={(event) => onKeyDown(index, event)}
          onFocus={(event) => event.target.select()}
          disabled={disabled}
          inputMode="numeric"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          aria-label={l10n.phoneVerification.codeDigitLabel({ index: index + 1 })}
          aria-invalid={hasError || undefined}
          data-testid={`phone_verification_code_digit_${index + 1}`}
        />
      ))}
    </div>
  );
}
