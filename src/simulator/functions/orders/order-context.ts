import { DocumentReference, type DocumentData, type DocumentStore } from '../../../core/backend/ports';
import { BUSINESS_DAY_START_HOUR, ProductInstanceDate, zonedDateTime } from '../../../core/dates';
import { TZDate } from '@date-fns/tz/date';
import type { PricedPass } from '../../../core/money';
import { bundleItemsOf, type BundleItemPrice } from './order-quotes';
import { mapOf, numberOf, pricedPassOf } from './priced-pass-of';

const DAY_MS = 24 * 60 * 60 * 1000;
const DEFAULT_ZONE = 'America/New_York';

/** The current documents an order or a quote is priced and checked against. */
export interface OrderContext {
  readonly venueId: string;
  readonly venue: DocumentData;
  readonly productId: string;
  readonly product: DocumentData;
  readonly instanceId: string;
  readonly instancePath: string;
  readonly instance: DocumentData;
  /** The event of a ticket's instance ("parent"). */
  readonly eventId: string | undefined;
  readonly event: DocumentData | undefined;
  readonly priced: PricedPass;
  readonly bundleItems: readonly BundleItemPrice[];
}

/** The product, its instance and the venue; undefined when any of them is missing. */
export async function loadOrderContext(
  store: DocumentStore,
  ids: { readonly venueId: string; readonly productId: string; readonly productEventId: string },
): Promise<OrderContext | undefined> {
  const instancePath = `prodProducts/${ids.productId}/Events/${ids.productEventId}`;
  const [product, instance, venue] = await Promise.all([
    store.get(`prodProducts/${ids.productId}`),
    store.get(instancePath),
    store.get(`prodVenues/${ids.venueId}`),
  ]);
  if (!product.data || !instance.data || !venue.data) return undefined;
  const parent = instance.data.parent;
  const eventId =
    parent instanceof DocumentReference && parent.path.startsWith('prodEvents/') ? parent.id : undefined;
  const event = eventId === undefined ? undefined : (await store.get(`prodEvents/${eventId}`)).data;
  if (!soldAt(product.data, event, ids.venueId)) return undefined;
  return {
    venueId: ids.venueId,
    venue: venue.data,
    productId: ids.productId,
    product: product.data,
    instanceId: ids.productEventId,
    instancePath,
    instance: instance.data,
    eventId,
    event,
    priced: pricedPassOf(product.data, instance.data),
    bundleItems: bundleItemsOf(product.data, instance.data),
  };
}

function pathOf(value: unknown): string | undefined {
  if (value instanceof DocumentReference) return value.path;
  return typeof value === 'string' ? value : undefined;
}

/** A venue's product names the venue; an event's ticket is sold at the venue of its event. */
function soldAt(product: DocumentData, event: DocumentData | undefined, venueId: string): boolean {
  const venuePath = `prodVenues/${venueId}`;
  return pathOf(product.venue) === venuePath || (event !== undefined && pathOf(event.parent) === venuePath);
}

export function zoneOf(context: OrderContext): string {
  const zone = context.instance.timezone ?? context.venue.cityTimezone;
  return typeof zone === 'string' && zone !== '' ? zone : DEFAULT_ZONE;
}

/**
 * Whether the instance is on sale now, by the catalogue's rule: its own visible days when its redeem
 * window has a type, else the product's; negative means always, 0 its own business day only, more
 * opens that many days before 04:00 of its day and closes a day after it.
 */
export function isOnSale(context: OrderContext, now: Date): boolean {
  const advanced = mapOf(context.instance.advanced);
  const window = mapOf(advanced?.redeemWindow);
  if (!window) return false;
  const visibleDays =
    window.type === undefined || window.type === null
      ? numberOf(mapOf(context.product.advanced)?.visibleDaysBeforeEvent)
      : numberOf(advanced?.visibleDaysBeforeEvent);
  if (visibleDays === undefined || !Number.isInteger(visibleDays)) return false;
  if (visibleDays < 0) return true;
  let day: ProductInstanceDate;
  try {
    day = ProductInstanceDate.fromInstanceId(context.instanceId);
  } catch {
    return false;
  }
  const zone = zoneOf(context);
  if (visibleDays === 0) return day.equals(ProductInstanceDate.fromZonedTime(zonedDateTime(now, zone)));
  const opens = new TZDate(
    day.year,
    day.month - 1,
    day.day,
    BUSINESS_DAY_START_HOUR,
    0,
    0,
    0,
    zone,
  ).getTime();
  return opens - visibleDays * DAY_MS < now.getTime() && now.getTime() < opens + DAY_MS;
}

/** Inactive product or instance, a blacked-out day, or off sale. */
export function isNoLongerAvailable(context: OrderContext, now: Date): boolean {
  return (
    mapOf(context.product.shared)?.isActive === false ||
    mapOf(context.instance.shared)?.isActive === false ||
    context.instance.isBlackedOut === true ||
    !isOnSale(context, now)
  );
}

/** The per-order limit: the instance's, else the product's; none for -1 or no limit. */
export function perOrderLimitOf(context: OrderContext): number | undefined {
  const limit =
    numberOf(mapOf(context.instance.inventory)?.limit) ?? numberOf(mapOf(context.product.inventory)?.limit);
  return limit === undefined || limit === -1 ? undefined : limit;
}
