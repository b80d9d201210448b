import {
  basePrice,
  Cents,
  EVENT_TICKET_TYPE,
  Percentage,
  serviceFeeFor,
  unitPriceWithFees,
  type PricedPass,
} from '../../../core/money';
import type { DocumentData } from '../../../core/backend/ports';
import { mapOf, numberOf } from './priced-pass-of';

/** A discount an order gets: a percentage of the subtotal after the bundle's saving, or flat cents. */
export interface OrderDiscount {
  /** "PROMOTER_LINK" or "PROMO_CODE". */
  readonly type: string;
  readonly percentage?: number;
  readonly flatCents?: number;
}

export interface BundleItemPrice {
  readonly name: string;
  readonly type: number;
  /** Cents. */
  readonly price: number;
}

export const FeeWireType = {
  taxes: 'MANUALLY_CONFIGURED_TAXES',
  gratuity: 'AUTO_GRATUITY',
  other: 'OTHER',
  service: 'NOCTERRA_SERVICE_FEE',
} as const;

export interface WireDiscount {
  readonly type: string;
  readonly percentage?: number;
  readonly amountPennies: number;
}

export interface WireLineItem {
  readonly allInPricePerUnit: number;
  readonly discounts: WireDiscount[];
  readonly shouldShowAllInPrice: boolean;
  readonly pricePerUnit: number;
  readonly subtotal: number;
}

/** One quote as "processorder" answers it; every amount in cents. */
export interface WireQuote {
  readonly unitPricesTotal: number;
  readonly lineItems: WireLineItem[];
  readonly subtotal: number;
  readonly discountsTotal: number;
  readonly subtotalAfterDiscounts: number;
  readonly feeSummaries: { readonly type: string; readonly amountPennies: number }[];
  readonly grandTotal: number;
}

export const BUNDLE_SAVINGS_DISCOUNT = 'BUNDLE_SAVINGS';

function isEventTicket(pass: PricedPass): boolean {
  return pass.product.shared?.type === EVENT_TICKET_TYPE;
}

function usesAllInPricing(pass: PricedPass): boolean {
  return (isEventTicket(pass) ? pass.productInstance.useAllInPricing : pass.product.useAllInPricing) === true;
}

/** The service fee of one unit: an event ticket's comes from its instance, as the app computes it. */
function serviceFeePerUnit(pass: PricedPass, base: Cents): Cents {
  const shared = pass.product.shared;
  const own = shared?.serviceFee;
  if (own === undefined || own === null) return Cents.zero;
  const value = isEventTicket(pass) ? (pass.productInstance.shared?.serviceFee ?? 0) : own;
  return serviceFeeFor(base, true, shared?.isFeePercentage === true, value);
}

/** A bundle's items from the instance, else the product; none for any other product. */
export function bundleItemsOf(product: DocumentData, instance: DocumentData): BundleItemPrice[] {
  const listOf = (doc: DocumentData): readonly unknown[] => {
    const items: unknown = mapOf(doc.bundle)?.items;
    return Array.isArray(items) ? (items as readonly unknown[]) : [];
  };
  const items = listOf(instance).length > 0 ? listOf(instance) : listOf(product);
  return items.flatMap((entry) => {
    const item = mapOf(entry);
    const price = numberOf(item?.price);
    if (!item || price === undefined) return [];
    return [{ name: typeof item.name === 'string' ? item.name : '', type: numberOf(item.type) ?? 4, price }];
  });
}

/**
 * The quote of `quantity` units from the current documents: the base price per unit; each extra fee
 * and the service fee per unit times the quantity; total = subtotal − discounts + fees. A bundle has a
 * line item per item and its saving as a discount. The all-in price is the app's `unitPriceWithFees`.
 */
export function quoteFor(
  pass: PricedPass,
  bundleItems: readonly BundleItemPrice[],
  quantity: number,
  discounts: readonly OrderDiscount[],
): WireQuote {
  const base = basePrice(pass);
  const shouldShowAllInPrice = usesAllInPricing(pass);
  const allInPricePerUnit = Cents.fromDollars(unitPriceWithFees(pass)).cents;
  const lineItems: WireLineItem[] =
    bundleItems.length > 0
      ? bundleItems.map((item) => ({
          allInPricePerUnit,
          discounts: [],
          shouldShowAllInPrice,
          pricePerUnit: item.price,
          subtotal: item.price * quantity,
        }))
      : [
          {
            allInPricePerUnit,
            discounts: [],
            shouldShowAllInPrice,
            pricePerUnit: base.cents,
            subtotal: base.cents * quantity,
          },
        ];
  const subtotal = lineItems.reduce((sum, item) => sum + item.subtotal, 0);
  const first = lineItems[0]!;
  const saving = subtotal - base.cents * quantity;
  if (bundleItems.length > 0 && saving > 0)
    first.discounts.push({ type: BUNDLE_SAVINGS_DISCOUNT, amountPennies: saving });

  let remaining = subtotal - Math.max(saving, 0);
  for (const discount of discounts) {
    const amount =
      discount.percentage !== undefined
        ? new Cents(remaining).times(Percentage.fromDouble(discount.percentage / 100)).cents
        : (discount.flatCents ?? 0);
    const taken = Math.max(0, Math.min(amount, remaining));
    remaining -= taken;
    first.discounts.push({
      type: discount.type,
      ...(discount.percentage === undefined ? {} : { percentage: discount.percentage }),
      amountPennies: taken,
    });
  }
  const discountsTotal = lineItems
    .flatMap((item) => item.discounts)
    .reduce((sum, d) => sum + d.amountPennies, 0);

  const fees = new Map<string, number>();
  for (const fee of pass.product.shared?.extraFees ?? []) {
    const type = FeeWireType[fee.type];
    fees.set(type, (fees.get(type) ?? 0) + fee.amountOn(base).cents * quantity);
  }
  const service = pass.product.shared?.serviceFee;
  if (service !== undefined && service !== null) {
    fees.set(FeeWireType.service, serviceFeePerUnit(pass, base).cents * quantity);
  }
  const feeSummaries = [...fees].map(([type, amountPennies]) => ({ type, amountPennies }));
  const feesTotal = feeSummaries.reduce((sum, fee) => sum + fee.amountPennies, 0);
  const subtotalAfterDiscounts = subtotal - discountsTotal;
  return {
    unitPricesTotal: base.cents,
    lineItems,
    subtotal,
    discountsTotal,
    subtotalAfterDiscounts,
    feeSummaries,
    grandTotal: subtotalAfterDiscounts + feesTotal,
  };
}

/** The quotes for max(1, q − either side) … q + either side, keyed by the quantity as text. */
export function quotesAround(
  pass: PricedPass,
  bundleItems: readonly BundleItemPrice[],
  quantity: number,
  eitherSide: number,
  discounts: readonly OrderDiscount[],
): Record<string, WireQuote> {
  const quotes: Record<string, WireQuote> = {};
  for (let units = Math.max(1, quantity - eitherSide); units <= quantity + eitherSide; units++) {
    quotes[String(units)] = quoteFor(pass, bundleItems, units, discounts);
  }
  return quotes;
}
