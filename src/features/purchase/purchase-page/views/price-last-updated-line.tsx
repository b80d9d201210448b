import { t } from '../../../../core/l10n';
import { priceLastUpdatedTime } from '../texts/date-and-time-text';
import styles from './price-last-updated-line.module.css';

/** When the prices shown were fetched: "Price last updated 12/26/2026 3:45 pm". */
export function PriceLastUpdatedLine({ time }: { readonly time: Date }) {
  return (
    <p className={styles.lastUpdated} data-testid="price_last_updated">
      {t('purchasePage.priceLastUpdated', { time: priceLastUpdatedTime(time) })}
    </p>
  );
}
