import { t } from '../../../../core/l10n';
import { NavigationOperations, useRouter } from '../../../../core/navigation';
import { CheckoutBackButton } from './checkout-back-button';
import styles from './checkout-header.module.css';

/** "Checkout" centred between the back button and an empty part of the same width. */
export function CheckoutHeader() {
  const router = useRouter();
  return (
    <header className={styles.header}>
      <div className={styles.headerSide}>
        <CheckoutBackButton onTap={() => NavigationOperations.popOrGoToCities(router)} />
      </div>
      <h1 className={styles.title}>{t('purchasePage.checkout')}</h1>
      <div className={styles.headerSide} />
    </header>
  );
}
