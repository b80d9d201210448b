/*
 * Shows the sheet's title and, below it, the balance passed in as cents, so 5000 reads as fifty
 * dollars; it keeps no state of its own.
 */
import { t } from '../../../core/l10n';
import { formatCents } from '../../../core/money';
import styles from './add-credit.module.css';

/** "Add Nocterra Credit" over the current balance. */
export function AddCreditSheetHeader({ currentCredit }: { readonly currentCredit: number }) {
  return (
    <div className={styles.header}>
      <h2 className={styles.title}>{t('credit.addNocterraCredit')}</h2>
      <p className={styles.subtitle} data-testid="add_credit_current_balance">
        {t('credit.currentBalanceOf', { amount: formatCents(currentCredit) })}
      </p>
    </div>
  );
}
