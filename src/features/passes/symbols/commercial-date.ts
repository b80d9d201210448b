import { TZDate } from '@date-fns/tz/date';
import { format } from 'date-fns/format';
import { BUSINESS_DAY_START_HOUR } from '../../../core/dates';
import type { Logger } from '../../../core/logging';

/** The start of the business day of `x`, a date-time read in its own zone: 04:00 that day, or the day before. */
export function commercialDayStart(x: TZDate): TZDate {
  const start = new TZDate(
    x.getFullYear(),
    x.getMonth(),
    x.getDate(),
    BUSINESS_DAY_START_HOUR,
    0,
    0,
    0,
    x.timeZone,
  );
  if (x.getTime() >= start.getTime()) return start;
  return new TZDate(
    x.getFullYear(),
    x.getMonth(),
    x.getDate() - 1,
    BUSINESS_DAY_START_HOUR,
    0,
    0,
    0,
    x.timeZone,
  );
}

export interface CommercialDateSources {
  /** The trusted current time in a zone; fails for an unknown zone. */
  getTrustedTimeIn(timeZone: string): Promise<TZDate>;
  /** The phone's zone, whose wall clock is the fallback. */
  readonly phoneTimeZone: string;
  readonly logger: Logger;
}

/**
 * The business date ("yyyy-MM-dd") of a pass: from the trusted time in the venue's zone; without a zone,
 * or when that time can't be had, from the phone's wall clock at `phoneTime`.
 */
export async function commercialDate(
  phoneTime: Date,
  zone: string | undefined,
  sources: CommercialDateSources,
): Promise<string> {
  let local: TZDate | undefined;
  if (zone !== undefined && zone !== '') {
    try {
      local = await sources.getTrustedTimeIn(zone);
    } catch (error) {
      sources.logger.warning('Failed to get venue timezone, using device time', error);
    }
  }
  if (local === undefined) {
    // The phone's wall-clock reading, taken as if it were UTC.
    const wall = new TZDate(phoneTime.getTime(), sources.phoneTimeZone);
    local = new TZDate(
      wall.getFullYear(),
      wall.getMonth(),
      wall.getDate(),
      wall.getHours(),
      wall.getMinutes(),
      wall.getSeconds(),
      0,
      'UTC',
    );
  }
  return format(commercialDayStart(local), 'yyyy-MM-dd');
}
