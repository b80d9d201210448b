/*
 * Orders a venue's passes for display, today's by rank and later ones by day and then rank. Both
 * sorts fall back on the same tie-break, which compares type, then bundle contents, then price
 * with fees. A pass without shared settings is tolerated while its type position differs from the
 * other's, but a tie on type makes the comparison throw, and with it the whole sort.
 */
import { Logger } from '../../../../core/logging';
import { unitPriceWithFees } from '../../../../core/money';
import type { ProductSharedSettings } from '../products/product-shared-settings';
import type { Product } from '../products/product';
import { ProductType } from '../products/product-type';
import type { Pass } from './pass';

/**
 * Only the relative order of these numbers counts. The Record type makes the compiler demand an
 * entry for a newly added product type.
 */
const typeOrder: Readonly<Record<ProductType, number>> = {
  [ProductType.Bundle]: 0,
  [ProductType.LineSkip]: 1,
  [ProductType.Cover]: 2,
  [ProductType.Other]: 3,
  [ProductType.Drink]: 4,
  [ProductType.EventTicket]: 5,
  [ProductType.Table]: 6,
};
/**
 * Must stay above the highest entry of the table, so that unknown types sort last.
 */
const UNKNOWN_TYPE_ORDER = 7;

/** The orders of the venue page's pass lists. */
export class PassSortUtils {
  private readonly logger = Logger.named('PassSortUtils');

  /** By instance rank, then the tie-break. Sorts in place. */
  sortToday(passes: Pass[]): Pass[] {
    // A difference of 0 is falsy, so the tie-break runs only when the ranks are equal.
    return passes.sort((a, b) => a.productInstance.rank - b.productInstance.rank || this.tieBreak(a, b));
  }

  /** By instance date, then rank, then the tie-break. Sorts in place. */
  sortLater(passes: Pass[]): Pass[] {
    return passes.sort(
      (a, b) =>
        a.productInstance.date.getTime() - b.productInstance.date.getTime() ||
        a.productInstance.rank - b.productInstance.rank ||
        this.tieBreak(a, b),
    );
  }

  /** Type order; for two bundles, bundle rank and then more items first; finally the cheaper first. */
  tieBreak(a: Pass, b: Pass): number {
    const byType = this.typeOrderOf(a) - this.typeOrderOf(b);
    if (byType !== 0) return byType;
    const [productA, sharedA] = this.requireShared(a);
    const [productB, sharedB] = this.requireShared(b);
    if (sharedA.type === ProductType.Bundle && sharedB.type === ProductType.Bundle) {
      const byRank = bundleRank(productA) - bundleRank(productB);
      if (byRank !== 0) return byRank;
      // Reached only on equal bundle ranks. A product without bundle settings ranks 4, so it
      // throws only against another bundle that also ranks 4.
      if (productA.bundle === undefined || productB.bundle === undefined) {
        throw new Error(`Bundle ${productA.bundle ? productB.id : productA.id} has no bundle settings`);
      }
      // B minus A puts the longer bundle first: with three items in A and two in B the result is
      // -1.
      const byItems = productB.bundle.items.length - productA.bundle.items.length;
      if (byItems !== 0) return byItems;
    }
    return unitPriceWithFees(a.priced) - unitPriceWithFees(b.priced);
  }

  private typeOrderOf(pass: Pass): number {
    const shared = pass.product?.shared;
    if (shared === undefined) {
      this.logger.severe('Pass data malformed');
      return UNKNOWN_TYPE_ORDER;
    }
    if (shared.type === undefined) {
      this.logger.fine(`Unknown product type: ${String(shared.type)}`);
      return UNKNOWN_TYPE_ORDER;
    }
    return typeOrder[shared.type];
  }

  private requireShared(pass: Pass): [Product, ProductSharedSettings] {
    const product = pass.product;
    if (product?.shared === undefined) throw new Error('Pass data malformed');
    return [product, product.shared];
  }
}

/** Drink with line skip 0, with cover 1, with other 2, drink alone 3; no drink at all 4. */
function bundleRank(product: Product): number {
  // Reads the product's own items, not the instance's override that `Pass.bundleItems` prefers.
  // The set ignores duplicates, so two drinks count as a drink alone, and the order of the checks
  // lets a line skip win over a cover.
  const types = new Set((product.bundle?.items ?? []).map((item) => item.type));
  if (!types.has(ProductType.Drink)) return 4;
  if (types.has(ProductType.LineSkip)) return 0;
  if (types.has(ProductType.Cover)) return 1;
  if (types.has(ProductType.Other)) return 2;
  return 3;
}
