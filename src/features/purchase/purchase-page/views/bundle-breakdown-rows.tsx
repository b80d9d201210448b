/*
 * Draws one row per bundle item from the amounts bundleBreakdownRows works out, and does no
 * arithmetic itself. A discounted row strikes out its catalog price beside the reduced one; the
 * others show the catalog price alone. The visible texts are hidden from assistive technology, and
 * one label on the row speaks for them.
 */
import { t } from '../../../../core/l10n';
import { elementKey } from '../../../../design';
import type { BundleItem } from '../../../discovery';
import type { LineItemQuote } from '../../functions/line-item-quote';
import { bundleBreakdownRows } from '../texts/bundle-row-amounts';
import { moneyText } from '../texts/money-text';
import styles from './bundle-breakdown-rows.module.css';

/** A bundle's items under the item line, the bundle's saving on one of them. */
export function BundleBreakdownRows({
  items,
  discount,
  lines,
  quantity,
}: {
  readonly items: readonly BundleItem[];
  readonly discount: number;
  readonly lines: readonly LineItemQuote[];
  readonly quantity: number;
}) {
  const rows = bundleBreakdownRows(items, discount, lines, quantity);
  return (
    <div data-testid="bundle_breakdown_rows">
      {rows.map((row, index) => {
        // The spoken amount of a discounted row is the saving, not the price left: at 1000 cents
        // with 300 off, the row shows $10.00 struck out and $7.00, and the label carries $3.00.
        const label = row.discounted
          ? t('purchasePage.bundleBreakdown.a11yBundleDiscount', {
              name: row.label,
              amount: moneyText(row.savings),
            })
          : t('purchasePage.bundleBreakdown.a11yBundleRow', {
              name: row.label,
              value: moneyText(row.catalog),
            });
        // The index is the key because two items of a bundle may share a label.
        return (
          <div
            key={index}
            className={styles.bundleRow}
            role="group"
            aria-label={label}
            data-testid={elementKey(row.label, 'bundle_row')}
          >
            <span className={styles.dim} aria-hidden="true">
              {row.label}
            </span>
            <span className={styles.bundleAmount} aria-hidden="true">
              {row.discounted ? (
                <>
                  <s className={styles.dim}>{moneyText(row.catalog)}</s>
                  <span>{moneyText(row.after)}</span>
                </>
              ) : (
                <span>{moneyText(row.catalog)}</span>
              )}
            </span>
          </div>
        );
      })}
    </div>
  );
}
