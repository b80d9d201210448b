import { DocumentReference, Timestamp } from '../../../core/backend/ports';
import { zonedDateTime, type ZonedDateTime } from '../../../core/dates';
import { Logger } from '../../../core/logging';
import { fieldFailure, isMap, WireFormatException, WireReader } from '../../../core/values';
import { centsToDollars, OrderCityRef, OrderRedeemWindow, RedeemType } from '../../discovery';
import { OrderEvent } from './order-event';
import { readOrderProduct } from './order-product-reader';
import { OrderSummary } from './order-summary';
import { OrderVenue } from './order-venue';
import { PassOrder } from './pass-order';
import { QuestionResponse } from './question-response';
import { TIME_LABELS } from './time-labels';
import { UserData } from './user-data';

const userDataLogger = Logger.named('UserData');

function optReference(r: WireReader, key: string): DocumentReference | undefined {
  return r.optInstance(key, DocumentReference, 'a document reference');
}

function optTime(r: WireReader, key: string): Date | undefined {
  return r.optInstance(key, Timestamp, 'a timestamp')?.toDate();
}

/** The instant as a date-time in the event's zone; a zone the database lacks makes the order unreadable. */
function eventDate(instant: Date, timeZone: string, path: string): ZonedDateTime {
  try {
    return zonedDateTime(instant, timeZone);
  } catch {
    throw fieldFailure(
      `Location with the name "${timeZone}" doesn't exist`,
      path,
      'a time zone name',
      timeZone,
    );
  }
}

/**
 * The window of a day-of-event order, its two time labels checked here: a label outside the table would
 * otherwise read fine and fail only when the pass list computes the window, naming no field.
 */
function readRedeemWindow(r: WireReader): OrderRedeemWindow {
  const window = OrderRedeemWindow.fromMap(r);
  if (window.type === RedeemType.DayOfEvent) {
    for (const key of ['dayOfEventBeginTime', 'dayOfEventEndTime'] as const) {
      const label = window[key];
      if (label === undefined || !TIME_LABELS.has(label))
        throw fieldFailure(
          `Unknown redeem window time label: ${label ?? 'null'}`,
          r.pathOf(key),
          'a time label such as "4:00 AM +1"',
          label ?? null,
        );
    }
  }
  return window;
}

function readEvent(r: WireReader): OrderEvent {
  const instant = r.instance('date', Timestamp, 'a timestamp').toDate();
  const timezone = r.string('timezone');
  const window = r.optMap('redeemWindow');
  return new OrderEvent({
    date: eventDate(instant, timezone, r.pathOf('timezone')),
    isBundle: r.optBool('isBundle') ?? false,
    name: r.optString('name') ?? 'Event Ticket',
    redeemWindow: window === undefined ? undefined : readRedeemWindow(window),
    timezone,
    bundleItemRank: r.optInt('bundleItemRank'),
  });
}

/** The "summary" map of an order; "subtotal" and "total" are required, the amounts are read from cents. */
export function readOrderSummary(r: WireReader): OrderSummary {
  const dollars = (key: string) => centsToDollars(r.optNumber(key));
  return new OrderSummary({
    discount: dollars('discount') ?? 0,
    paymentType: r.optString('paymentType'),
    price: dollars('price'),
    purchasedAt: optTime(r, 'purchasedAt'),
    redeemedAt: optTime(r, 'redeemedAt'),
    serviceFee: dollars('serviceFee') ?? 0,
    subtotal: centsToDollars(r.number('subtotal'))!,
    tax: dollars('tax') ?? 0,
    tip: dollars('tip'),
    total: centsToDollars(r.number('total'))!,
    units: r.optNumber('units'),
  });
}

function readResponse(r: WireReader): QuestionResponse {
  return new QuestionResponse({
    required: r.optBool('required'),
    question: r.optString('question'),
    response: r.optString('response'),
  });
}

function readUser(r: WireReader): UserData {
  const responses: QuestionResponse[] = [];
  (r.optList('responses') ?? []).forEach((item, index) => {
    try {
      responses.push(readResponse(WireReader.of(item, r.pathOf(`responses[${index}]`))));
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      userDataLogger.warning(`Failed to parse list item: ${String(error)}, ${stack}`);
    }
  });
  return new UserData({
    email: r.optString('email'),
    name: r.optString('name'),
    reference: optReference(r, 'reference'),
    responses,
  });
}

function readTickets(r: WireReader): readonly (Date | undefined)[] | undefined {
  const list = r.optList('tickets');
  if (list === undefined) return undefined;
  return list.map((entry, index) => {
    if (entry === null || entry === undefined) return undefined;
    if (!(entry instanceof Timestamp))
      throw new WireFormatException(r.pathOf(`tickets[${index}]`), 'a timestamp', entry);
    return entry.toDate();
  });
}

function sub<T>(r: WireReader, key: string, read: (map: WireReader) => T): T | undefined {
  // Only a map is read; anything else in its place is as good as none.
  return isMap(r.raw(key)) ? read(r.map(key)) : undefined;
}

/**
 * Builds a `PassOrder` from a "prodOrders" document's data and reference. A wrongly typed field, a
 * missing "internalOrderId", "summary.subtotal" or "summary.total", or an event without a readable date
 * and zone makes the document unreadable (the read throws).
 */
export function orderDocumentReader(data: WireReader, reference: DocumentReference): PassOrder {
  const tickets = readTickets(data);
  return new PassOrder({
    city: sub(data, 'city', (r) => OrderCityRef.fromMap(r)),
    event: sub(data, 'event', readEvent),
    filePath: data.optString('filePath'),
    product: sub(data, 'product', readOrderProduct),
    reference,
    summary: sub(data, 'summary', readOrderSummary),
    tickets,
    user: sub(data, 'user', readUser),
    venue: sub(
      data,
      'venue',
      (r) => new OrderVenue({ name: r.optString('name'), reference: optReference(r, 'reference') }),
    ),
    internalOrderId: data.string('internalOrderId'),
    redeemAsGroupKey: data.optString('redeemAsGroupKey'),
  });
}
