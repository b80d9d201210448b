import type { PricedPass } from './priced-pass';

/** Limit when no inventory max is set anywhere. */
export const DEFAULT_PURCHASE_LIMIT = 1000;

/**
 * How many units of a pass may be bought: the instance's inventory max (else the product's) minus
 * the instance's sold count; 1000 without any max. Fails for a pass without instance inventory
 * settings, or without a sold count where a max applies.
 */
export function maxPurchaseQuantity(pass: PricedPass): number {
  const instanceInventory = pass.productInstance.inventory;
  if (instanceInventory === undefined || instanceInventory === null) {
    throw new Error('Malformed pass: the product instance has no inventory settings');
  }
  const max = instanceInventory.max ?? pass.product.inventory?.max;
  if (max === undefined || max === null) return DEFAULT_PURCHASE_LIMIT;
  const sold = pass.productInstance.sold;
  if (sold === undefined || sold === null)
    throw new Error('Malformed pass: the product instance has no sold count');
  return max - sold;
}
