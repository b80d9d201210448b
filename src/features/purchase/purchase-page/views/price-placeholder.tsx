import { t } from '../../../../core/l10n';
import styles from './price-placeholder.module.css';

/** The small shimmer a price shows while it is being fetched. */
export function PricePlaceholder() {
  return (
    <span
      className={styles.placeholderPill}
      role="status"
      aria-label={t('common.loadingLabel')}
      data-testid="price_placeholder"
    />
  );
}
