/*
 * Renders the text field through buildNTTextField in a DOM and checks what the user and the
 * browser get: name, autofill, error timing, formatting, caret and input type. Most tests go
 * through a small stateful wrapper, because the field is controlled and an edit shows up only when
 * its new value comes back as a prop. Elements are found by the test id derived from the semantics
 * label.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { ScreenWidth } from '../tokens';
import { MaskTextInputFormatter } from './mask-text-input-formatter';
import { buildNTTextField, type NTTextFieldOptions } from './nt-text-field';

const required = (text: string) => (text.length < 3 ? 'Too short' : undefined);

/**
 * The options are spread after the default label, so a test can replace it; the test id then
 * changes with it.
 */
function Field({ initial = '', options = {} }: { initial?: string; options?: NTTextFieldOptions }) {
  const [value, setValue] = useState(initial);
  return buildNTTextField(value, setValue, ['birthday'], 'Hint', {
    semanticsLabel: 'Birthday Input',
    ...options,
  });
}

describe('buildNTTextField', () => {
  beforeEach(() => ScreenWidth.record(390));

  it('names the field by its semantics label and shows no error before an edit', () => {
    render(<Field initial="x" options={{ validator: required }} />);
    const input = screen.getByTestId('birthday_input');
    expect(input).toHaveAccessibleName('Birthday Input');
    expect(input).toHaveAttribute('autocomplete', 'bday');
    expect(screen.queryByRole('alert')).toBeNull();
    // "xy" is still under three characters, so value "x" would have failed too: the alert appears
    // because the edit happened, not because the verdict changed.
    fireEvent.change(input, { target: { value: 'xy' } });
    expect(screen.getByRole('alert')).toHaveTextContent('Too short');
    expect(input).toHaveAttribute('aria-invalid', 'true');
  });

  it.each([
    [['givenName', 'name'], 'given-name'],
    [['newPassword'], 'new-password'],
    [[], 'off'],
  ])('tells the browser one autofill field name for the hints %j', (hints, expected) => {
    render(buildNTTextField('', () => undefined, hints, 'Hint', { semanticsLabel: 'Name Input' }));
    expect(screen.getByTestId('name_input')).toHaveAttribute('autocomplete', expected);
  });

  it('shows the verdict at once with showErrors', () => {
    render(<Field initial="x" options={{ validator: required, showErrors: true }} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Too short');
  });

  it('applies its formatters to each edit', () => {
    render(<Field options={{ inputFormatters: [new MaskTextInputFormatter('##/##/####')] }} />);
    const input = screen.getByTestId('birthday_input');
    // The mask writes 1 and 2, then its slash, then 3, and stops at the next empty slot.
    fireEvent.change(input, { target: { value: '123' } });
    expect(input).toHaveValue('12/3');
  });

  it('puts the caret where the formatter says on a text input', () => {
    const caretAfterFirst = {
      formatEditUpdate: (_old: unknown, next: { text: string }) => ({ text: next.text, selectionEnd: 1 }),
    };
    render(<Field options={{ inputFormatters: [caretAfterFirst] }} />);
    const input = screen.getByTestId<HTMLInputElement>('birthday_input');
    // The field restores a caret only while its input has the focus; without this line the
    // returned position 1 would be dropped.
    input.focus();
    fireEvent.change(input, { target: { value: 'abc' } });
    expect(input.selectionEnd).toBe(1);
  });

  it('takes edits on an e-mail input, which has no caret to restore, with its e-mail keyboard', () => {
    render(<Field options={{ keyboardType: 'email' }} />);
    const input = screen.getByTestId<HTMLInputElement>('birthday_input');
    expect(input).toHaveAttribute('type', 'email');
    expect(input).toHaveAttribute('inputmode', 'email');
    // Focus gets the field past its active-element check, so the null selectionStart is what keeps
    // it from setting a caret.
    input.focus();
    // Setting a selection on an e-mail input throws, as browsers do; the edit must still go through.
    expect(() => input.setSelectionRange(0, 0)).toThrow();
    fireEvent.change(input, { target: { value: 'guest@example.com' } });
    expect(input).toHaveValue('guest@example.com');
  });

  it('cannot be edited when disabled, and hides a password', () => {
    // Obscure wins over the keyboard's own input type.
    render(<Field initial="secret" options={{ disabled: true, obscure: true }} />);
    const input = screen.getByTestId('birthday_input');
    expect(input).toBeDisabled();
    expect(input).toHaveAttribute('type', 'password');
  });
});
