import { TZDate } from '@date-fns/tz/date';
import { Timestamp } from '../backend/ports';
import { ValueObject } from '../values';
import { zonedDateTime } from './zoned-date-time';

/** Hours before this one belong to the previous business day. */
export const BUSINESS_DAY_START_HOUR = 4;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** A calendar day (no time, no zone): the day of a product instance or a business day. */
export class ProductInstanceDate extends ValueObject {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.year, this.month, this.day];
  }

  /**
   * The day of an instance id "MM-dd-yy" (year 2000 plus the last part). A part that is not a decimal
   * whole number fails with a SyntaxError; fewer than three parts with a RangeError.
   */
  static fromInstanceId(id: string): ProductInstanceDate {
    const parts = id.split('-');
    if (parts.length < 3) throw new RangeError(`Instance id "${id}" has fewer than three parts`);
    const [month, day, year] = parts.slice(0, 3).map((part) => {
      if (!/^[+-]?\d+$/.test(part.trim()))
        throw new SyntaxError(`Invalid instance id part "${part}" in "${id}"`);
      return Number.parseInt(part, 10);
    }) as [number, number, number];
    return new ProductInstanceDate(2000 + year, month, day);
  }

  /**
   * The business day of a zoned date-time: its calendar day, or the calendar day before when the wall
   * clock reads before 04:00. The step back is one calendar day, not 24 hours, so a 23- or 25-hour
   * day around a clock change never lands two days back.
   */
  static fromZonedTime(time: TZDate): ProductInstanceDate {
    const day = ProductInstanceDate.ofCalendarDay(time);
    return time.getHours() < BUSINESS_DAY_START_HOUR ? day.plusDays(-1) : day;
  }

  /** The calendar day that a zoned date-time's wall clock shows. */
  static ofCalendarDay(time: TZDate): ProductInstanceDate {
    return new ProductInstanceDate(time.getFullYear(), time.getMonth() + 1, time.getDate());
  }

  /** The calendar day `days` days later (earlier when negative). */
  plusDays(days: number): ProductInstanceDate {
    const moved = new Date(Date.UTC(this.year, this.month - 1, this.day + days));
    return new ProductInstanceDate(moved.getUTCFullYear(), moved.getUTCMonth() + 1, moved.getUTCDate());
  }

  /** Midnight of the day in the named zone. */
  startIn(timeZone: string): TZDate {
    zonedDateTime(0, timeZone);
    return new TZDate(this.year, this.month - 1, this.day, 0, 0, 0, 0, timeZone);
  }

  /** Midnight of the day in the named zone, as a document-store timestamp. */
  toTimestamp(timeZone: string): Timestamp {
    return Timestamp.fromMillis(this.startIn(timeZone).getTime());
  }

  /** Midnight of the day on the phone's own clock. */
  toLocalDate(): Date {
    return new Date(this.year, this.month - 1, this.day);
  }

  /** Negative, zero or positive as this day lies before, on or after the other. */
  compareTo(other: ProductInstanceDate): number {
    return this.year - other.year || this.month - other.month || this.day - other.day;
  }

  /** The instance id form "MM-dd-yy". */
  toInstanceId(): string {
    return `${pad2(this.month)}-${pad2(this.day)}-${pad2(this.year % 100)}`;
  }

  override toString(): string {
    return `ProductInstanceDate(${this.year}-${this.month}-${this.day})`;
  }
}
