/*
 * Pins how a zoned moment becomes a business day, how that day is read from and written to its id
 * text, and which instant its midnight is. The business-day cases build their input with
 * zonedDateTime, which has its own group at the end. Expected values are written out rather than
 * computed, mostly around 04:00, clock changes and year ends.
 */
import { ProductInstanceDate } from './product-instance-date';
import { zonedDateTime } from './zoned-date-time';

const NY = 'America/New_York';
/**
 * The offset in the text fixes the instant, while the zone alone decides the wall clock that is
 * read. 10:30Z on 14 March is 03:30 in Los Angeles, still the 13th, but 06:30 in New York, already
 * the 14th.
 */
const at = (iso: string, zone = NY) => zonedDateTime(new Date(iso), zone);

describe('ProductInstanceDate.fromZonedTime (the business day)', () => {
  it.each([
    ['03:59 belongs to the day before', '2025-03-14T03:59:00-04:00', NY, '2025-3-13'],
    ['04:00 starts the day', '2025-03-14T04:00:00-04:00', NY, '2025-3-14'],
    ['23:00 is still the same day', '2025-03-14T23:00:00-04:00', NY, '2025-3-14'],
    ['a new year before 04:00 is the old year', '2026-01-01T02:00:00-05:00', NY, '2025-12-31'],
    ['the hour after the spring-forward jump', '2025-03-09T03:30:00-04:00', NY, '2025-3-8'],
    // The 23-hour day: 24 exact hours back from 00:30 would land on the 8th.
    ['just after midnight following the 23-hour day', '2025-03-10T00:30:00-04:00', NY, '2025-3-9'],
    ['the first 01:30 of the fall-back night', '2025-11-02T01:30:00-04:00', NY, '2025-11-1'],
    ['the repeated 01:30 of the fall-back night', '2025-11-02T01:30:00-05:00', NY, '2025-11-1'],
    ['just after midnight following the 25-hour day', '2025-11-03T00:30:00-05:00', NY, '2025-11-2'],
    [
      'the same instant is still the previous day in Los Angeles',
      '2025-03-14T10:30:00Z',
      'America/Los_Angeles',
      '2025-3-13',
    ],
    ['and already today in New York', '2025-03-14T10:30:00Z', NY, '2025-3-14'],
  ])('%s', (_case, iso, zone, expected) => {
    expect(ProductInstanceDate.fromZonedTime(at(iso, zone)).toString()).toBe(
      `ProductInstanceDate(${expected})`,
    );
  });
});

describe('ProductInstanceDate.fromInstanceId', () => {
  // The id runs month, day, two-digit year, and the year lands in the 2000s even for 99. Parts
  // without a leading zero are accepted when reading, though writing pads them.
  it.each([
    ['03-14-25', [2025, 3, 14]],
    ['12-31-99', [2099, 12, 31]],
    ['1-5-25', [2025, 1, 5]],
  ])('%s', (id, [year, month, day]) => {
    expect(ProductInstanceDate.fromInstanceId(id)).toEqual(new ProductInstanceDate(year!, month!, day!));
  });

  // A part that is not a number, or is empty, gives a SyntaxError; a missing part gives a
  // RangeError.
  it.each([
    ['03-xx-25', SyntaxError],
    ['03--25', SyntaxError],
    ['03-14', RangeError],
  ])('%s fails', (id, type) => {
    expect(() => ProductInstanceDate.fromInstanceId(id)).toThrow(type);
  });

  it('writes the id form back with two digits each', () => {
    expect(new ProductInstanceDate(2025, 3, 4).toInstanceId()).toBe('03-04-25');
  });
});

describe('ProductInstanceDate values', () => {
  it('compares by year, month and day and moves by calendar days', () => {
    expect(new ProductInstanceDate(2025, 3, 14).equals(new ProductInstanceDate(2025, 3, 14))).toBe(true);
    // February 2025 has 28 days, so three days after the 27th pass the 28th and 1 March and end on
    // 2 March.
    expect(new ProductInstanceDate(2025, 2, 27).plusDays(3)).toEqual(new ProductInstanceDate(2025, 3, 2));
    expect(new ProductInstanceDate(2025, 1, 1).plusDays(-1)).toEqual(new ProductInstanceDate(2024, 12, 31));
  });

  // This is calendar midnight, not the 04:00 start of the business day. New York is at UTC-4 on
  // this date and Los Angeles at UTC-7, while Berlin is still at UTC+1, so its midnight falls on
  // the 13th in UTC.
  it.each([
    [NY, '2025-03-14T04:00:00.000Z'],
    ['America/Los_Angeles', '2025-03-14T07:00:00.000Z'],
    ['Europe/Berlin', '2025-03-13T23:00:00.000Z'],
  ])('toTimestamp is midnight in %s', (zone, iso) => {
    expect(new ProductInstanceDate(2025, 3, 14).toTimestamp(zone).toDate().toISOString()).toBe(iso);
  });
});

describe('zonedDateTime', () => {
  it('reads the wall clock of the zone', () => {
    const time = zonedDateTime(new Date('2025-07-01T12:00:00Z'), 'America/Los_Angeles');
    // Noon UTC in July is 05:00 in Los Angeles, at UTC-7. The zone changes only the wall-clock
    // fields; getTime stays the same instant.
    expect([time.getHours(), time.getDate(), time.getTime()]).toEqual([
      5,
      1,
      Date.parse('2025-07-01T12:00:00Z'),
    ]);
  });

  it('fails at once for a zone the database lacks, on every call, after known zones were read too', () => {
    zonedDateTime(new Date(), NY);
    expect(zonedDateTime(new Date(), NY).getTime()).toBeGreaterThan(0);
    // The unknown zone is tried twice after good reads, so a result remembered from an earlier
    // call, good or failed, cannot hide the error.
    expect(() => zonedDateTime(new Date(), 'Mars/Olympus')).toThrow(RangeError);
    expect(() => zonedDateTime(new Date(), 'Mars/Olympus')).toThrow(RangeError);
  });
});
