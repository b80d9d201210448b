/*
 * Shows a card form for the demo back end and runs a whole card set-up against the simulated
 * world. Typed values live in one entry object; submitting checks them first, then creates a
 * method, asks the caller's confirm handler for a secret and confirms it with the simulated
 * provider. The card is handed on only after that last step succeeds. A failed check is shown at
 * its field, a refusal later in the sequence above the button.
 */
import { useState } from 'react';
import type { CardSetupOptions, SetUpCard } from '../../core/backend/ports';
import { t } from '../../core/l10n';
import { buildActionButton } from '../../design/buttons/build-action-button';
import {
  checkTestCard,
  isFieldError,
  type TestCardEntry,
  type TestCardFieldError,
} from '../../simulator/payments/test-card-rules';
import type { SimulatedWorld } from '../../simulator/simulated-world';
import styles from './payment-sheets.module.css';

export interface TestCardSheetProps {
  readonly world: SimulatedWorld;
  readonly options: CardSetupOptions;
  readonly onDone: (card: SetUpCard) => void;
  readonly onClose: () => void;
}

/**
 * Taken from the error type, so the inputs, the entry keys and the errors share the same field
 * names.
 */
type FieldName = TestCardFieldError['field'];

/**
 * The demo back end's card set-up sheet: the simulated provider checks the typed card, creates the
 * method, the app's confirm handler answers the set-up secret, and the provider confirms it. A refusal
 * shows on its field or above the button and the sheet stays open. What is typed never leaves it.
 */
export function TestCardSheet({ world, options, onDone, onClose }: TestCardSheetProps) {
  const [entry, setEntry] = useState<TestCardEntry>({ number: '', expiry: '', cvc: '' });
  const [fieldError, setFieldError] = useState<TestCardFieldError | undefined>();
  const [formError, setFormError] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);

  // Editing a field clears the error of that field only, since a change elsewhere doesn't correct
  // it. The form error goes on any edit, as it concerned the previous attempt.
  const change = (field: FieldName) => (value: string) => {
    setEntry((current) => ({ ...current, [field]: value }));
    if (fieldError?.field === field) setFieldError(undefined);
    setFormError(undefined);
  };

  const submit = async () => {
    setFormError(undefined);
    // The expiry is judged by the simulated server's clock, so moving that clock can make the same
    // card valid or expired.
    const checked = checkTestCard(entry, world.serverClock.now());
    // Leaves before the busy state is set and before a method exists, so a mistyped card never
    // reaches the confirm handler.
    if (isFieldError(checked)) {
      setFieldError(checked);
      return;
    }
    setBusy(true);
    try {
      const method = world.payments.createMethod(checked);
      let secret: string;
      try {
        // The inner try covers the handler alone: its rejection, for instance "permission-denied",
        // becomes the form error, and the set-up ends without being confirmed.
        secret = await options.confirmHandler({ id: method.id }, false);
      } catch (error) {
        setFormError(error instanceof Error ? error.message : String(error));
        return;
      }
      const confirmed = world.payments.confirmSetup(secret);
      // A refusal by the provider comes back as a result and not as an exception, so it needs its
      // own branch.
      if (!confirmed.ok) {
        setFormError(confirmed.message);
        return;
      }
      onDone(method);
    } finally {
      // Runs on the early returns too, so the button leaves its busy state after a refusal and the
      // guest can try again.
      setBusy(false);
    }
  };

  // A plain function called during render and not a component: a component defined in here would
  // be a new type on every render, and its input would lose focus at each keystroke.
  const input = (
    field: FieldName,
    label: string,
    props: { autoComplete: string; inputMode: 'numeric'; placeholder: string },
  ) => (
    <label className={styles.field}>
      {label}
      <input
        className={styles.input}
        value={entry[field]}
        onChange={(event) => change(field)(event.target.value)}
        aria-invalid={fieldError?.field === field || undefined}
        aria-describedby={fieldError?.field === field ? `test_card_${field}_error` : undefined}
        data-testid={`test_card_${field}`}
        {...props}
      />
      {fieldError?.field === field && (
        <span id={`test_card_${field}_error`} className={styles.fieldError} role="alert">
          {fieldError.message}
        </span>
      )}
    </label>
  );

  return (
    <div className={styles.sheet} data-testid="test_card_sheet">
      <div className={styles.header}>
        <h2 className={styles.title}>{t('payment.cardSheetTitle')}</h2>
        <button type="button" className={styles.close} onClick={onClose} data-testid="test_card_close">
          {t('payment.cardSheetClose')}
        </button>
      </div>
      <p className={styles.hint}>{t('payment.testCardHint')}</p>
      <div className={styles.fields}>
        {input('number', t('payment.cardNumber'), {
          autoComplete: 'cc-number',
          inputMode: 'numeric',
          placeholder: '4242 4242 4242 4242',
        })}
        <div className={styles.row}>
          {input('expiry', t('payment.cardExpiry'), {
            autoComplete: 'cc-exp',
            inputMode: 'numeric',
            placeholder: 'MM/YY',
          })}
          {input('cvc', t('payment.cardCvc'), {
            autoComplete: 'cc-csc',
            inputMode: 'numeric',
            placeholder: '123',
          })}
        </div>
      </div>
      {formError && (
        <p className={styles.formError} role="alert" data-testid="test_card_error">
          {formError}
        </p>
      )}
      {buildActionButton(options.primaryButtonLabel, () => void submit(), {
        busy,
        testId: 'test_card_submit',
      })}
    </div>
  );
}
