/*
 * Works out, in cents, what each row of a bundle breakdown shows: label, catalog price, price
 * after discount and saving. bundleBreakdownRows picks one row to carry the whole discount, then
 * builds a row per quote line, pairing lines and items by index. A row starts from the quoted
 * amount, falls back to the catalog price, and has its discount taken off last. Amounts that do
 * not fit together are logged as severe and still rendered.
 */
import { Logger } from '../../../../core/logging';
import { BundleItem, ProductType } from '../../../discovery';
import type { LineItemQuote } from '../../functions/line-item-quote';
import { productTypeLabel } from './product-type-label';

const bundleLogger = Logger.named('BundleBreakdownRows');

/** Which bundle item carries the bundle's saving: the first line skip, else the first non-drink; -1 for none. */
export function discountTargetIndex(items: readonly BundleItem[]): number {
  const lineSkip = items.findIndex((item) => item.type === ProductType.LineSkip);
  if (lineSkip >= 0) return lineSkip;
  const nonDrink = items.findIndex((item) => item.type !== ProductType.Drink);
  if (nonDrink >= 0) return nonDrink;
  bundleLogger.severe('No non-drink bundle item for discount attribution; skipping discount row.');
  return -1;
}

/** Rounds halves away from zero. */
function roundHalfAway(value: number): number {
  // Math.round alone takes -2.5 to -2; rounding the absolute value and restoring the sign gives
  // -3.
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * Rounds the unit price before multiplying, so float noise cannot grow with the quantity: 19.99 *
 * 100 is just under 1999, becomes 1999, and three units give 5997. A missing price counts as 0.
 */
export function bundleItemCatalogCents(item: BundleItem, quantity: number): number {
  return roundHalfAway((item.price ?? 0) * 100) * quantity;
}

export function bundleItemPostCents(
  item: BundleItem,
  line: LineItemQuote | undefined,
  quantity: number,
): number {
  // The subtotal is returned as it stands, while a unit price is multiplied by the quantity.
  if (line?.subtotal !== undefined) return line.subtotal;
  if (line?.pricePerUnit !== undefined) return quantity * line.pricePerUnit.cents;
  return bundleItemCatalogCents(item, quantity);
}

export interface BundleRowAmounts {
  readonly label: string;
  readonly catalog: number;
  readonly after: number;
  readonly savings: number;
  readonly discounted: boolean;
}

/** One bundle row's amounts; a drink never shows less than its catalog price. */
export function bundleRowAmounts(
  item: BundleItem,
  line: LineItemQuote | undefined,
  discount: number,
  quantity: number,
): BundleRowAmounts {
  const label = item.name !== undefined && item.name !== '' ? item.name : productTypeLabel(item.type);
  const catalog = bundleItemCatalogCents(item, quantity);
  let post = bundleItemPostCents(item, line, quantity);
  if (item.type === ProductType.Drink && post < catalog) {
    bundleLogger.severe(
      `Drink bundle item reports a supplement (post=${post}¢ < catalog=${catalog}¢). Rendering drink at catalog to preserve compliance.`,
    );
    post = catalog;
  }
  // Keeps the discount between 0 and the row's amount, so a 1500 discount on a 1200 row takes off
  // 1200 and leaves 0.
  const applied = Math.min(Math.max(discount, 0), post);
  const after = post - applied;
  // The saving equals catalog minus after. With catalog 1000, post 1200 and discount 500, after is
  // 700 and the saving 300; without the discount the saving is -200 and the row is not marked
  // discounted.
  return { label, catalog, after, savings: catalog + applied - post, discounted: after < catalog };
}

/** The rows of a bundle breakdown: the whole discount goes to one target row. */
export function bundleBreakdownRows(
  items: readonly BundleItem[],
  discount: number,
  lines: readonly LineItemQuote[],
  quantity: number,
): readonly BundleRowAmounts[] {
  // Below one cent the target stays -1, which matches no row index and avoids the severe log for a
  // bundle of drinks only.
  const target = discount < 1 ? -1 : discountTargetIndex(items);
  if (target >= 0) {
    const post = bundleItemPostCents(items[target]!, lines[target], quantity);
    if (post < discount) {
      bundleLogger.severe(
        `Bundle discount (${discount}¢) exceeds target item post-supplement total (${post}¢); row will clamp to $0 but the subtotal may show an unexplained delta.`,
      );
    }
  }
  return lines.map((line, index) =>
    bundleRowAmounts(items[index] ?? new BundleItem(), line, index === target ? discount : 0, quantity),
  );
}
