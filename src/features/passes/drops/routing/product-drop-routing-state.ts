import { defineEnum, defineUnionCase, field, type EnumValue } from '../../../../core/values';
import type { Drop, Pass } from '../../../discovery';

/** What a product-drop link leads to. */
export const ProductDropAvailability = defineEnum('ProductDropAvailability', [
  'available',
  'guestMode',
  'inPast',
  'notFound',
  'productDropActive',
  'productDropUnavailable',
] as const);
export type ProductDropAvailability = EnumValue<typeof ProductDropAvailability>;

export class ProductDropRoutingLoading extends defineUnionCase('ProductDropRoutingState', 'loading') {}

export class ProductDropRoutingFailed extends defineUnionCase('ProductDropRoutingState', 'failed') {}

/** One outcome: the pass (none when not found), the drop while it matters, and the price in cents. */
export class ProductDropPassState extends defineUnionCase('ProductDropRoutingState', 'pass', {
  pass: field.clearable<Pass>(),
  drop: field.clearable<Drop>(),
  priceCents: field.clearable<number>(),
  availability: field.required<ProductDropAvailability>(ProductDropAvailability.text),
}) {
  /** The pass's key in the drop map: its product and instance ids joined by "-". */
  get dropKeyOfPass(): string | undefined {
    return this.pass === undefined ? undefined : `${this.pass.productId}-${this.pass.productInstance.id}`;
  }
}

export type ProductDropRoutingState =
  ProductDropRoutingLoading | ProductDropRoutingFailed | ProductDropPassState;
