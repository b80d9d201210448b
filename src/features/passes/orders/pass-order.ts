import type { DocumentReference } from '../../../core/backend/ports';
import { defineRecord, field } from '../../../core/values';
import type { OrderCityRef } from '../../discovery';
import type { OrderEvent } from './order-event';
import type { OrderProduct } from './order-product';
import type { OrderSummary } from './order-summary';
import type { OrderVenue } from './order-venue';
import type { UserData } from './user-data';
import {
  isRedeemableAt,
  isRedeemableNow,
  redeemableFrom,
  redeemableUntil,
  type PhoneClock,
} from './redeem-window';

/** Thrown by the window tests of an order that lacks the part they need. */
export class IncompleteOrderException extends Error {
  constructor(orderId: string, missing: 'summary' | 'event') {
    super(`Order ${orderId} has no ${missing}`);
    this.name = 'IncompleteOrderException';
  }
}

/** One "prodOrders" document as the app reads it: one bought pass (or the tickets of one event order). */
export class PassOrder extends defineRecord('PassOrder', {
  city: field.clearable<OrderCityRef>(),
  event: field.clearable<OrderEvent>(),
  filePath: field.clearable<string>(),
  product: field.clearable<OrderProduct>(),
  reference: field.required<DocumentReference>(),
  summary: field.clearable<OrderSummary>(),
  /** One entry per ticket of an event order: when it was redeemed, or none. */
  tickets: field.clearable<readonly (Date | undefined)[]>(
    (list) => `[${list.map((t) => t?.toISOString() ?? 'null').join(', ')}]`,
  ),
  user: field.clearable<UserData>(),
  venue: field.clearable<OrderVenue>(),
  internalOrderId: field.required<string>(),
  redeemAsGroupKey: field.clearable<string>(),
}) {
  /** The order id used everywhere: the document's id. */
  get id(): string {
    return this.reference.id;
  }

  get isRedeemed(): boolean {
    return this.requireSummary().redeemedAt !== undefined;
  }

  requireSummary(): OrderSummary {
    if (this.summary === undefined) throw new IncompleteOrderException(this.id, 'summary');
    return this.summary;
  }

  requireEvent(): OrderEvent {
    if (this.event === undefined) throw new IncompleteOrderException(this.id, 'event');
    return this.event;
  }

  redeemableFrom(clock?: PhoneClock): Date {
    return redeemableFrom(this.requireEvent(), clock);
  }

  redeemableUntil(clock?: PhoneClock): Date | undefined {
    return redeemableUntil(this.requireEvent(), clock);
  }

  /** The window has not ended at `moment`. */
  isRedeemableAt(moment: Date, clock?: PhoneClock): boolean {
    return isRedeemableAt(this.requireEvent(), moment, clock);
  }

  /** The window is open by the phone's clock. */
  isRedeemableNow(clock?: PhoneClock): boolean {
    return isRedeemableNow(this.requireEvent(), clock);
  }

  /** Not redeemed, and the window open by the phone's clock. */
  canRedeem(clock?: PhoneClock): boolean {
    if (this.requireSummary().redeemedAt !== undefined) return false;
    return this.isRedeemableNow(clock);
  }

  /** Whether the live list counts it among the open passes at a trusted moment: unredeemed, window not over. */
  isOpenAt(moment: Date, clock?: PhoneClock): boolean {
    return this.requireSummary().redeemedAt === undefined && this.isRedeemableAt(moment, clock);
  }
}
