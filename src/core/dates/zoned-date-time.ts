import { TZDate } from '@date-fns/tz/date';

/** Zone names the zone database answered for already; building a formatter per call is slow. */
const checkedZones = new Set<string>();

/**
 * The instant as a date-time in the named zone (a time-zone database name): its getters read the zone's
 * wall clock. A name the zone database lacks fails with its RangeError ("Invalid time zone specified").
 */
export function zonedDateTime(instant: Date | number, timeZone: string): TZDate {
  // TZDate defers the zone lookup until a wall-clock read; checking here keeps the failure at the caller.
  if (!checkedZones.has(timeZone)) {
    new Intl.DateTimeFormat('en-US', { timeZone });
    checkedZones.add(timeZone);
  }
  const time = typeof instant === 'number' ? instant : instant.getTime();
  return new TZDate(time, timeZone);
}
