import { format } from 'date-fns/format';
import { ProductInstanceDate, zonedDateTime } from '../../../core/dates';
import { l10n } from '../../../core/l10n';
import type { Venue } from '../catalogue/venues/venue';

/** The zone of a venue's days when it names none. */
export const DEFAULT_VENUE_TIME_ZONE = 'America/New_York';

export function venueTimeZoneOf(venue: Venue): string {
  return venue.cityTimezone ?? DEFAULT_VENUE_TIME_ZONE;
}

/**
 * The title of a day's section: "Today, Mar 14" for the business day of `now` in the zone (before 04:00
 * it is the calendar day before), "Tomorrow, Mar 15" for the calendar day after it, else "Sat, Mar 16".
 */
export function venueDayLabel(day: ProductInstanceDate, now: Date, timeZone: string): string {
  const today = ProductInstanceDate.fromZonedTime(zonedDateTime(now, timeZone));
  const date = day.toLocalDate();
  if (day.equals(today)) return `${l10n.venuePage.todayPrefix}${format(date, 'MMM d')}`;
  if (day.equals(today.plusDays(1))) return `${l10n.venuePage.tomorrowPrefix}${format(date, 'MMM d')}`;
  return format(date, 'EEE, MMM d');
}
