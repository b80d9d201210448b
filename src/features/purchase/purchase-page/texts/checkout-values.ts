import { formatDollars, maxPurchaseQuantity, unitPriceWithFees } from '../../../../core/money';
import { Logger } from '../../../../core/logging';
import { BundleItem, ProductType, type Pass } from '../../../discovery';
import type { LineItemQuote } from '../../functions/line-item-quote';
import { PriceUpdate } from '../state/price-update';
import type { PurchasePageState } from '../state/purchase-page-state';
import { TrackingLinkDiscountType, type TrackingLinkDiscount } from '../state/tracking-link-discount';

const stateLogger = Logger.named('PurchasePageState');
const bundleLogger = Logger.named('BundleBreakdownRows');

export const SERVICE_FEE_NAME = 'Service Fee';

/** Dollars of whole cents as the app writes money: "$1,234.50". */
export function moneyText(cents: number): string {
  return formatDollars(Math.round(cents) / 100);
}

/** The short type label of breakdown rows: "Ticket" for no type and tickets, "Pass" for other passes. */
export function productTypeLabel(type: ProductType | undefined): string {
  if (type === undefined || type === ProductType.EventTicket) return 'Ticket';
  if (type === ProductType.Other) return 'Pass';
  return type;
}

/** The service fee of the current quote in cents: the last fee summary named "Service Fee"; 0 when none. */
export function serviceFeeCents(state: PurchasePageState): number {
  const fees = state.currentQuote?.feeSummaries ?? [];
  let amount = 0;
  for (const fee of fees) if (fee.name === SERVICE_FEE_NAME) amount = fee.amountPennies;
  return amount;
}

function venueIdOf(pass: Pass): string {
  return pass.venue.id;
}

function productIdOf(pass: Pass): string {
  try {
    return pass.productId;
  } catch {
    return pass.product?.id ?? '';
  }
}

/**
 * The line items a bundle's breakdown lists, or none. A bundle whose items do not pair with the quote's
 * line items, or that has a free item while the breakdown is on, is logged and listed as one line.
 */
export function bundleBreakdownLineItems(state: PurchasePageState): readonly LineItemQuote[] {
  const pass = state.pass;
  const quote = state.currentQuote;
  if (pass.product?.shared?.type !== ProductType.Bundle || quote === undefined || quote.lineItems.length < 2) return [];
  const items = pass.bundleItems;
  const where = `Pass id=${productIdOf(pass)}, venue=${venueIdOf(pass)}.`;
  if (items !== undefined && items.length === quote.lineItems.length) {
    const hasFree = items.some((item) => item.price === undefined || item.price === 0);
    if (!hasFree) return quote.lineItems;
    if (!state.bundleBreakdownEnabled) return [];
    stateLogger.severe(`Bundle breakdown disabled: free item in enabled state. ${where}`);
    return [];
  }
  stateLogger.severe(
    `Bundle breakdown disabled: line item count mismatch (lineItems=${quote.lineItems.length}, bundleItems=${items === undefined ? 'null' : items.length}). ${where}`,
  );
  return [];
}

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
  return Math.sign(value) * Math.round(Math.abs(value));
}

export function bundleItemCatalogCents(item: BundleItem, quantity: number): number {
  return roundHalfAway((item.price ?? 0) * 100) * quantity;
}

export function bundleItemPostCents(item: BundleItem, line: LineItemQuote | undefined, quantity: number): number {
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
export function bundleRowAmounts(item: BundleItem, line: LineItemQuote | undefined, discount: number, quantity: number): BundleRowAmounts {
  const label = item.name !== undefined && item.name !== '' ? item.name : productTypeLabel(item.type);
  const catalog = bundleItemCatalogCents(item, quantity);
  let post = bundleItemPostCents(item, line, quantity);
  if (item.type === ProductType.Drink && post < catalog) {
    bundleLogger.severe(
      `Drink bundle item reports a supplement (post=${post}¢ < catalog=${catalog}¢). Rendering drink at catalog to preserve compliance.`,
    );
    post = catalog;
  }
  const applied = Math.min(Math.max(discount, 0), post);
  const after = post - applied;
  return { label, catalog, after, savings: catalog + applied - post, discounted: after < catalog };
}

/** The rows of a bundle breakdown: the whole discount goes to one target row. */
export function bundleBreakdownRows(
  items: readonly BundleItem[],
  discount: number,
  lines: readonly LineItemQuote[],
  quantity: number,
): readonly BundleRowAmounts[] {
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

/** The tracking-link row's text. */
export function trackingLinkDiscountText(discount: TrackingLinkDiscount | undefined, discountsTotal: number): string {
  if (discount?.type === TrackingLinkDiscountType.percentage) return `${Math.trunc(discount.amount)}% OFF`;
  if (discount?.type === TrackingLinkDiscountType.flat) return `${formatDollars(discount.amount)} OFF`;
  if (discountsTotal > 0) return `-${moneyText(discountsTotal)}`;
  return 'Discount applied';
}

/** "12/26/2026 3:45 PM": the date, a blank and the time of day, in en_US. */
export function formatDateAndTime(time: Date): string {
  const date = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'numeric', day: 'numeric' }).format(time);
  const clock = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' }).format(time);
  return `${date} ${clock.replace(/\u202f/g, ' ')}`;
}

/** The time part of "Price last updated …", lower-cased. */
export function priceLastUpdatedTime(time: Date): string {
  return formatDateAndTime(time).toLowerCase();
}

export type PurchaseButtonLook = 'loading' | 'enabled' | 'changed' | 'disabled';

export interface PurchaseButtonInput {
  readonly mustAnswer: boolean;
  readonly available: boolean;
  readonly priceUpdate: PriceUpdate;
  readonly totalCents: number;
  /** The payment choice is settled enough to draw the button. */
  readonly ready: boolean;
  readonly hasMethod: boolean;
  readonly creditShort: boolean;
}

export interface PurchaseButtonModel {
  readonly look: PurchaseButtonLook;
  readonly label: string;
  readonly enabled: boolean;
  readonly hasMethod: boolean;
}

/** The purchase button's label and look, first rule that applies. */
export function purchaseButtonModel(input: PurchaseButtonInput): PurchaseButtonModel {
  if (!input.ready) return { look: 'loading', label: '', enabled: false, hasMethod: input.hasMethod };
  const enabled = !input.mustAnswer && input.available && !input.creditShort;
  const amount = moneyText(input.totalCents);
  const label = input.mustAnswer
    ? 'Must Answer Question'
    : !input.available
      ? 'SOLD OUT'
      : !input.hasMethod
        ? '+ Add Payment Method'
        : input.priceUpdate === PriceUpdate.none
          ? `Confirm and Pay ${amount}`
          : `Accept Changes and Pay ${amount}`;
  const look: PurchaseButtonLook = !enabled ? 'disabled' : input.priceUpdate === PriceUpdate.none ? 'enabled' : 'changed';
  return { look, label, enabled, hasMethod: input.hasMethod };
}

/** Whether units are left to sell; a count that cannot be computed counts as none left. */
export function passIsAvailable(pass: Pass): boolean {
  try {
    return maxPurchaseQuantity(pass.priced) > 0;
  } catch {
    return false;
  }
}

/** The pass's price with fees in whole cents, or none when it cannot be computed. */
export function passPriceCents(pass: Pass): number | undefined {
  try {
    return Math.round(unitPriceWithFees(pass.priced) * 100);
  } catch {
    return undefined;
  }
}
