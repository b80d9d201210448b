/*
 * Builds order documents for tests and turns them into orders through orderDocumentReader, so that
 * a test order is decoded from a document rather than put together by hand. Each option replaces
 * one value of a default document, and values without an option are constants. The default event
 * instant, 05:00 UTC on 2024-03-09, is midnight of that day in New York.
 */
import { DocumentReference, Timestamp, type DocumentData } from '../../../../core/backend/ports';
import { WireReader } from '../../../../core/values';
import { orderDocumentReader } from '../order-document-reader';
import type { PassOrder } from '../pass-order';

export const TEST_UID = 'user-1';

export interface OrderDocumentOptions {
  readonly internalOrderId?: string;
  readonly purchasedAt?: string;
  /**
   * Left out or null, the document holds null here: the order is not redeemed.
   */
  readonly redeemedAt?: string | null;
  /** The event's instant (ISO) and zone. */
  readonly eventDate?: string;
  readonly timezone?: string;
  /**
   * Null is stored as null, giving an event without a window; only leaving the option out gives
   * the default window.
   */
  readonly redeemWindow?: DocumentData | null;
  /**
   * Left out, the key is absent from the event rather than null.
   */
  readonly bundleItemRank?: number;
  readonly uid?: string;
  readonly venueId?: string;
  readonly redeemAsGroupKey?: string;
  /**
   * Null entries stay null in their places and the others become timestamps; left out, the
   * document has no such key.
   */
  readonly tickets?: readonly (string | null)[];
}

/** A "prodOrders" document as the back end writes it; by default an anytime pass bought at 20:00 UTC on 2024-03-09. */
export function orderDocument(options: OrderDocumentOptions = {}): DocumentData {
  const time = (iso: string) => Timestamp.fromDate(new Date(iso));
  return {
    internalOrderId: options.internalOrderId ?? 'checkout-1',
    redeemAsGroupKey: options.redeemAsGroupKey ?? null,
    event: {
      date: time(options.eventDate ?? '2024-03-09T05:00:00Z'),
      timezone: options.timezone ?? 'America/New_York',
      name: 'Saturday Night',
      isBundle: false,
      redeemWindow: options.redeemWindow === undefined ? { type: 1 } : options.redeemWindow,
      ...(options.bundleItemRank === undefined ? {} : { bundleItemRank: options.bundleItemRank }),
    },
    product: { name: 'Line Skip', type: 0, colorHex: '#FF00AA' },
    summary: {
      subtotal: 2000,
      total: 2300,
      serviceFee: 300,
      purchasedAt: time(options.purchasedAt ?? '2024-03-09T20:00:00Z'),
      redeemedAt: options.redeemedAt ? time(options.redeemedAt) : null,
    },
    user: {
      reference: new DocumentReference(`prodUsers/${options.uid ?? TEST_UID}`),
      email: 'guest@example.test',
      name: 'Guest',
      responses: [],
    },
    venue: { name: 'Venue', reference: new DocumentReference(`prodVenues/${options.venueId ?? 'venue-1'}`) },
    ...(options.tickets === undefined
      ? {}
      : { tickets: options.tickets.map((t) => (t === null ? null : time(t))) }),
  };
}

/** The order read from such a document. */
export function passOrder(id: string, options: OrderDocumentOptions = {}): PassOrder {
  // The reader gets the same path as the reference, so its failures name the field under
  // "prodOrders/" and the id.
  const reference = new DocumentReference(`prodOrders/${id}`);
  return orderDocumentReader(WireReader.of(orderDocument(options), reference.path), reference);
}
