/*
 * Renders the choice of payment methods and turns each tap into a PaymentSelection for onPicked.
 * Existing cards, credit and the wallet answer at once; a new card first goes through
 * PaymentMethodsService and answers only if that succeeds. Each of these taps is reported before
 * its selection is handed over. The sheet never closes itself: that is left to whoever supplies
 * onPicked. Its only state is whether a card is being added.
 */
import { useState } from 'react';
import { t } from '../../../core/l10n';
import { useLocator } from '../../../core/locator';
import { Logger } from '../../../core/logging';
import { useMaybeProvided, useProvided } from '../../../core/providers';
import { AnalyticsService, SessionRecording } from '../../engagement';
import { CardBrandImage } from '../brand/card-brand-image';
import { CreditLogoBadge } from '../brand/credit-logo-badge';
import { GooglePayMark } from '../brand/google-pay-mark';
import { PaymentMethodsService } from '../payments/payment-methods-service';
import { storedCardsOf, type StoredPaymentMethod } from '../payments/stored-payment-method';
import {
  CreditCardPayment,
  CreditPayment,
  NativePayment,
  type PaymentSelection,
} from '../selection/payment-selection';
import styles from './switch-payment-method-sheet.module.css';

const pageLogger = Logger.named('PaymentPage');

/** The sheet's fixed height, and what a list of stored methods adds to it. */
export const SWITCH_SHEET_HEIGHT = 280;
/**
 * Added once for a non-empty list, whatever its length or kinds: one method or five both give 280
 * + 120 = 400.
 */
export const SWITCH_SHEET_METHODS_EXTRA = 120;

export interface SwitchPaymentMethodInputs {
  /** Dollars, rounded to cents. */
  readonly credit: number;
  /**
   * Decided by the caller; the sheet never compares credit with a total itself, it only chooses
   * between the tappable row and the grey one.
   */
  readonly creditCoversTotal: boolean;
  readonly walletSupported: boolean;
  readonly hideCredit: boolean;
  /**
   * Order matters: the first entry becomes the method that tops up credit.
   */
  readonly paymentMethods: readonly StoredPaymentMethod[];
}

/**
 * These strings are sent as the methodName parameter, so renaming one changes the reported
 * analytics data.
 */
type MethodName = 'ExistingCard' | 'Credit' | 'Native' | 'NewCard';

/**
 * Where the guest picks how to pay: a stored card, credit (greyed when it doesn't cover the total),
 * the wallet where supported, or a new card. Its inputs are fixed when it opens.
 */
export function SwitchPaymentMethodSheet({
  inputs,
  onPicked,
}: {
  readonly inputs: SwitchPaymentMethodInputs;
  readonly onPicked: (selection: PaymentSelection) => void;
}) {
  const locator = useLocator();
  // Optional, unlike the payment service: without a session recording the sheet works the same and
  // just skips the session event.
  const recording = useMaybeProvided(SessionRecording);
  const service = useProvided(PaymentMethodsService);
  const [adding, setAdding] = useState(false);
  const cards = storedCardsOf(inputs.paymentMethods);
  const height = SWITCH_SHEET_HEIGHT + (inputs.paymentMethods.length > 0 ? SWITCH_SHEET_METHODS_EXTRA : 0);
  // Always two decimals, so 50 shows as $50.00 and 19.75 as $19.75.
  const creditText = `$${inputs.credit.toFixed(2)}`;

  // Reports a tap to app analytics and, when sessionEvent is true, to the session recording too.
  // The session event carries no method name. A missing AnalyticsService is skipped, so reporting
  // never decides whether a pick goes through.
  const report = (methodName: MethodName, sessionEvent: boolean) => {
    // Straight to app analytics, not through the service's product analytics.
    pageLogger.detached('payment_method event failed', () =>
      locator.maybeGet(AnalyticsService)?.appAnalytics.logEvent('payment_method', { methodName }),
    );
    if (sessionEvent) recording?.trackSessionEvent('payment_method');
  };

  const addNewCard = async () => {
    report('NewCard', true);
    // Stops a second add while one is running. The button stays enabled and only shows aria-busy,
    // so this check is what blocks the repeat; the tap itself has already been reported above.
    if (adding) return;
    setAdding(true);
    // A rejected add, cancelling included, ends in the log and leaves the sheet open for another
    // choice. The finally block clears the flag on both paths; without it, one failure would block
    // adding until the sheet is reopened.
    try {
      const card = await service.addCard();
      onPicked(new CreditCardPayment(card));
    } catch (error) {
      pageLogger.severe('Error with payment page', error, error instanceof Error ? error.stack : undefined);
    } finally {
      setAdding(false);
    }
  };

  return (
    <div
      className={styles.sheet}
      style={{ height }}
      data-testid="switch_payment_method_sheet"
      data-height={height}
    >
      <h2
        className={styles.header}
        data-testid="switch_payment_method_header"
        aria-label={t('payment.switchPaymentMethodHeader')}
      >
        {t('payment.switchPaymentMethodHeader')}
      </h2>
      {cards.length > 0 && (
        <ul className={styles.cards}>
          {cards.map((card) => (
            <li key={card.id}>
              <button
                type="button"
                className={styles.cardTile}
                data-testid={`credit_card_${card.card.last4}`}
                aria-label={t('payment.creditCardEndingIn', { last4: card.card.last4 })}
                onClick={() => {
                  // Reported first because onPicked may close the sheet. Card taps, stored or new,
                  // also go to the session recording; credit and wallet taps do not.
                  report('ExistingCard', true);
                  onPicked(new CreditCardPayment(card));
                }}
              >
                <CardBrandImage brand={card.card.brand} shape="square" size={56} />
                <span>{t('payment.cardTileDigits', { last4: card.card.last4 })}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
      {!inputs.hideCredit &&
        (inputs.creditCoversTotal ? (
          <button
            type="button"
            className={[styles.credit, styles.creditOption].join(' ')}
            data-testid="nocterra_credit_payment_option"
            aria-label={t('payment.nocterraCredit')}
            onClick={() => {
              report('Credit', false);
              // Takes the first stored method of any kind, not the first card. With no methods the
              // index gives undefined, which CreditPayment accepts as having no way to buy missing
              // credit.
              onPicked(new CreditPayment(inputs.paymentMethods[0]));
            }}
          >
            <CreditLogoBadge enabled />
            <span className={styles.creditLabel}>{t('payment.nocterraCredit')}</span>
            <span>{creditText}</span>
          </button>
        ) : (
          <div
            className={[styles.credit, styles.creditInfo].join(' ')}
            data-testid="nocterra_credit_payment_info"
            aria-disabled="true"
          >
            <CreditLogoBadge enabled={false} />
            <span className={styles.creditLabel}>{t('payment.nocterraCredit')}</span>
            <span>{creditText}</span>
          </div>
        ))}
      {inputs.walletSupported && (
        <button
          type="button"
          className={styles.native}
          aria-label={t('payment.googlePay')}
          data-testid="native_payment_option"
          onClick={() => {
            report('Native', false);
            // The shared instance is the only way to get this value, as the class has a private
            // constructor.
            onPicked(NativePayment.instance);
          }}
        >
          <GooglePayMark height={28} />
        </button>
      )}
      <button
        type="button"
        className={styles.addCard}
        data-testid="add_new_credit_card_button"
        aria-label={t('payment.addNewCreditCard')}
        aria-busy={adding || undefined}
        onClick={() => void addNewCard()}
      >
        {t('payment.addNewCreditCard')}
      </button>
    </div>
  );
}
