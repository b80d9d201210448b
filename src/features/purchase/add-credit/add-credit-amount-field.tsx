import { useRef, useState } from 'react';
import { t } from '../../../core/l10n';
import { formatCents } from '../../../core/money';
import { centsOfPriceText, formatPriceInput } from './price-input-formatter';
import styles from './add-credit.module.css';

/** The amount in dollars: every edit goes through the price formatter and reports its cents. */
export function AddCreditAmountField({ amount, onCents }: { readonly amount: number; readonly onCents: (cents: number) => void }) {
  const [text, setText] = useState(() => (amount !== 0 ? formatCents(amount) : ''));
  const input = useRef<HTMLInputElement>(null);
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
        onCents(centsOfPriceText(next.text));
        requestAnimationFrame(() => input.current?.setSelectionRange(next.cursor, next.cursor));
      }}
    />
  );
}
