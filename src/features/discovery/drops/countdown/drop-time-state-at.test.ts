/*
 * Checks the countdown calculation against fixed moments, without a running clock. A first table
 * walks through the boundaries between the states, measured from one midnight; a second checks the
 * same-day flag where the New York date and the UTC date disagree. The time zone is pinned for
 * both, since the flag depends on it.
 */
import { describe, expect, it } from 'vitest';
import { pinTimeZone } from '../testing/drops-test-kit';
import { DropTimeBreakdown } from './drop-time-breakdown';
import { dropTimeStateAt } from './drop-time-state-at';
import { isSameCalendarDay } from './is-same-calendar-day';

const SECOND = 1000;
const HOUR = 3600 * SECOND;
/** Midnight in New York, so that anything under a day ahead starts the same day. */
const MIDNIGHT = new Date('2026-06-12T04:00:00Z');

/**
 * Taken from the record's constructor, so the compiler checks the expected values in the table
 * against the record's fields.
 */
type Fields = ConstructorParameters<typeof DropTimeBreakdown>[0];

describe('dropTimeStateAt', () => {
  pinTimeZone('America/New_York');

  // Each row gives a title, the milliseconds until the start, the milliseconds since the
  // announcement and the expected fields. The rows sit on or just beside the limits: 3,600 s still
  // reads 1:00:00, while 3,599.9 s already reads 59:59, because fractions are cut off and not
  // rounded.
  it.each<[string, number, number, Fields]>([
    ['at the start', 0, HOUR, { state: 'live', startsSameDay: true }],
    ['after the start, the day before', -5 * SECOND, HOUR, { state: 'live', startsSameDay: false }],
    [
      'exactly an hour ahead',
      3600 * SECOND,
      HOUR,
      { state: 'within24Hours', startsSameDay: true, hours: 1, minutes: 0, seconds: 0 },
    ],
    [
      '3,599 s ahead',
      3599 * SECOND,
      HOUR,
      { state: 'withinHour', startsSameDay: true, minutes: 59, seconds: 59, hasWholeMinutes: true },
    ],
    [
      '59 min 59.9 s ahead',
      3599.9 * SECOND,
      HOUR,
      { state: 'withinHour', startsSameDay: true, minutes: 59, seconds: 59, hasWholeMinutes: true },
    ],
    [
      'exactly a minute ahead',
      60 * SECOND,
      HOUR,
      { state: 'withinHour', startsSameDay: true, minutes: 1, seconds: 0, hasWholeMinutes: true },
    ],
    [
      '59 s ahead',
      59 * SECOND,
      HOUR,
      { state: 'withinHour', startsSameDay: true, minutes: 0, seconds: 59, hasWholeMinutes: false },
    ],
    [
      '30 s ahead',
      30 * SECOND,
      HOUR,
      { state: 'withinHour', startsSameDay: true, minutes: 0, seconds: 30, hasWholeMinutes: false },
    ],
    [
      '86,399 s ahead',
      86_399 * SECOND,
      HOUR,
      { state: 'within24Hours', startsSameDay: true, hours: 23, minutes: 59, seconds: 59 },
    ],
    [
      'exactly a day ahead',
      86_400 * SECOND,
      25 * HOUR,
      { state: 'beyond24Hours', startsSameDay: false, days: 1, createdWithin24Hours: false },
    ],
    [
      '3 days ahead, announced 23 h ago',
      72 * HOUR,
      23 * HOUR,
      { state: 'beyond24Hours', startsSameDay: false, days: 3, createdWithin24Hours: true },
    ],
    [
      '3 days ahead, announced exactly 24 h ago',
      72 * HOUR + 5 * SECOND,
      24 * HOUR,
      { state: 'beyond24Hours', startsSameDay: false, days: 3, createdWithin24Hours: false },
    ],
  ])('%s', (_name, remainingMs, createdAgoMs, expected) => {
    // The two offsets run in opposite directions from midnight. A negative remaining time puts the
    // start in the past: -5 s is 23:59:55 on the previous day, which is why that row expects
    // startsSameDay to be false.
    const drop = {
      startAt: new Date(MIDNIGHT.getTime() + remainingMs),
      createdAt: new Date(MIDNIGHT.getTime() - createdAgoMs),
    };
    expect(dropTimeStateAt(drop, MIDNIGHT)).toEqual(new DropTimeBreakdown(expected));
  });

  // Comparing UTC dates would get both rows wrong. 03:00Z and 04:30Z share a UTC date but lie on
  // either side of midnight in New York; 23:00Z and 03:30Z have different UTC dates but are 19:00
  // and 23:30 of one New York evening.
  it.each([
    ['00:30 tomorrow, seen at 23:00', '2026-06-13T03:00:00Z', '2026-06-13T04:30:00Z', false],
    [
      '23:30 tonight, seen at 19:00 (another day in UTC)',
      '2026-06-12T23:00:00Z',
      '2026-06-13T03:30:00Z',
      true,
    ],
  ])('tells the same day in the phone zone: %s', (_name, now, start, sameDay) => {
    // The announcement time plays no part below 24 hours, so one fixed date does for both rows.
    const drop = { startAt: new Date(start), createdAt: new Date('2026-06-01T00:00:00Z') };
    const breakdown = dropTimeStateAt(drop, new Date(now));
    expect(breakdown.state).toBe('within24Hours');
    expect(breakdown.startsSameDay).toBe(sameDay);
    // The helper is checked on the same pair, which shows whether a failure lies in it or in how
    // the countdown uses it.
    expect(isSameCalendarDay(new Date(now), new Date(start))).toBe(sameDay);
  });
});
