import { Logger } from '../../../../core/logging';
import { ProductType, type Pass } from '../../../discovery';
import type { LineItemQuote } from '../../functions/line-item-quote';
import type { PurchasePageState } from '../state/purchase-page-state';

const stateLogger = Logger.named('PurchasePageState');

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
  if (pass.product?.shared?.type !== ProductType.Bundle || quote === undefined || quote.lineItems.length < 2)
    return [];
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
