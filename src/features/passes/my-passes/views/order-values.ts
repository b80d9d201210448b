import { format } from 'date-fns/format';
import { Logger } from '../../../../core/logging';
import type { ProductType } from '../../../discovery';
import type { PassOrder } from '../../orders/pass-order';

const logger = Logger.named('OrderCard');

/** What the cards show of an order, with the defaults for missing parts. */
export interface OrderValues {
  readonly id: string;
  readonly productName: string;
  readonly productType: ProductType | undefined;
  /** The window's end; none without an event, for a window without end, or when it cannot be computed. */
  readonly useBy: Date | undefined;
  readonly passholder: string;
  readonly venueName: string;
  readonly eventName: string;
  readonly tickets: readonly (Date | undefined)[];
  readonly units: number;
}

/** A window end that cannot be computed (an unknown label) shows as none rather than breaking the card. */
export function windowEndOf(order: PassOrder): Date | undefined {
  if (order.event === undefined) return undefined;
  try {
    return order.redeemableUntil();
  } catch (error) {
    logger.warning(`Order ${order.id} has no computable redeem window end`, error);
    return undefined;
  }
}

export function orderValues(order: PassOrder): OrderValues {
  return {
    id: order.id,
    productName: order.product?.name ?? '',
    productType: order.product?.type,
    useBy: windowEndOf(order),
    passholder: order.user?.name ?? '',
    venueName: order.venue?.name ?? '',
    eventName: order.event?.name ?? '',
    tickets: order.tickets ?? [],
    units: Math.trunc(order.summary?.units ?? 0),
  };
}

/** "Mar 9, 4:00 AM", or the not-applicable text. */
export function expiryText(time: Date | undefined, notApplicable: string): string {
  return time === undefined ? notApplicable : format(time, 'MMM d, h:mm a');
}

/** The locale's numeric date, "3/9/2024" in US English. */
export function ticketDateText(time: Date): string {
  return new Intl.DateTimeFormat('en-US').format(time);
}
