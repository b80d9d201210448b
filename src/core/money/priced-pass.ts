import type { ExtraFee } from './extra-fee';

/**
 * The parts of a product and its instance that money reads. Discovery's product documents satisfy
 * these shapes; stored prices and service fees arrive here already divided by 100 (dollars, or a
 * fraction for a percentage service fee).
 */
export interface InventorySettings {
  readonly max?: number | null;
  /** Dollars. */
  readonly price?: number | null;
}

export interface SharedSettings {
  /** The product type's name ("EventTicket", "LineSkip", …); absent when unknown. */
  readonly type?: string | null;
  readonly extraFees?: readonly ExtraFee[] | null;
  readonly isFeePercentage?: boolean | null;
  /** Dollars, or a fraction when `isFeePercentage`; absent when no service fee is set. */
  readonly serviceFee?: number | null;
}

export interface PricedProduct {
  readonly inventory?: InventorySettings | null;
  readonly shared?: SharedSettings | null;
  readonly useAllInPricing?: boolean | null;
}

export interface InventoryInstance {
  readonly inventory?: InventorySettings | null;
  readonly isCustomEvent?: boolean | null;
  readonly shared?: SharedSettings | null;
  readonly sold?: number | null;
  readonly useAllInPricing?: boolean | null;
}

/** A purchasable pass as far as prices and quantity limits go. */
export interface PricedPass {
  readonly product: PricedProduct;
  readonly productInstance: InventoryInstance;
}

export const EVENT_TICKET_TYPE = 'EventTicket';
