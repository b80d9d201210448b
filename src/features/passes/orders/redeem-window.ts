import { TZDate } from '@date-fns/tz/date';
import { BUSINESS_DAY_START_HOUR } from '../../../core/dates';
import { RedeemType } from '../../discovery';
import type { OrderEvent } from './order-event';
import { TIME_LABELS } from './time-labels';

/** The phone's clock and zone: redeem buttons test against its time; window boundaries lie in its zone. */
export interface PhoneClock {
  now(): Date;
  readonly timeZone: string;
}

export function phoneTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

export const systemPhoneClock: PhoneClock = {
  now: () => new Date(),
  get timeZone() {
    return phoneTimeZone();
  },
};

/** A window that cannot be computed: a label outside the table, a missing or fractional day count. */
export class RedeemWindowException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RedeemWindowException';
  }
}

/**
 * A date-time in the phone's zone on the event's calendar date (as seen in the event's zone) plus
 * `dayOffset` days, at the given wall-clock time. Overflowing days roll into the next month or year; a
 * time that the zone skips (a spring-forward gap) moves forward by the gap.
 */
function onEventDate(
  event: OrderEvent,
  dayOffset: number,
  hour: number,
  minute: number,
  clock: PhoneClock,
): Date {
  const { date } = event;
  const local = new TZDate(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + dayOffset,
    hour,
    minute,
    0,
    0,
    clock.timeZone,
  );
  return new Date(local.getTime());
}

function boundary(event: OrderEvent, label: string | undefined, clock: PhoneClock): Date {
  const value = label === undefined ? undefined : TIME_LABELS.get(label);
  if (value === undefined)
    throw new RedeemWindowException(`Unknown redeem window time label: ${label ?? 'null'}`);
  return onEventDate(event, value.nextDay, value.hour12 + (value.pm ? 12 : 0), value.minute, clock);
}

/** The window start. */
export function redeemableFrom(event: OrderEvent, clock: PhoneClock = systemPhoneClock): Date {
  const window = event.redeemWindow;
  if (window?.type === RedeemType.DayOfEvent) return boundary(event, window.dayOfEventBeginTime, clock);
  return onEventDate(event, 0, BUSINESS_DAY_START_HOUR, 0, clock);
}

/** The window end; none means it never ends. */
export function redeemableUntil(event: OrderEvent, clock: PhoneClock = systemPhoneClock): Date | undefined {
  const window = event.redeemWindow;
  switch (window?.type) {
    case RedeemType.DayOfEvent:
      return boundary(event, window.dayOfEventEndTime, clock);
    case RedeemType.DaysAfterEvent: {
      const days = window.daysAfterEvent;
      if (days === undefined || !Number.isInteger(days)) {
        throw new RedeemWindowException(
          `A days-after-event window needs a whole daysAfterEvent, not ${String(days ?? null)}`,
        );
      }
      return onEventDate(event, days + 1, BUSINESS_DAY_START_HOUR, 0, clock);
    }
    default:
      return undefined;
  }
}

/** The window has not ended at `moment` (instants compared). */
export function isRedeemableAt(
  event: OrderEvent,
  moment: Date,
  clock: PhoneClock = systemPhoneClock,
): boolean {
  const end = redeemableUntil(event, clock);
  return end === undefined || end.getTime() > moment.getTime();
}

/** The window is open by the phone's clock: started strictly before now, and not ended. */
export function isRedeemableNow(event: OrderEvent, clock: PhoneClock = systemPhoneClock): boolean {
  const now = clock.now().getTime();
  if (!(redeemableFrom(event, clock).getTime() < now)) return false;
  const end = redeemableUntil(event, clock);
  return end === undefined || end.getTime() > now;
}
