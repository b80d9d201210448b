import { maxPurchaseQuantity, unitPriceWithFees } from '../../../../core/money';
import type { Pass } from '../../../discovery';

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
