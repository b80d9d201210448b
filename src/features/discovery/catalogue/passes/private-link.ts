import { enumText, ValueObject } from '../../../../core/values';
import type { Pass } from './pass';

/** What a private link opens: a product ("/pr/p/:privateLinkId") or a product instance ("/pr/e/:privateLinkId"). */
export const PrivateLinkType = { product: 'product', productInstance: 'productInstance' } as const;
export type PrivateLinkType = (typeof PrivateLinkType)[keyof typeof PrivateLinkType];

export const ProductAvailability = {
  available: 'available',
  inPast: 'inPast',
  notFound: 'notFound',
  redirectActive: 'redirectActive',
} as const;
export type ProductAvailability = (typeof ProductAvailability)[keyof typeof ProductAvailability];

export function privateLinkTypeText(type: PrivateLinkType): string {
  return enumText('PrivateLinkType', type);
}

export function productAvailabilityText(availability: ProductAvailability): string {
  return enumText('ProductAvailability', availability);
}

/** A private link's pass (none when not found) and whether it can be bought. */
export class PassWithAvailability extends ValueObject {
  constructor(
    readonly pass: Pass | undefined,
    readonly availability: ProductAvailability,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.pass, this.availability];
  }

  override toString(): string {
    return `PassWithAvailability(pass: ${String(this.pass ?? null)}, availability: ${productAvailabilityText(this.availability)})`;
  }
}
