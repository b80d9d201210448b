/*
 * Pins the 12-hour text for evening, midnight and noon; the dates are built from local parts, so
 * the rows hold in any zone.
 */
import { describe, expect, it } from 'vitest';
import { formatDateAndTime } from './format-date-and-time';

describe('formatDateAndTime', () => {
  it.each([
    [new Date(2026, 11, 31, 21, 5), '12/31/2026 9:05 PM'],
    [new Date(2026, 0, 2, 0, 0), '1/2/2026 12:00 AM'],
    [new Date(2026, 6, 4, 12, 30), '7/4/2026 12:30 PM'],
  ])('%s reads %s in the phone’s zone', (moment, text) => expect(formatDateAndTime(moment)).toBe(text));
});
