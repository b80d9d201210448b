import { Logger } from '../../../../core/logging';
import { maxPurchaseQuantity } from '../../../../core/money';
import type { Pass } from './pass';

const logger = Logger.named('EventsService');

/**
 * Whether at least one unit of the pass can be bought. A pass whose quantity can't be computed (no
 * inventory settings on its instance, no sold count where a max applies, no product) counts as sold
 * out, so one malformed instance never hides the venue's other passes and events.
 */
export function hasStock(pass: Pass): boolean {
  try {
    return maxPurchaseQuantity(pass.priced) >= 1;
  } catch (error) {
    logger.severe(
      `Cannot compute the purchasable quantity of pass ${pass.productInstance.id}; counted as sold out`,
      error,
    );
    return false;
  }
}
