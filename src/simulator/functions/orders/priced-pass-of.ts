/*
 * Turns loosely typed product and instance documents into the `PricedPass` that the money rules
 * read. Small readers check each stored value's type and give undefined for anything unfit, so a
 * malformed field reads as missing rather than throwing. `pricedPassOf` runs both documents
 * through the same readers, but takes extra fees from the product alone.
 */
import type { DocumentData } from '../../../core/backend/ports';
import {
  ExtraFee,
  type ExtraFeeType,
  type FeeType,
  type PricedPass,
  type SharedSettings,
} from '../../../core/money';

/** Type names of the stored product type numbers, as money compares them. */
export const productTypeNames: Readonly<Record<number, string>> = {
  0: 'LineSkip',
  1: 'Drink',
  2: 'Cover',
  3: 'Bundle',
  4: 'Other',
  6: 'EventTicket',
  7: 'Table',
};

export const BUNDLE_TYPE = 3;
export const EVENT_TICKET_STORED_TYPE = 6;

export function mapOf(value: unknown): DocumentData | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as DocumentData)
    : undefined;
}

/**
 * Rejects NaN and the infinities as well as numeric text: '5' gives undefined, not 5.
 */
export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

const feeTypes = new Set<string>(['percent', 'flat']);
const extraFeeTypes = new Set<string>(['taxes', 'gratuity', 'other']);

/** The stored fees that can be read; a malformed entry counts for nothing, as the app drops it too. */
export function extraFeesOf(shared: DocumentData | undefined): ExtraFee[] {
  const list = shared?.extraFees;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const fee = mapOf(entry);
    const feeType = typeof fee?.feeType === 'string' ? fee.feeType.toLowerCase() : undefined;
    const type = typeof fee?.type === 'string' ? fee.type.toLowerCase() : undefined;
    const value = fee?.value;
    // Only whole-number values pass, so 7.5 or '7' drops the entry while 0 is kept. Both type
    // names were lower-cased above, so 'Percent' matches.
    if (!feeType || !feeTypes.has(feeType) || !type || !extraFeeTypes.has(type) || !Number.isInteger(value))
      return [];
    return [new ExtraFee(type as ExtraFeeType, feeType as FeeType, value as number)];
  });
}

/**
 * Stored amounts are cents: 1250 becomes 12.5. A missing price stays undefined, so it can't be
 * mistaken for a free one at 0.
 */
function dollars(cents: unknown): number | undefined {
  const value = numberOf(cents);
  return value === undefined ? undefined : value / 100;
}

function inventoryOf(doc: DocumentData) {
  const inventory = mapOf(doc.inventory);
  return inventory && { price: dollars(inventory.price), max: numberOf(inventory.max) };
}

/**
 * A type number outside the table, such as 5, leaves `type` undefined. Without `withFees` the fee
 * list is empty even when the document holds fees.
 */
function sharedOf(doc: DocumentData, withFees: boolean): SharedSettings | undefined {
  const shared = mapOf(doc.shared);
  if (!shared) return undefined;
  const type = numberOf(shared.type);
  return {
    type: type === undefined ? undefined : productTypeNames[type],
    extraFees: withFees ? extraFeesOf(shared) : [],
    isFeePercentage: shared.isFeePercentage === true,
    serviceFee: dollars(shared.serviceFee),
  };
}

/** The raw product and instance documents as the money rules read them, prices in dollars. */
export function pricedPassOf(product: DocumentData, instance: DocumentData): PricedPass {
  return {
    product: {
      inventory: inventoryOf(product),
      shared: sharedOf(product, true),
      useAllInPricing: product.useAllInPricing === true,
    },
    productInstance: {
      inventory: inventoryOf(instance),
      isCustomEvent: instance.isCustomEvent === true,
      shared: sharedOf(instance, false),
      sold: numberOf(instance.sold),
      useAllInPricing: instance.useAllInPricing === true,
    },
  };
}
