/*
 * Builds the documents of one checkout from an already priced quote and its loaded context,
 * without writing them to a store. boughtItems settles how many documents there are, allocate
 * divides the order-wide amounts between them, and orderDocuments joins the results by index. Item
 * order must therefore stay the same from the context's bundle items through the quote's line
 * items to the final list.
 */
import { DocumentReference, FieldValue, type DocumentData } from '../../../core/backend/ports';
import type { OrderContext } from './order-context';
import { zoneOf } from './order-context';
import type { WireQuote } from './order-quotes';
import { FeeWireType } from './order-quotes';
import { BUNDLE_TYPE, mapOf, numberOf } from './priced-pass-of';

/**
 * The uid forms the user reference; only email and name are copied from user, as null when they
 * aren't strings.
 */
export interface OrderBuyer {
  readonly uid: string;
  readonly user: DocumentData;
}

/**
 * An undefined name later falls back to the product's name, an undefined type to null.
 */
export interface BoughtItem {
  readonly name: string | undefined;
  readonly type: number | undefined;
  /** Cents of this item in the order's subtotal. */
  readonly subtotal: number;
}

/** Splits a whole amount over weights in proportion; the parts add up to the amount exactly. */
export function allocate(amount: number, weights: readonly number[]): number[] {
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  if (weights.length === 0) return [];
  // With nothing to weigh by, as in a free order, the first part takes the whole amount; this
  // avoids dividing by zero and keeps the sum right.
  if (total <= 0) return weights.map((_, i) => (i === 0 ? amount : 0));
  let given = 0;
  return weights.map((weight, i) => {
    // The last part takes what rounding down left over: 100 over weights 1, 1, 1 gives 33, 33, 34.
    if (i === weights.length - 1) return amount - given;
    const part = Math.floor((amount * weight) / total);
    given += part;
    return part;
  });
}

/**
 * A fee type absent from the quote counts as 0. Looking at the first match is enough because
 * quoteFor merges fees of the same type into one entry.
 */
function feeOf(quote: WireQuote, type: string): number {
  return quote.feeSummaries.find((fee) => fee.type === type)?.amountPennies ?? 0;
}

/**
 * Returns null for anything but a string, so the ?? chains below move on to their fallback; an
 * empty string is kept.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** What one checkout bought: the product, or each item of a bundle. */
export function boughtItems(context: OrderContext, quote: WireQuote): BoughtItem[] {
  const shared = mapOf(context.product.shared);
  if (context.bundleItems.length > 0 && numberOf(shared?.type) === BUNDLE_TYPE) {
    // quoteFor makes its line items from the same bundle list in the same order, so index i is the
    // same item in both.
    return context.bundleItems.map((item, i) => ({
      name: item.name,
      type: item.type,
      subtotal: quote.lineItems[i]?.subtotal ?? 0,
    }));
  }
  return [{ name: text(shared?.name) ?? undefined, type: numberOf(shared?.type), subtotal: quote.subtotal }];
}

/**
 * The "prodOrders" documents of one checkout: one per bought item, sharing "internalOrderId", with the
 * summary in cents split over the items, the purchase time set by the server and every ticket unredeemed.
 */
export function orderDocuments(
  context: OrderContext,
  quote: WireQuote,
  quantity: number,
  buyer: OrderBuyer,
  paymentType: string,
  questionResponses: readonly unknown[],
  internalOrderId: string,
): DocumentData[] {
  const items = boughtItems(context, quote);
  const isBundle = items.length > 1 || context.bundleItems.length > 0;
  // Weights are subtotals before discounts. For items of 3000 and 1000, a discount of 500 splits
  // into 375 and 125. Each amount is split separately, so every one adds up over the documents to
  // the quote's figure.
  const weights = items.map((item) => item.subtotal);
  const discounts = allocate(quote.discountsTotal, weights);
  const serviceFees = allocate(feeOf(quote, FeeWireType.service), weights);
  const taxes = allocate(feeOf(quote, FeeWireType.taxes), weights);
  const totals = allocate(quote.grandTotal, weights);
  const shared = mapOf(context.product.shared);
  const instanceShared = mapOf(context.instance.shared);
  // The instance's map replaces the product's as a whole; fields aren't merged.
  const advanced = mapOf(context.instance.advanced) ?? mapOf(context.product.advanced);
  const productName = text(shared?.name);
  // Bundle documents share internalOrderId as their group key and carry a rank counted from 1;
  // others have a null key and no rank. Each document gets one null ticket per unit, so a quantity
  // of 3 gives three.
  return items.map((item, i) => ({
    internalOrderId,
    redeemAsGroupKey: isBundle ? internalOrderId : null,
    filePath: null,
    city: {
      name: text(context.venue.cityName),
      reference: context.venue.city instanceof DocumentReference ? context.venue.city : null,
      state: text(context.venue.cityState),
    },
    event: {
      date: context.instance.date ?? null,
      timezone: zoneOf(context),
      name: text(context.event?.name) ?? productName ?? 'Event Ticket',
      isBundle,
      redeemWindow: mapOf(advanced?.redeemWindow) ?? null,
      ...(isBundle ? { bundleItemRank: i + 1 } : {}),
    },
    product: {
      colorHex: text(context.product.colorHex) ?? '',
      instructions: text(instanceShared?.instructions) ?? text(shared?.instructions),
      name: item.name ?? productName,
      passOnRedeem: text(context.product.passOnRedeem),
      reference: new DocumentReference(`prodProducts/${context.productId}`),
      registerUserAsVIP: context.product.registerUserAsVip === true,
      allowRewardsOnFreePasses: context.product.allowRewardsOnFreePasses === true,
      type: item.type ?? null,
      warning: text(instanceShared?.warning) ?? text(shared?.warning),
    },
    summary: {
      discount: discounts[i],
      paymentType,
      price: isBundle ? (context.bundleItems[i]?.price ?? null) : quote.unitPricesTotal,
      purchasedAt: FieldValue.serverTimestamp(),
      redeemedAt: null,
      serviceFee: serviceFees[i],
      subtotal: item.subtotal,
      tax: taxes[i],
      tip: 0,
      total: totals[i],
      units: quantity,
    },
    tickets: Array.from({ length: quantity }, () => null),
    user: {
      email: text(buyer.user.email),
      name: text(buyer.user.name),
      reference: new DocumentReference(`prodUsers/${buyer.uid}`),
      responses: questionResponses,
    },
    venue: {
      name: text(context.venue.name),
      reference: new DocumentReference(`prodVenues/${context.venueId}`),
    },
  }));
}
