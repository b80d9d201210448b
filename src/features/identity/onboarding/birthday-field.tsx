/*
 * Shows the birthday input with a hint that depends on focus. The parent owns the text and gets
 * each change through `onChanged`; only the focus flag and the mask formatter live here.
 */
import { useState, type Ref } from 'react';
import { l10n } from '../../../core/l10n';
import { buildNTTextField, MaskTextInputFormatter } from '../../../design';

const BIRTHDAY_MASK = '##/##/####';

/** "mm/dd/yyyy" while focused, "Birthday" otherwise, masked as it is typed. */
export function BirthdayField({
  value,
  onChanged,
  inputRef,
}: {
  value: string;
  onChanged: (text: string) => void;
  inputRef: Ref<HTMLInputElement>;
}) {
  const [focused, setFocused] = useState(false);
  // The lazy initialiser builds one formatter per mounted field, so re-renders keep the same
  // instance.
  const [formatter] = useState(() => new MaskTextInputFormatter(BIRTHDAY_MASK));
  return (
    <div onFocus={() => setFocused(true)} onBlur={() => setFocused(false)}>
      {buildNTTextField(
        value,
        onChanged,
        ['birthday'],
        focused ? l10n.auth.birthdayHintDateFormatText : l10n.auth.birthdayHintText,
        {
          inputRef,
          inputFormatters: [formatter],
          keyboardType: 'number',
          textInputAction: 'done',
          semanticsLabel: 'Birthday',
          // Reports no error for any text; `EnterInfoStep` judges the date.
          validator: () => undefined,
        },
      )}
    </div>
  );
}
