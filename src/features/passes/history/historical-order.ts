/*
 * Turns a stored order document into one of two history records: a plain order, or a menu order
 * with its lines. readHistoricalOrder is the entry and the place where a failed read becomes a
 * warning and undefined; `read` does the work and throws on whatever it can't use. Failures are
 * handled at two levels: a bad menu line costs just that line, a bad required field costs the
 * whole order.
 */
import { Logger } from '../../../core/logging';
import { defineRecord, defineUnionCase, field, WireReader, type WireMap } from '../../../core/values';
import { ProductType, ProductTypeHelper } from '../../discovery';
import { readOrderSummary } from '../orders/order-document-reader';
import { OrderSummary } from '../orders/order-summary';
import { OrderVenue } from '../orders/order-venue';

const logger = Logger.named('HistoricalOrder');
const menuLogger = Logger.named('_MenuData');

/** What the history shows of the bought product: an event ticket is titled by its event. */
export class HistoricalOrderProduct extends defineRecord('HistoricalOrderProduct', {
  subtitle: field.clearable<string>(),
  title: field.required<string>(),
  /** The stored product type number. */
  type: field.required<number>(),
}) {}

/** One line of a menu order; the price is in dollars, per unit. */
export class MenuData extends defineRecord('_MenuData', {
  name: field.required<string>(),
  price: field.required<number>(),
  units: field.required<number>(),
}) {}

/**
 * Holds the lines that could be read, so it may be shorter than the stored list, or empty.
 */
export class OrderMenuData extends defineRecord('OrderMenuData', {
  items: field.required<readonly MenuData[]>(),
}) {}

/**
 * Shared by both union cases, so code can use these fields without first asking which case it has.
 */
const orderFields = {
  orderId: field.required<string>(),
  product: field.required<HistoricalOrderProduct>(),
  summary: field.required<OrderSummary>(),
  venue: field.required<OrderVenue>(),
};

export class PlainHistoricalOrder extends defineUnionCase(
  'HistoricalOrder',
  'PlainHistoricalOrder',
  orderFields,
) {}

/** A menu order, with its lines. */
export class OrderMenuItemsHolder extends defineUnionCase('HistoricalOrder', 'OrderMenuItemsHolder', {
  ...orderFields,
  menu: field.required<OrderMenuData>(),
}) {}

export type HistoricalOrder = PlainHistoricalOrder | OrderMenuItemsHolder;

/**
 * A type outside this set and other than MENU_TYPE makes the read fail, so a new product type
 * stays out of the history until it is added here.
 */
const PLAIN_TYPES = new Set([0, 1, 2, 3, 4, 6, 7]);
const MENU_TYPE = 5;

/**
 * A caught value can be anything, and only an Error is sure to carry a stack.
 */
function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Takes the whole order as well as the product map, because the event sits beside the product in
 * the document. A 'General Admission' ticket for 'Gala Night' gets the event as title and the
 * ticket as subtitle.
 */
function readProduct(r: WireReader, order: WireReader): HistoricalOrderProduct {
  const type = r.int('type');
  const name = r.string('name');
  const event = order.optMap('event');
  if (ProductTypeHelper.getEnum(type) === ProductType.EventTicket) {
    const eventName = event?.optString('name');
    if (eventName !== undefined)
      return new HistoricalOrderProduct({ title: eventName, subtitle: name, type });
    logger.warning('EventTicket missing ticket name in event.name, falling back to product.name', {
      productName: name,
      eventJson: order.raw('event') ?? null,
    });
  }
  return new HistoricalOrderProduct({ title: name, type });
}

/**
 * `itemName` is required only when there is no `displayName`. Units are cut towards zero, so 3.9
 * becomes 3.
 */
function readMenuItem(item: unknown, path: string): MenuData {
  const r = WireReader.of(item, path);
  return new MenuData({
    name: r.optString('displayName') ?? r.string('itemName'),
    price: r.number('itemPrice') / 100,
    units: Math.trunc(r.number('units')),
  });
}

function readMenu(r: WireReader): OrderMenuData {
  const items: MenuData[] = [];
  (r.optList('items') ?? []).forEach((item, index) => {
    try {
      // The index in the path is the position in the stored list, so it still points at the right
      // line after earlier ones were skipped.
      items.push(readMenuItem(item, r.pathOf(`items[${index}]`)));
    } catch (error) {
      menuLogger.warning('Failed to parse list item', error, stackOf(error));
    }
  });
  return new OrderMenuData({ items });
}

function missingFields(summary: OrderSummary, venue: OrderVenue): string[] {
  const missing: string[] = [];
  if (summary.units === undefined) missing.push('summary.units');
  if (summary.purchasedAt === undefined) missing.push('summary.purchasedAt');
  if (venue.name === undefined) missing.push('venue.name');
  return missing;
}

/**
 * Gaps are logged before the product is read, so an order with gaps and an unknown type logs two
 * warnings and is still left out.
 */
function read(data: WireMap, orderId: string): HistoricalOrder {
  const r = WireReader.of(data, `prodOrders/${orderId}`);
  const summary = readOrderSummary(r.map('summary'));
  const venueMap = r.map('venue');
  const venue = new OrderVenue({ name: venueMap.optString('name') });
  const missing = missingFields(summary, venue);
  if (missing.length > 0)
    logger.warning('HistoricalOrder missing expected fields', { orderId, missingFields: missing });
  const product = readProduct(r.map('product'), r);
  if (PLAIN_TYPES.has(product.type)) return new PlainHistoricalOrder({ orderId, product, summary, venue });
  if (product.type === MENU_TYPE)
    return new OrderMenuItemsHolder({ orderId, product, summary, venue, menu: readMenu(r.map('menu')) });
  throw new Error('Invalid product type');
}

/**
 * Reads one "prodOrders" document for the history. An order lacking units, purchase time or venue name
 * is kept (and the gap logged); one that can't be read, or is of a type the app doesn't know, gives none.
 */
export function readHistoricalOrder(data: WireMap, orderId: string): HistoricalOrder | undefined {
  try {
    return read(data, orderId);
  } catch (error) {
    logger.warning('Failed to parse from Json', error, stackOf(error));
    return undefined;
  }
}
