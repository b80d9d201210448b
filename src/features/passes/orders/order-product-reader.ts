import { DocumentReference } from '../../../core/backend/ports';
import type { WireReader } from '../../../core/values';
import { ProductTypeHelper } from '../../discovery';
import { OrderProduct } from './order-product';

/** The "product" map of an order; "reference" keeps only its document id. */
export function readOrderProduct(r: WireReader): OrderProduct {
  return new OrderProduct({
    colorHex: r.optString('colorHex') ?? '',
    instructions: r.optString('instructions'),
    name: r.optString('name'),
    passOnRedeem: r.optString('passOnRedeem'),
    id: r.optInstance('reference', DocumentReference, 'a document reference')?.id,
    registerUserAsVIP: r.optBool('registerUserAsVIP') ?? false,
    allowRewardsOnFreePasses: r.optBool('allowRewardsOnFreePasses') ?? false,
    // Any number it does not know, a fraction among them, gives no type.
    type: ProductTypeHelper.getEnum(r.optNumber('type')),
    warning: r.optString('warning'),
  });
}
