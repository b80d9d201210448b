/*
 * Checks the day titles at the edges where a calendar day and a business day part: the hours
 * before 04:00, another time zone, and the two nights the clocks change. Each row turns an instant
 * into a label, and a last test covers the zone a venue falls back to.
 */
import { ProductInstanceDate } from '../../../core/dates';
import { venueOf } from '../catalogue/testing/catalogue-fixtures';
import { venueDayLabel, venueTimeZoneOf } from './venue-day-label';

const NY = 'America/New_York';
/**
 * Months count from 1 here: 3 is March.
 */
const day = (year: number, month: number, date: number) => new ProductInstanceDate(year, month, date);

describe('venueDayLabel', () => {
  // Columns are the case, the instant, the pass's day, the zone and the label. At 02:00 on Mar 15
  // the business day is still Mar 14, so Mar 14 reads "Today" and Mar 15 "Tomorrow".
  it.each<[string, string, ProductInstanceDate, string, string]>([
    ['the business day', '2025-03-14T22:00:00-04:00', day(2025, 3, 14), NY, 'Today, Mar 14'],
    [
      '02:00 venue time counts as the day before',
      '2025-03-15T02:00:00-04:00',
      day(2025, 3, 14),
      NY,
      'Today, Mar 14',
    ],
    [
      '02:00 venue time: the calendar day is tomorrow',
      '2025-03-15T02:00:00-04:00',
      day(2025, 3, 15),
      NY,
      'Tomorrow, Mar 15',
    ],
    ['04:00 starts the new day', '2025-03-15T04:00:00-04:00', day(2025, 3, 14), NY, 'Fri, Mar 14'],
    ['two days ahead', '2025-03-14T22:00:00-04:00', day(2025, 3, 16), NY, 'Sun, Mar 16'],
    [
      'in the venue zone, not the phone zone',
      '2025-03-15T05:00:00Z',
      day(2025, 3, 14),
      'America/Los_Angeles',
      'Today, Mar 14',
    ],
    // The night the clocks go forward has 23 hours: 03:30 is still the business day before.
    ['spring-forward night', '2025-03-09T03:30:00-04:00', day(2025, 3, 8), NY, 'Today, Mar 8'],
    [
      'spring-forward night, its calendar day',
      '2025-03-09T03:30:00-04:00',
      day(2025, 3, 9),
      NY,
      'Tomorrow, Mar 9',
    ],
    // The day the clocks go back has 25 hours: 24 hours after its midnight is still that day.
    ['the day after a 25-hour day', '2025-11-02T12:00:00-05:00', day(2025, 11, 3), NY, 'Tomorrow, Nov 3'],
  ])('%s', (_case, now, passDay, zone, label) => {
    // Each instant carries its own offset, so the zone of the machine running the test doesn't
    // move it.
    expect(venueDayLabel(passDay, new Date(now), zone)).toBe(label);
  });

  it('counts days in New York for a venue without "cityTimezone"', () => {
    const venue = venueOf('v1', { cityTimezone: null });
    expect(venueTimeZoneOf(venue)).toBe(NY);
    expect(venueTimeZoneOf(venueOf('v2', { cityTimezone: 'America/Denver' }))).toBe('America/Denver');
  });
});
