/*
 * Checks that an order is either listed in silence or skipped with exactly one warning, and that
 * sorting reports a missing purchase time as its own failure. The skip cases each spoil one key of
 * a good document, wrap it as a snapshot and pass it through readListedOrder while captureLogs
 * collects what the logger receives. The sorting case goes round readListedOrder, which would drop
 * such an order before it could be sorted.
 */
import { describe, expect, it } from 'vitest';
import { DocumentReference, type DocumentData, type DocumentSnapshot } from '../../../core/backend/ports';
import { Level, Logger } from '../../../core/logging';
import { WireFormatException, WireReader } from '../../../core/values';
import { captureLogs } from '../../../test/capture-logs';
import { SortOrderUtils } from '../my-passes/state/sort-order-utils';
import { orderDocumentReader } from './order-document-reader';
import { readListedOrder } from './split-by-redeemability';
import { orderDocument, passOrder } from './testing/order-documents';

const UTC = { now: () => new Date('2024-03-09T12:00:00Z'), timeZone: 'UTC' };

/**
 * The reference path is the first part of the field path in the warnings, as in
 * "prodOrders/o1.summary.total".
 */
function snapshotOf(id: string, data: DocumentData): DocumentSnapshot {
  const ref = new DocumentReference(`prodOrders/${id}`);
  return { id, ref, exists: true, data, metadata: { fromCache: false, hasPendingWrites: false } };
}

/** The default order document with one key of one of its maps replaced (undefined removes it). */
function changed(map: string, key: string, value: unknown): DocumentData {
  const document = orderDocument();
  // Copying the inner map leaves the document's own map untouched while the key is replaced.
  const inner = { ...(document[map] as DocumentData) };
  if (value === undefined) delete inner[key];
  else inner[key] = value;
  return { ...document, [map]: inner };
}

describe('readListedOrder', () => {
  // The last column is the field path below the document. "4:30 AM +1" fails because the table's
  // labels for the next morning end at "4:00 AM +1".
  it.each([
    ['no purchase time', changed('summary', 'purchasedAt', undefined), 'summary.purchasedAt'],
    [
      'an end label outside the table',
      changed('event', 'redeemWindow', {
        type: 0,
        dayOfEventBeginTime: '9:00 PM',
        dayOfEventEndTime: '4:30 AM +1',
      }),
      'event.redeemWindow.dayOfEventEndTime',
    ],
    ['an unknown zone', changed('event', 'timezone', 'Atlantis/Central'), 'event.timezone'],
    ['a total that is text', changed('summary', 'total', '23.00'), 'summary.total'],
  ])('skips an order with %s, its WARNING naming the field', (_, data, field) => {
    const { records, stop } = captureLogs('OrdersList');
    const order = readListedOrder(snapshotOf('o1', data), Logger.named('OrdersList'), UTC);
    stop();
    expect(order).toBeUndefined();
    expect(records.map((r) => [r.level, r.message])).toEqual([
      [Level.WARNING, `Skipping order o1: it cannot be listed (prodOrders/o1.${field})`],
    ]);
  });

  it('lists a readable order with nothing logged', () => {
    const { records, stop } = captureLogs('OrdersList');
    expect(readListedOrder(snapshotOf('o1', orderDocument()), Logger.named('OrdersList'), UTC)?.id).toBe(
      'o1',
    );
    stop();
    expect(records).toEqual([]);
  });
});

describe('SortOrderUtils', () => {
  it('fails for an order without a purchase time in its own words, naming the field as the cause', () => {
    const reference = new DocumentReference('prodOrders/b');
    // Built outside the try below: the reader has to accept the document, so that only sorting can
    // supply the failure.
    const missing = orderDocumentReader(
      WireReader.of(changed('summary', 'purchasedAt', undefined), reference.path),
      reference,
    );
    // Stays undefined if sorting does not throw, and the first expectation then fails.
    let failure: unknown;
    try {
      new SortOrderUtils().sortOrders([passOrder('a'), missing]);
    } catch (error) {
      failure = error;
    }
    expect((failure as Error).message).toBe('Order b has no purchase time');
    expect((failure as Error).cause).toBeInstanceOf(WireFormatException);
    expect(((failure as Error).cause as WireFormatException).key).toBe('prodOrders/b.summary.purchasedAt');
  });
});
