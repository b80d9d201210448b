import type { WireReader } from '../../../../core/values';
import type { ProductType } from './product-type';
import { ProductTypeHelper } from './product-type-helper';

/** A stored product type: a number (a real is truncated), mapped to its type; absent or unknown gives none. */
export function readProductType(r: WireReader, key = 'type'): ProductType | undefined {
  const stored = r.optNumber(key);
  return ProductTypeHelper.getEnum(stored === undefined ? undefined : Math.trunc(stored));
}
