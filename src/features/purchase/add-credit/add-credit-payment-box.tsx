/*
 * Shows how the top-up will be paid and what it does to the balance. It holds no state: the
 * selection and the two amounts come in as props, the total is worked out on each render, and
 * every row calls the same switch callback.
 */
import { t } from '../../../core/l10n';
import { formatCents } from '../../../core/money';
import { feather, NTIcon } from '../../../design';
import { CardBrandImage } from '../brand/card-brand-image';
import { GooglePayMark } from '../brand/google-pay-mark';
import { CreditCardPayment, NativePayment, type PaymentSelection } from '../selection/payment-selection';
import styles from './add-credit.module.css';

/**
 * Picks the row's content by the class of the selection, in step with the two kinds the add-credit
 * bloc can charge.
 */
function MethodRow({ selection }: { readonly selection: PaymentSelection | undefined }) {
  if (selection instanceof CreditCardPayment) {
    return (
      <>
        <CardBrandImage brand={selection.method.card.brand} shape="card" size={36} />
        <span className={styles.boxLabel}>
          {t('payment.cardRowDigits', { last4: selection.method.card.last4 })}
        </span>
      </>
    );
  }
  if (selection instanceof NativePayment) {
    return (
      <>
        <span className={styles.walletTile}>
          <GooglePayMark height={20} />
        </span>
        <span className={styles.boxLabel}>{t('payment.androidPay')}</span>
      </>
    );
  }
  // Covers no selection yet as well as any other kind of selection, for which the bloc would
  // refuse the purchase.
  return <span className={styles.boxLabel}>{t('payment.addPaymentMethod')}</span>;
}

/** The chosen method with "Switch", then the balance before, the amount and the balance after. */
export function AddCreditPaymentBox({
  selection,
  currentCredit,
  amountToAdd,
  onSwitch,
}: {
  readonly selection: PaymentSelection | undefined;
  /**
   * Both amounts are in cents; dollars would come out a hundred times too small.
   */
  readonly currentCredit: number;
  readonly amountToAdd: number;
  readonly onSwitch: () => void;
}) {
  // Each entry is a key, a label and cents. The key also forms the test id, as in
  // `add_credit_total_row`, so renaming one breaks lookups by that id. With 5000 and 1250 the rows
  // show 5000, 1250 and 6250 cents, formatted.
  const rows: readonly (readonly [string, string, number])[] = [
    ['current', t('credit.currentBalance'), currentCredit],
    ['added', t('credit.creditAdded'), amountToAdd],
    ['total', t('credit.totalBalance'), currentCredit + amountToAdd],
  ];
  return (
    <div className={styles.box} data-testid="add_credit_payment_box">
      <button type="button" className={styles.boxRow} onClick={onSwitch} data-testid="add_credit_method_row">
        <MethodRow selection={selection} />
        <span className={styles.switch}>
          {t('payment.switchPaymentMethodLink')}
          <NTIcon glyph={feather('chevron-right')} size={16} />
        </span>
      </button>
      <div className={styles.divider} />
      {rows.map(([key, label, cents]) => (
        <button
          type="button"
          key={key}
          className={styles.boxRow}
          onClick={onSwitch}
          data-testid={`add_credit_${key}_row`}
        >
          <span className={styles.boxLabel}>{label}</span>
          <span>{formatCents(cents)}</span>
        </button>
      ))}
    </div>
  );
}
