import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { zonedDateTime, BUSINESS_DAY_START_HOUR } from '../../../../core/dates';

/**
 * Whether a pass for an instance dated `date` is still current at `now`: until 04:00 on the wall clock of
 * the day after the date, in the named zone. The day is a calendar day, so a pass for the night of a clock
 * change still lasts until 04:00, not until 03:00 or 05:00.
 */
export function isPassCurrentAt(date: Date, timeZone: string, now: Date): boolean {
  const expires = addDays(addHours(zonedDateTime(date, timeZone), BUSINESS_DAY_START_HOUR), 1);
  return now.getTime() < expires.getTime();
}
