import { useLayoutEffect, useRef, useState } from 'react';
import { t } from '../../../core/l10n';
import { formatCents } from '../../../core/money';
import { centsOfPriceText, formatPriceInput } from './price-input-formatter';
import styles from './add-credit.module.css';

/** The amount in dollars: every edit goes through the price formatter and reports its cents. */
export function AddCreditAmountField({
  amount,
  onCents,
}: {
  readonly amount: number;
  readonly onCents: (cents: number) => void;
}) {
  const [text, setText] = useState(() => (amount !== 0 ? formatCents(amount) : ''));
  const input = useRef<HTMLInputElement>(null);
  const cursor = useRef<number | undefined>(undefined);
  // The cursor moves in the same commit as the formatted text, never a frame later, where it would undo a
  // selection made in between (the next edit would then land after the old text instead of replacing it).
  useLayoutEffect(() => {
    if (cursor.current === undefined) return;
    input.current?.setSelectionRange(cursor.current, cursor.current);
    cursor.current = undefined;
  }, [text]);
  return (
    <input
      ref={input}
      className={styles.amountField}
      value={text}
      placeholder={t('credit.amountHint')}
      inputMode="decimal"
      autoComplete="off"
      aria-label={t('credit.amountFieldLabel')}
      data-testid="add_credit_amount_field"
      onChange={(event) => {
        const next = formatPriceInput({ text, cursor: text.length }, event.target.value);
        // A refused edit gives the old value back: the controlled field then keeps its old text.
        setText(next.text);
        if (next.text === text) return;
        cursor.current = next.cursor;
        onCents(centsOfPriceText(next.text));
      }}
    />
  );
}
