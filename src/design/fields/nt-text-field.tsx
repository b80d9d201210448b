import {
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { elementKey } from '../buttons/element-key';
import { NTColorLevels, NTColors } from '../tokens';
import type { TextEditingValue, TextInputFormatter } from './text-editing-value';
import styles from './nt-text-field.module.css';

export type NTKeyboardType = 'text' | 'email' | 'number' | 'visiblePassword' | 'phone';

export interface NTTextFieldOptions {
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly onTap?: () => void;
  /** The keyboard's action key (screens move the focus on). */
  readonly onSubmitted?: (text: string) => void;
  /** An error text for a bad value, none for a good one. */
  readonly validator?: (text: string) => string | undefined;
  readonly textInputAction?: 'next' | 'done';
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly obscure?: boolean;
  /** Colour the field by the validator's verdict at once, before the user has touched it. */
  readonly showErrors?: boolean;
  readonly keyboardType?: NTKeyboardType;
  readonly disabled?: boolean;
  readonly suggestions?: boolean;
  readonly leadingIcon?: ReactNode;
  readonly trailing?: ReactNode;
  /** The accessible name; also makes the test id ("Password Input" → "password_input"). */
  readonly semanticsLabel?: string;
}

export interface NTTextFieldProps extends NTTextFieldOptions {
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly autofillHints: readonly string[];
  readonly hint: string;
}

const autocomplete: Record<string, string> = {
  email: 'email',
  name: 'name',
  givenName: 'given-name',
  familyName: 'family-name',
  birthday: 'bday',
  password: 'current-password',
  newPassword: 'new-password',
  telephoneNumber: 'tel',
  telephoneNumberNational: 'tel-national',
  oneTimeCode: 'one-time-code',
  countryName: 'country-name',
};

const keyboards: Record<NTKeyboardType, { type: string; inputMode: 'text' | 'email' | 'numeric' | 'tel' }> = {
  text: { type: 'text', inputMode: 'text' },
  email: { type: 'email', inputMode: 'email' },
  number: { type: 'text', inputMode: 'numeric' },
  visiblePassword: { type: 'text', inputMode: 'text' },
  phone: { type: 'tel', inputMode: 'tel' },
};

/** The form field of all free-text input: the same dark outlined look and validation timing everywhere. */
export function NTTextField(props: NTTextFieldProps) {
  const {
    value,
    onChanged,
    hint,
    validator,
    disabled = false,
    showErrors = false,
    obscure = false,
    suggestions = true,
  } = props;
  const [edited, setEdited] = useState(false);
  const input = useRef<HTMLInputElement | null>(null);
  const pendingCaret = useRef<number | undefined>(undefined);

  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    if (caret === undefined || !input.current) return;
    pendingCaret.current = undefined;
    const element = input.current;
    // E-mail and number inputs have no selection (selectionStart is null): browsers refuse to set one.
    if (document.activeElement === element && element.selectionStart !== null)
      element.setSelectionRange(caret, caret);
  });

  // Validation runs on every user edit; before that only when the caller asks for it.
  const error = validator && (edited || showErrors) ? validator(value) : undefined;
  const rejected = error !== undefined;
  const fill =
    showErrors && validator?.(value) !== undefined ? NTColorLevels.accent20 : NTColorLevels.white20;

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const target = event.target;
    let next: TextEditingValue = {
      text: target.value,
      selectionEnd: target.selectionEnd ?? target.value.length,
    };
    const previous: TextEditingValue = { text: value, selectionEnd: next.selectionEnd };
    for (const formatter of props.inputFormatters ?? []) next = formatter.formatEditUpdate(previous, next);
    pendingCaret.current = next.selectionEnd;
    setEdited(true);
    onChanged(next.text);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') props.onSubmitted?.(value);
  };

  const keyboard = keyboards[props.keyboardType ?? 'text'];
  // The browser takes one field name: the first hint, which callers give as the most specific.
  const firstHint = props.autofillHints[0];
  const autofill = firstHint === undefined ? 'off' : (autocomplete[firstHint] ?? firstHint);
  const label = props.semanticsLabel;
  const errorId = label ? `${elementKey(label)}_error` : undefined;
  useImperativeHandle(props.inputRef, () => input.current as HTMLInputElement, []);

  return (
    <div className={styles.field}>
      <div
        className={styles.box}
        style={
          {
            '--field-fill': fill,
            '--field-outline': rejected ? NTColorLevels.accent20 : NTColorLevels.white20,
            '--field-focus-outline': rejected ? NTColorLevels.accent20 : NTColors.white,
            '--field-caret': fill === NTColorLevels.accent20 ? NTColors.accent : NTColors.white,
          } as Record<string, string>
        }
      >
        {props.leadingIcon}
        <input
          ref={input}
          className={styles.input}
          value={value}
          onChange={onChange}
          onKeyDown={onKeyDown}
          onClick={props.onTap}
          placeholder={hint}
          disabled={disabled}
          type={obscure ? 'password' : keyboard.type}
          inputMode={keyboard.inputMode}
          enterKeyHint={props.textInputAction ?? 'next'}
          autoComplete={autofill}
          autoCorrect={suggestions ? 'on' : 'off'}
          autoCapitalize={suggestions ? undefined : 'off'}
          spellCheck={suggestions}
          aria-label={label ?? hint}
          aria-invalid={rejected || undefined}
          aria-describedby={rejected ? errorId : undefined}
          data-testid={label ? elementKey(label) : undefined}
        />
        {props.trailing}
      </div>
      {rejected && (
        <span className={styles.error} id={errorId} role="alert">
          {error}
        </span>
      )}
    </div>
  );
}

/** The field for a value, its change handler, autofill hints and hint text, with the options. */
export function buildNTTextField(
  value: string,
  onChanged: (text: string) => void,
  autofillHints: readonly string[],
  hint: string,
  options: NTTextFieldOptions = {},
): ReactElement {
  return (
    <NTTextField value={value} onChanged={onChanged} autofillHints={autofillHints} hint={hint} {...options} />
  );
}
