/*
 * Renders the back arrow and leaves the navigation to its caller; the image's alt is empty because
 * the button's label already names it.
 */
import { t } from '../../../../core/l10n';
import { assetUrl } from '../../../../design';
import styles from './checkout-back-button.module.css';

/** The checkout's round back arrow. */
export function CheckoutBackButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.backButton}
      onClick={onTap}
      aria-label={t('common.backButton')}
      data-testid="checkout_back_button"
    >
      <img src={assetUrl('assets/icons/back.svg')} alt="" width={45} height={45} />
    </button>
  );
}
