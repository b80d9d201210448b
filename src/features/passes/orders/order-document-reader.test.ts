/*
 * Tests the reader of order documents by feeding it a default document with a few fields changed.
 * `withChanges` edits the document, `read` runs the reader under a fixed reference, and
 * `failureOf` hands back the error when more than its message matters. The cases cover values that
 * fall back to a default, values that read as missing, and values that make the whole order
 * unreadable. Tests that check logging start a capture first, and `afterEach` ends it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DocumentReference, Timestamp, type DocumentData } from '../../../core/backend/ports';
import { Level } from '../../../core/logging';
import { WireFormatException, WireReader } from '../../../core/values';
import { OrderRedeemWindow, ProductType, RedeemType } from '../../discovery';
import { captureLogs } from '../../discovery/drops/testing/drops-test-kit';
import { orderDocumentReader } from './order-document-reader';
import { OrderProduct } from './order-product';
import { orderDocument } from './testing/order-documents';

const reference = new DocumentReference('prodOrders/order-1');
/**
 * Reading starts at the document's own path, so a failure can name its field in full, as in
 * `prodOrders/order-1.event.timezone`.
 */
const read = (data: DocumentData) => orderDocumentReader(WireReader.of(data, reference.path), reference);

/** The default document with some of its maps' keys replaced (undefined removes a key). */
function withChanges(changes: Record<string, unknown>): DocumentData {
  const document: DocumentData = orderDocument();
  for (const [key, value] of Object.entries(changes)) {
    const [map, inner] = key.split('.');
    if (inner === undefined) {
      if (value === undefined) delete document[map!];
      else document[map!] = value;
    } else {
      // The change goes into a shallow copy, so the nested map handed out by the fixture stays as
      // it was.
      const copy = { ...(document[map!] as Record<string, unknown>) };
      if (value === undefined) delete copy[inner];
      else copy[inner] = value;
      document[map!] = copy;
    }
  }
  return document;
}

/** The failure a read throws. */
function failureOf(run: () => unknown): Error {
  try {
    run();
  } catch (error) {
    return error as Error;
  }
  // Stands after the `try`, since inside it the `catch` would return this error as if the read had
  // failed.
  throw new Error('the read did not fail');
}

let logs: ReturnType<typeof captureLogs> | undefined;
afterEach(() => logs?.stop());

describe('orderDocumentReader', () => {
  it('reads a whole order: its id, the event on its own wall clock, money in dollars', () => {
    const order = read(orderDocument());
    expect(order.id).toBe('order-1');
    expect(order.internalOrderId).toBe('checkout-1');
    expect(order.event?.timezone).toBe('America/New_York');
    // Day 9, hour 0 is midnight in New York. The zone is five hours behind UTC on that date, so a
    // UTC reading would give hour 5.
    expect([order.event?.date.getDate(), order.event?.date.getHours()]).toEqual([9, 0]);
    expect(order.event?.name).toBe('Saturday Night');
    expect(order.summary?.subtotal).toBe(20);
    expect(order.summary?.total).toBe(23);
    expect(order.summary?.serviceFee).toBe(3);
    expect(order.summary?.purchasedAt?.toISOString()).toBe('2024-03-09T20:00:00.000Z');
    expect(order.summary?.redeemedAt).toBeUndefined();
    expect(order.product?.type).toBe(ProductType.LineSkip);
    expect(order.user?.reference?.path).toBe('prodUsers/user-1');
    expect(order.venue?.reference?.id).toBe('venue-1');
    expect(order.tickets).toBeUndefined();
  });

  // Missing optional fields take their default, 250 cents become 2.5 dollars, and a product
  // reference is cut down to its id, `P9`. A null or a text in place of a map counts as no map,
  // and the order is still read.
  it.each([
    ['a product without colorHex', { 'product.colorHex': undefined }, (o: Order) => o.product?.colorHex, ''],
    ['an event without a name', { 'event.name': undefined }, (o: Order) => o.event?.name, 'Event Ticket'],
    ['an event without isBundle', { 'event.isBundle': undefined }, (o: Order) => o.event?.isBundle, false],
    ['a discount of 250 cents', { 'summary.discount': 250 }, (o: Order) => o.summary?.discount, 2.5],
    ['no discount', { 'summary.discount': undefined }, (o: Order) => o.summary?.discount, 0],
    ['a null city', { city: null }, (o: Order) => o.city, undefined],
    ['a text where the venue map should be', { venue: 'Venue' }, (o: Order) => o.venue, undefined],
    [
      'a product reference',
      { 'product.reference': new DocumentReference('prodProducts/P9') },
      (o: Order) => o.product?.id,
      'P9',
    ],
  ])('reads %s', (_, changes, pick, expected) => {
    expect(pick(read(withChanges(changes)))).toEqual(expected);
  });

  // An unknown or missing number costs the order only its product type. The missing one is logged
  // as `null`, hence `type ?? null` in the expected text.
  it.each([5, 8, undefined])('reads a product type of %s as no type, with one FINE line', (type) => {
    logs = captureLogs();
    const order = read(withChanges({ 'product.type': type }));
    expect(order.product?.type).toBeUndefined();
    expect(
      logs.records.filter((r) => r.loggerName === 'ProductTypeHelper').map((r) => [r.level, r.message]),
    ).toEqual([[Level.FINE, `Unknown product type in getEnum: ${String(type ?? null)}`]]);
  });

  // Type 3 matches no known window type, so it is undefined once read, and `toMap` writes 2 for
  // it: reading and writing back does not preserve the 3. A day-of-event window writes 0.
  it('reads a window type of 3 as no type, and writes such a window back as 2', () => {
    const window = read(withChanges({ 'event.redeemWindow': { type: 3, daysAfterEvent: 1 } })).event!
      .redeemWindow!;
    expect(window.type).toBeUndefined();
    expect(window.toMap()).toMatchObject({ type: 2, daysAfterEvent: 1 });
    expect(new OrderRedeemWindow(undefined, undefined, undefined, RedeemType.DayOfEvent).toMap().type).toBe(
      0,
    );
  });

  it('keeps the readable answers of a responses list and logs one WARNING for the other', () => {
    logs = captureLogs();
    // The 7 is not a map, so reading it throws. The reader catches failures item by item, which
    // keeps the first answer and the rest of the order.
    const responses = [{ question: 'Table name?', response: 'Avery', required: true }, 7];
    const order = read(withChanges({ 'user.responses': responses }));
    expect(order.user?.responses.map((r) => r.response)).toEqual(['Avery']);
    const warnings = logs.records.filter((r) => r.level === Level.WARNING);
    expect(warnings.map((r) => r.loggerName)).toEqual(['UserData']);
    expect(warnings[0]!.message).toMatch(/^Failed to parse list item: .*, /);
  });

  it('reads a tickets list of one timestamp and two nulls as three entries, the first redeemed', () => {
    const redeemed = Timestamp.fromDate(new Date('2024-03-09T23:00:00Z'));
    // Nulls keep their place as undefined; dropping them would shrink the list from three entries
    // to one.
    const order = read(withChanges({ tickets: [redeemed, null, null] }));
    expect(order.tickets?.map((t) => t?.toISOString())).toEqual([
      '2024-03-09T23:00:00.000Z',
      undefined,
      undefined,
    ]);
  });

  // These fields either have no fallback or hold a value of the wrong kind, so the read throws. A
  // string given to `toThrow` need only occur within the message, and a pattern need only match
  // it.
  it.each([
    ['no internalOrderId', { internalOrderId: undefined }, /internalOrderId/],
    ['a summary without subtotal', { 'summary.subtotal': undefined }, /summary\.subtotal/],
    ['a summary without total', { 'summary.total': undefined }, /summary\.total/],
    ['an event without a date', { 'event.date': undefined }, /event\.date/],
    ['an event without a zone', { 'event.timezone': undefined }, /event\.timezone/],
    [
      'an unknown zone',
      { 'event.timezone': 'Mars/Olympus' },
      'Location with the name "Mars/Olympus" doesn\'t exist',
    ],
    ['a text in the tickets list', { tickets: ['yesterday'] }, /tickets\[0\]/],
    ['a fractional bundle rank', { 'event.bundleItemRank': 1.5 }, /event\.bundleItemRank/],
  ])('cannot read a document with %s', (_, changes, message) => {
    expect(() => read(withChanges(changes))).toThrow(message);
  });

  // Labels are looked up as whole text in a fixed table, so `9:05 PM` fails although it is a
  // proper time. The message leaves out the field's path, which the `cause` carries instead.
  it.each([
    [
      'an unknown end label',
      { 'event.redeemWindow': { type: 0, dayOfEventBeginTime: '9:00 PM', dayOfEventEndTime: '5:00 PM +2' } },
      'Unknown redeem window time label: 5:00 PM +2',
      'event.redeemWindow.dayOfEventEndTime',
    ],
    [
      'a begin label for five past nine',
      { 'event.redeemWindow': { type: 0, dayOfEventBeginTime: '9:05 PM', dayOfEventEndTime: '2:00 AM +1' } },
      'Unknown redeem window time label: 9:05 PM',
      'event.redeemWindow.dayOfEventBeginTime',
    ],
    [
      'a day-of-event window without its end',
      { 'event.redeemWindow': { type: 0, dayOfEventBeginTime: '9:00 PM' } },
      'Unknown redeem window time label: null',
      'event.redeemWindow.dayOfEventEndTime',
    ],
    [
      'an unknown zone',
      { 'event.timezone': 'Mars/Olympus' },
      'Location with the name "Mars/Olympus" doesn\'t exist',
      'event.timezone',
    ],
  ])(
    'refuses at read %s, keeping its words and naming the field as the cause',
    (_, changes, message, field) => {
      const failure = failureOf(() => read(withChanges(changes)));
      expect(failure.message).toBe(message);
      expect(failure.cause).toBeInstanceOf(WireFormatException);
      expect((failure.cause as WireFormatException).key).toBe(`${reference.path}.${field}`);
    },
  );

  // Labels are checked only for a day-of-event window, so type 2 and a missing type let `whenever`
  // and `dusk` through.
  it.each([
    [
      'a days-after window with a label it does not use',
      { type: 2, daysAfterEvent: 1, dayOfEventEndTime: 'whenever' },
    ],
    ['a window of no type with odd labels', { dayOfEventBeginTime: 'dusk' }],
  ])('reads %s', (_, redeemWindow) => {
    expect(read(withChanges({ 'event.redeemWindow': redeemWindow })).event?.redeemWindow).toBeDefined();
  });

  it('compares products without their id and prints them as the pass views name them', () => {
    const a = new OrderProduct({ name: 'Cover', type: ProductType.Cover, id: 'P1' });
    expect(a.equals(new OrderProduct({ name: 'Cover', type: ProductType.Cover, id: 'P2' }))).toBe(true);
    expect(String(a)).toBe(
      'Product: {Name: Cover, Type: ProductType.Cover, Instructions: null, Warning: null}',
    );
  });

  it('prints the event with its date on its own calendar and its window', () => {
    const order = read(
      withChanges({
        'event.redeemWindow': { type: 0, dayOfEventBeginTime: '9:00 PM', dayOfEventEndTime: '2:00 AM +1' },
      }),
    );
    expect(String(order.event)).toBe(
      'Event: [Date: 3/9/2024, RedeemWindow: (9:00 PM, 2:00 AM +1), Type: DayOfEvent, Timezone: America/New_York }',
    );
  });
});

/**
 * A type alias is visible throughout the module, so the tables above can use it. Being derived
 * from `read`, it follows the reader's return type.
 */
type Order = ReturnType<typeof read>;
