/*
 * Collects a card through the payment provider's form in a bottom sheet and turns the outcome into
 * a promise. The class opens the sheet and waits for it to close; the component inside mounts the
 * provider's form into a plain div, submits it with the caller's confirm handler and passes the
 * finished card to the close call. Failures while loading or submitting stay inside the sheet as a
 * message, so the caller sees a card, a cancellation or a missing-key failure.
 */
import { useEffect, useRef, useState } from 'react';
import {
  PAYMENT_SHEET_CANCELED,
  PaymentSheetException,
  type CardSetupOptions,
  type PaymentSheet,
  type SetUpCard,
} from '../../core/backend/ports';
import { t } from '../../core/l10n';
import { Logger } from '../../core/logging';
import { buildActionButton } from '../../design/buttons/build-action-button';
import { appOverlay } from '../../design/sheets';
import { mountCardSetupForm, type CardSetupForm } from '../../platform/stripe/stripe-card-setup-form';
import type { StripePaymentSettings } from '../../platform/stripe/stripe-payment-settings';
import styles from './payment-sheets.module.css';

const logger = Logger.named('StripePaymentSheet');

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function CardSetupSheet(props: {
  readonly publishableKey: string;
  readonly options: CardSetupOptions;
  readonly onDone: (card: SetUpCard) => void;
  readonly onClose: () => void;
}) {
  const { publishableKey, options, onDone, onClose } = props;
  const container = useRef<HTMLDivElement>(null);
  const [form, setForm] = useState<CardSetupForm | undefined>();
  const [error, setError] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);

  // Mounting is asynchronous, so the sheet may be gone before the form arrives. The effect keeps
  // its own reference and a live flag, because the cleanup can't read state set later.
  useEffect(() => {
    let mounted: CardSetupForm | undefined;
    let live = true;
    mountCardSetupForm(publishableKey, container.current!)
      .then((created) => {
        // If the cleanup ran first, it found nothing to destroy, so the late form is destroyed
        // here instead of being put into state.
        mounted = created;
        if (live) setForm(created);
        else created.destroy();
      })
      .catch((failure: unknown) => {
        logger.severe('The card form could not be loaded', failure);
        if (live) setError(t('payment.cardFormUnavailable'));
      });
    return () => {
      live = false;
      mounted?.destroy();
    };
  }, [publishableKey]);

  const submit = async () => {
    if (!form) return;
    setBusy(true);
    setError(undefined);
    try {
      // Passing the card on closes the sheet with it. A rejected submit skips this, so the sheet
      // stays open for another try.
      onDone(await form.submit(options.confirmHandler));
    } catch (failure) {
      setError(messageOf(failure));
    } finally {
      setBusy(false);
    }
  };

  return (
    <div className={styles.sheet} data-testid="card_setup_sheet">
      <div className={styles.header}>
        <h2 className={styles.title}>{t('payment.cardSheetTitle')}</h2>
        <button type="button" className={styles.close} onClick={onClose}>
          {t('payment.cardSheetClose')}
        </button>
      </div>
      <div ref={container} className={styles.element} />
      {error && (
        <p className={styles.formError} role="alert">
          {error}
        </p>
      )}
      {buildActionButton(options.primaryButtonLabel, () => void submit(), { busy, disabled: !form })}
    </div>
  );
}

/** The payment provider's card form in the app's own bottom sheet, on the root layer. */
export class StripePaymentSheet implements PaymentSheet {
  constructor(private readonly settings: Pick<StripePaymentSettings, 'key'>) {}

  async presentCardSetup(options: CardSetupOptions): Promise<SetUpCard> {
    const publishableKey = this.settings.key;
    // Checked before opening, so a missing key is reported as a failure and not as a sheet the
    // guest closed.
    if (publishableKey === '') {
      logger.severe('The payment sheet cannot open: no publishable key is set');
      throw new PaymentSheetException('Failed', 'The payment provider has no publishable key');
    }
    const card = await appOverlay.openSheet<SetUpCard>(
      (sheet) => (
        <CardSetupSheet
          publishableKey={publishableKey}
          options={options}
          onDone={(added) => sheet.close(added)}
          onClose={() => sheet.close()}
        />
      ),
      { name: 'PaymentSheet', label: t('payment.cardSheetTitle'), draggable: false, showHandle: false },
    );
    // The close button closes the sheet without a value, which arrives here as undefined and
    // becomes the cancelled exception.
    if (!card) throw new PaymentSheetException(PAYMENT_SHEET_CANCELED, 'The payment sheet was closed');
    return card;
  }
}
