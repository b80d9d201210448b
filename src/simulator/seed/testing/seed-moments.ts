/**
 * The moments the seed is checked at: an ordinary evening, the business day's 04:00 turn, a time-zone
 * change and the year's end.
 */
export const seedMoments = [
  ['a Friday evening', new Date('2026-06-12T23:30:00Z')],
  ['03:59 in New York, before the business day turns', new Date('2026-10-16T07:59:00Z')],
  ['the night clocks go back', new Date('2026-11-01T06:30:00Z')],
  ['New Year’s Eve', new Date('2026-12-31T23:59:00Z')],
] as const;
