/*
 * Defines the event part of an order as a record, with defaults for the name and bundle flag, and
 * prints it as one line of text in which missing window values appear as `null`.
 */
import type { ZonedDateTime } from '../../../core/dates';
import { defineRecord, field } from '../../../core/values';
import { type OrderRedeemWindow } from '../../discovery';

/** The event an order was bought for. `date` reads the event's own wall clock (its zone is `timezone`). */
export class OrderEvent extends defineRecord('OrderEvent', {
  date: field.required<ZonedDateTime>((date) => date.toISOString()),
  isBundle: field.defaulted<boolean>(false),
  name: field.defaulted<string>('Event Ticket'),
  redeemWindow: field.clearable<OrderRedeemWindow>(),
  timezone: field.required<string>(),
  bundleItemRank: field.clearable<number>(),
}) {
  override toString(): string {
    const window = this.redeemWindow;
    // `getMonth` counts from 0, so March gives 2 and needs the 1 added to print 3/9/2024.
    const date = `${this.date.getMonth() + 1}/${this.date.getDate()}/${this.date.getFullYear()}`;
    return (
      `Event: [Date: ${date}, RedeemWindow: (${window?.dayOfEventBeginTime ?? 'null'}, ` +
      `${window?.dayOfEventEndTime ?? 'null'}), Type: ${window?.type ?? 'null'}, Timezone: ${this.timezone} }`
    );
  }
}
