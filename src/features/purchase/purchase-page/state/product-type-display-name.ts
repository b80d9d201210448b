import type { ProductType } from '../../../discovery';

/** The name a product type is shown and reported by: the type's own name, "Other" when there is none. */
export function productTypeDisplayName(type: ProductType | undefined): string {
  return type ?? 'Other';
}

/** The ticketing API's tracking-link discount types, as its schema names them. */
export type TicketingTrackingLinkDiscountType = 'FLAT' | 'PERCENTAGE' | '$unknown';

/** The text form of the ticketing API's discount type: "Enum$TrackingLinkDiscountType.FLAT". */
export function ticketingTrackingLinkDiscountTypeText(value: TicketingTrackingLinkDiscountType): string {
  return `Enum$TrackingLinkDiscountType.${value}`;
}
