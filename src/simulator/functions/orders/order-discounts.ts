import type { DocumentData, DocumentStore } from '../../../core/backend/ports';
import { TICKETING_EVENTS_COLLECTION } from '../../seed/catalogue';
import { PROMO_CODES_COLLECTION } from '../../seed/promo-codes-seed';
import { mapOf, numberOf } from './priced-pass-of';
import type { OrderDiscount } from './order-quotes';

export const PROMOTER_LINK = 'PROMOTER_LINK';
export const PROMO_CODE = 'PROMO_CODE';

export type PromoCodeRefusal =
  'PROMO_CODE_NOT_FOUND' | 'PROMO_CODE_GLOBAL_USAGE_EXCEEDED' | 'PROMO_CODE_USER_USAGE_EXCEEDED';

/** A code is a document id; anything else could name another path, so it simply matches nothing. */
const PROMO_CODE_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

export type DiscountResolution =
  | { readonly kind: 'discounts'; readonly discounts: OrderDiscount[]; readonly promoCode?: string }
  | { readonly kind: 'refused'; readonly code: PromoCodeRefusal };

function discountOf(type: string, discount: DocumentData | undefined): OrderDiscount | undefined {
  const amount = numberOf(discount?.amount);
  if (amount === undefined || amount <= 0) return undefined;
  if (discount?.type === 'PERCENTAGE') return { type, percentage: amount };
  if (discount?.type === 'FLAT') return { type, flatCents: Math.round(amount * 100) };
  return undefined;
}

/** The discount of an event's active tracking link; none for an unknown or retired slug. */
async function trackingLinkDiscount(
  store: DocumentStore,
  eventId: string | undefined,
  slug: string | undefined,
): Promise<OrderDiscount | undefined> {
  if (eventId === undefined || slug === undefined || slug === '') return undefined;
  const details = (await store.get(`${TICKETING_EVENTS_COLLECTION}/${eventId}`)).data;
  const links = mapOf(details?.trackingLinks);
  if (!links || !Object.prototype.hasOwnProperty.call(links, slug)) return undefined;
  const link = mapOf(links[slug]);
  if (link?.isActive !== true) return undefined;
  return discountOf(PROMOTER_LINK, mapOf(link.discount));
}

/**
 * The discounts of a quote or an order. A promoter's tracking link wins over a promo code, which is then
 * not looked at. A promo code is refused when unknown, used up by everyone, or used up by the caller.
 */
export async function resolveDiscounts(
  store: DocumentStore,
  request: { readonly eventId?: string; readonly trackingLinkSlug?: string; readonly promoCode?: string },
  uid: string,
): Promise<DiscountResolution> {
  const link = await trackingLinkDiscount(store, request.eventId, request.trackingLinkSlug);
  if (link) return { kind: 'discounts', discounts: [link] };
  const code = request.promoCode;
  if (code === undefined || code === '') return { kind: 'discounts', discounts: [] };
  if (!PROMO_CODE_PATTERN.test(code)) return { kind: 'refused', code: 'PROMO_CODE_NOT_FOUND' };
  const promo = (await store.get(`${PROMO_CODES_COLLECTION}/${code}`)).data;
  const discount = discountOf(PROMO_CODE, mapOf(promo?.discount));
  if (!promo || promo.isActive === false || !discount)
    return { kind: 'refused', code: 'PROMO_CODE_NOT_FOUND' };
  const maxUses = numberOf(promo.maxUses);
  if (maxUses !== undefined && (numberOf(promo.uses) ?? 0) >= maxUses)
    return { kind: 'refused', code: 'PROMO_CODE_GLOBAL_USAGE_EXCEEDED' };
  const perUser = numberOf(promo.maxUsesPerUser);
  const usedByCaller = numberOf(mapOf(promo.usesByUser)?.[uid]) ?? 0;
  if (perUser !== undefined && usedByCaller >= perUser)
    return { kind: 'refused', code: 'PROMO_CODE_USER_USAGE_EXCEEDED' };
  return { kind: 'discounts', discounts: [discount], promoCode: code };
}
