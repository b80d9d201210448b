/*
 * Holds the explanatory bottom sheets of the purchase page and the small button that can lead to
 * them. The two contents are plain components, and each has a function that opens it in a sheet
 * with a name and a translated label. InfoButton knows nothing of the sheets; its caller decides
 * what a tap does.
 */
import { t } from '../../../../core/l10n';
import { featherGlyph, NTIcon, showNTBottomSheet } from '../../../../design';
import { PriceUpdate } from '../state/price-update';
import iconButtonStyles from './icon-button.module.css';
import styles from './info-sheets.module.css';

/** What the service fee pays for. */
export function ServiceFeeInfoContent() {
  return (
    <div className={styles.infoSheet} data-testid="service_fee_info">
      <h2 className={styles.infoTitle}>{t('purchasePage.serviceFee')}</h2>
      <p className={styles.infoText}>{t('purchasePage.serviceFeeExplanation')}</p>
    </div>
  );
}

/** Which way the unit price moved while the guest was on the page. */
export function PriceChangeNotice({ priceUpdate }: { readonly priceUpdate: PriceUpdate }) {
  // Any value other than increase gets the decreased text, so open this only when the price has
  // really moved.
  return (
    <div className={styles.infoSheet} data-testid="price_change_notice">
      <p className={styles.infoText}>
        {priceUpdate === PriceUpdate.increase
          ? t('purchasePage.priceIncreased')
          : t('purchasePage.priceDecreased')}
      </p>
    </div>
  );
}

/**
 * The last step drops whatever the sheet resolves with, so callers can wait for it but get no
 * result.
 */
export function serviceFeeInfoSheet(): Promise<void> {
  return showNTBottomSheet<void>(() => <ServiceFeeInfoContent />, {
    name: 'ServiceFeeInfo',
    label: t('purchasePage.serviceFee'),
  }).then(() => undefined);
}

/**
 * The direction is fixed when the sheet opens; a later price update does not change the text of an
 * open notice.
 */
export function priceChangeInfoSheet(priceUpdate: PriceUpdate): Promise<void> {
  return showNTBottomSheet<void>(() => <PriceChangeNotice priceUpdate={priceUpdate} />, {
    name: 'PriceChangeNotice',
    label: t('purchasePage.priceChangeInfo'),
  }).then(() => undefined);
}

/** The info glyph that explains a row. */
export function InfoButton({
  label,
  size,
  testId,
  onTap,
}: {
  readonly label: string;
  readonly size: number;
  readonly testId: string;
  readonly onTap: () => void;
}) {
  // The glyph carries no text, so the label is the button's accessible name. The size applies to
  // the glyph alone.
  return (
    <button
      type="button"
      className={iconButtonStyles.iconButton}
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
    >
      <NTIcon glyph={featherGlyph(0xe983)} size={size} colour="#ffffff" />
    </button>
  );
}
