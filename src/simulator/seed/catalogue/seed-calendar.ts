import { format } from 'date-fns/format';
import { Timestamp } from '../../../core/backend/ports';
import { ProductInstanceDate, zonedDateTime } from '../../../core/dates';

/** Dates of the seed, counted from a `now` in a venue's zone. */
export class SeedCalendar {
  /** Today's business day, worked out once: a seed asks for days by the hundred, and zone lookups are slow. */
  private readonly today: ProductInstanceDate;

  constructor(
    readonly now: Date,
    readonly timeZone: string,
  ) {
    this.today = ProductInstanceDate.fromZonedTime(zonedDateTime(now, timeZone));
  }

  /** The business day `offset` days after today's (negative: before). */
  day(offset: number): ProductInstanceDate {
    return this.today.plusDays(offset);
  }

  /** Midnight of that day in the zone, as instances store their "date". */
  midnight(offset: number): Timestamp {
    return this.day(offset).toTimestamp(this.timeZone);
  }

  /** An instant some hours from now. */
  hoursFromNow(hours: number): Timestamp {
    return Timestamp.fromMillis(this.now.getTime() + hours * 60 * 60 * 1000);
  }

  /** An event schedule entry ("MM/dd/yyyy", "hh:mm a") on the wall clock of the zone. */
  scheduleEntry(offset: number, hour: number, minute = 0): { date: string; startTime: string } {
    const day = this.day(offset);
    const start = zonedDateTime(day.startIn(this.timeZone).getTime(), this.timeZone);
    start.setHours(hour, minute, 0, 0);
    return { date: format(start, 'MM/dd/yyyy'), startTime: format(start, 'hh:mm a') };
  }
}
