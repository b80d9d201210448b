/*
 * Answers both clock calls from one public instant, `now`, which a test may reassign between
 * calls; the business day is derived from the same zoned time, so the two agree.
 */
import { ProductInstanceDate, zonedDateTime, type ZonedDateTime } from '../../../../core/dates';
import type { TrustedTimeSource } from '../shared/trusted-time-source';

/** A trusted clock that reads a settable instant; for tests. */
export class FixedTimeSource implements TrustedTimeSource {
  constructor(public now: Date) {}

  getTrustedTimeIn(timeZone: string): Promise<ZonedDateTime> {
    return Promise.resolve(zonedDateTime(this.now, timeZone));
  }

  getTrustedProductInstanceDate(timeZone: string): Promise<ProductInstanceDate> {
    return Promise.resolve(ProductInstanceDate.fromZonedTime(zonedDateTime(this.now, timeZone)));
  }
}
