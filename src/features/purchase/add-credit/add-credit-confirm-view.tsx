import { t } from '../../../core/l10n';
import { formatCents } from '../../../core/money';
import styles from './add-credit.module.css';

/** While confirming: the balance the purchase will give; a tap goes back to editing the amount. */
export function AddCreditConfirmView({
  total,
  onTap,
}: {
  readonly total: number;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.confirmView}
      onClick={onTap}
      data-testid="add_credit_confirm_view"
    >
      <span className={styles.confirmLabel}>{t('payment.nocterraCredit')}</span>
      <span className={styles.confirmAmount}>{formatCents(total)}</span>
    </button>
  );
}
