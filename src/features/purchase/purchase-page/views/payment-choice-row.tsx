/*
 * Shows how the guest is about to pay and opens the sheet for changing it. PaymentChoiceRow reads
 * the selection state and owns the tap handler; PaymentRow picks the layout from the kind of
 * selection and passes the handler down. Google Pay, card and credit share the SwitchRow button,
 * while a selection without a method gets a box that asks for one.
 */
import { useRef } from 'react';
import { t } from '../../../../core/l10n';
import { useLocator } from '../../../../core/locator';
import { useProvided } from '../../../../core/providers';
import { useBlocState } from '../../../../core/state';
import { featherGlyph, NTIcon } from '../../../../design';
import { AnalyticsService } from '../../../engagement';
import { CardBrandImage } from '../../brand/card-brand-image';
import { GooglePayMark } from '../../brand/google-pay-mark';
import { PaymentBloc } from '../../payments/payment-bloc';
import { PaymentInterfaceManager } from '../../payments/payment-interface-manager';
import { CreditCardPayment, CreditPayment, NativePayment } from '../../selection/payment-selection';
import { PaymentSelectionBloc } from '../../selection/payment-selection-bloc';
import type { PaymentSelectionState } from '../../selection/payment-selection-state';
import { openSwitchPaymentMethodSheet as openSheet } from '../../switch-method/open-switch-payment-method-sheet';
import { moneyText } from '../texts/money-text';
import spinnerStyles from './spinner.module.css';
import styles from './payment-choice-row.module.css';
import { openSwitchPaymentMethodSheet } from '../state/open-payment-method-switch';

/**
 * A span and not a button, because the whole row around it is already the button.
 */
function Switch() {
  return (
    <span className={styles.rowSwitch}>
      {t('payment.switchPaymentMethodLink')}
      <NTIcon glyph={featherGlyph(0xe930)} size={24} colour="#ffffff" />
    </span>
  );
}

/**
 * The label replaces the row's content as its accessible name, so all three kinds of row are
 * announced alike.
 */
function SwitchRow({
  onTap,
  credit,
  children,
}: {
  readonly onTap: () => void;
  readonly credit?: boolean;
  readonly children: React.ReactNode;
}) {
  return (
    <button
      type="button"
      className={[styles.paymentRow, credit ? styles.creditRow : ''].join(' ')}
      onClick={onTap}
      aria-label={t('payment.switchPaymentMethodLabel')}
      data-testid="switch_payment_method_button"
    >
      {children}
      <span className={styles.rowFill} />
      <Switch />
    </button>
  );
}

/** The row of the current payment choice, or a spinner until the choice is settled for a quoted total. */
function PaymentRow({ state, onTap }: { readonly state: PaymentSelectionState; readonly onTap: () => void }) {
  const selection = state.selection;
  // An undefined selection is tested too, which lets the code below use it without further checks.
  // The placeholder has no button, so the sheet cannot be opened from here until the choice
  // settles.
  if (!state.isSettled || selection === undefined) {
    return (
      <div
        className={styles.rowPlaceholder}
        role="status"
        aria-label={t('common.loadingLabel')}
        data-testid="payment_row_placeholder"
      >
        <span className={spinnerStyles.spinner} style={{ color: '#EF536D' }} />
      </div>
    );
  }
  // Selections are told apart by class, and each test narrows the type: the card's brand and
  // digits can be read only after the CreditCardPayment test.
  if (selection instanceof NativePayment) {
    return (
      <SwitchRow onTap={onTap}>
        <GooglePayMark height={30} />
        {t('payment.googlePay')}
      </SwitchRow>
    );
  }
  if (selection instanceof CreditCardPayment) {
    return (
      <SwitchRow onTap={onTap}>
        <CardBrandImage brand={selection.method.card.brand} shape="card" size={48} />
        <span data-testid="card_digits">
          {t('purchasePage.cardDigits', { last4: selection.method.card.last4 })}
        </span>
      </SwitchRow>
    );
  }
  if (selection instanceof CreditPayment) {
    // Any missing amount marks the balance as short. The row shows the credit the guest has, not
    // the gap: with $5.00 of credit and $3.00 missing it reads $5.00 in the short style.
    const short = state.creditAmounts.minimumAmountNeeded !== 0;
    return (
      <SwitchRow onTap={onTap} credit>
        <span className={styles.creditColumn}>
          <span>{t('payment.nocterraCredit')}</span>
          <span
            className={[styles.creditBalance, short ? styles.creditBalanceShort : ''].join(' ')}
            data-testid="credit_balance"
            data-short={short}
          >
            {moneyText(state.creditAmounts.credit)}
          </span>
        </span>
      </SwitchRow>
    );
  }
  // Reached when the selection is settled but is neither Google Pay, a card nor credit. It uses
  // the same handler as the other rows.
  return (
    <div className={styles.addMethodRow}>
      <button
        type="button"
        className={styles.addMethodBox}
        onClick={onTap}
        data-testid="add_payment_method_row"
      >
        {t('payment.addPaymentMethodButton')}
      </button>
    </div>
  );
}

/** The checkout's payment row; every row, "+ Add Payment Method" too, opens the choice sheet. */
export function PaymentChoiceRow() {
  const bloc = useProvided(PaymentSelectionBloc);
  const payments = useProvided(PaymentBloc);
  const paymentInterface = useProvided(PaymentInterfaceManager);
  // Kept for the analytics lookup in the tap handler, which takes place outside rendering, where
  // hooks cannot be called.
  const locator = useLocator();
  const state = useBlocState(bloc);
  // One flag object that lasts across renders and is handed to every opening. As a ref it can
  // change without drawing the row again, and a tap after a new render still sees the same flag.
  const busy = useRef(false);
  // The result is discarded with void, as the row redraws from the bloc's state and not from what
  // the sheet returns.
  const onTap = () =>
    void openSwitchPaymentMethodSheet(
      {
        selection: bloc,
        payments,
        paymentInterface,
        // Passed as a function, so the service is looked up only when it is asked for. maybeGet
        // allows for it not being registered, and the sheet can open without it.
        analytics: () => locator.maybeGet(AnalyticsService),
        openSheet,
      },
      busy,
    );
  return (
    <section data-testid="payment_choice_row">
      <PaymentRow state={state} onTap={onTap} />
    </section>
  );
}
