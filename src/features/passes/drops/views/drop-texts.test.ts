/*
 * Checks the texts and the badge that a drop shows as its start comes closer. Most cases fix the
 * start at one Friday evening and move `now` back from it; stateAt turns that pair into a
 * countdown state, which goes to the label or badge function under test. The start texts and the
 * card's detail line need no countdown state and are called with dates and drops directly.
 */
import { describe, expect, it } from 'vitest';
import {
  type Drop,
  dropTimeStateAt,
  EventDropAbsent,
  EventDropBeyond24Hours,
  type EventDropDateState,
  EventDropLive,
  EventDropWithin24Hours,
  EventDropWithinHour,
  isSameCalendarDay,
} from '../../../discovery';
import { pinTimeZone } from '../../../discovery/drops/testing/drops-test-kit';
import { dropStartingAt } from '../../../discovery/drops/testing/drop-values';
import { DropBadge, selectDropBadge } from './drop-badge';
import { dropDetailLine, dropStartLine } from './drop-card-texts';
import { countdownLabelText } from './countdown-label-text';
import { dropStartText, enterDropAtText, statusStartText } from './drop-start-text';

// The expected texts hold New York wall-clock times and zone names, while date-fns and Intl use
// the local zone. Without the pin the results would depend on the machine that runs the tests.
pinTimeZone('America/New_York');

const HOUR = 3_600_000;
// Friday 7 March 2025, 9:00 PM in New York (EST).
const FRIDAY_9PM = new Date('2025-03-08T02:00:00Z');

/** The countdown state of a drop at `now`, as the countdown's tick computes it. */
function stateAt(drop: Drop, now: Date): EventDropDateState {
  const time = dropTimeStateAt(drop, now);
  const sameDay = isSameCalendarDay(drop.startAt, now);
  // The time parts are optional on the computed result, so a missing one becomes 0 before it
  // reaches a state that needs a number.
  const [hours, minutes, seconds] = [time.hours ?? 0, time.minutes ?? 0, time.seconds ?? 0];
  switch (time.state) {
    case 'live':
      return new EventDropLive({ drop, startsSameDay: sameDay });
    case 'withinHour':
      // hasWholeMinutes turns false in the last minute: 59 seconds left gives 0 minutes. The badge
      // cases cover both sides, with droppingSoon at 30 minutes and no badge at 59 seconds.
      return new EventDropWithinHour({
        drop,
        minutes,
        seconds,
        hasWholeMinutes: minutes >= 1,
        startsSameDay: sameDay,
      });
    case 'within24Hours':
      return new EventDropWithin24Hours({ drop, hours, minutes, seconds, startsSameDay: sameDay });
    case 'beyond24Hours':
      // This state takes no startsSameDay; it carries whether the drop was created within 24
      // hours, which the justAnnounced case below depends on.
      return new EventDropBeyond24Hours({
        drop,
        days: time.days ?? 0,
        createdWithin24Hours: time.createdWithin24Hours ?? false,
      });
  }
}

describe('start texts', () => {
  it('write the start with the zone name and lower-case am and pm', () => {
    expect(dropStartText(FRIDAY_9PM)).toBe('Fri, Mar 7 at 9:00pm EST');
    expect(enterDropAtText(FRIDAY_9PM)).toBe('Enter Drop at 9pm EST');
    // The zone name follows the date being formatted, not today's: 14:30 UTC in July is 10:30 in
    // New York under EDT, while the March dates read EST.
    expect(dropStartText(new Date('2025-07-04T14:30:00Z'))).toBe('Fri, Jul 4 at 10:30am EDT');
    expect(statusStartText(FRIDAY_9PM, true)).toBe('Today at 9pm EST');
    // 03:00 UTC on 9 March is still 10 PM on Saturday 8 March in New York, a few hours before
    // daylight saving begins, hence EST.
    expect(statusStartText(new Date('2025-03-09T03:00:00Z'), false)).toBe('on Sat, Mar 8 at 10pm EST');
  });

  it.each([
    ['event', 'Tickets drop on '],
    ['pass', 'Pass drops on '],
    ['bundle', 'Passes drops on '],
    ['url', 'Drops on '],
  ] as const)('start the card line of a counting %s drop with "%s"', (kind, prefix) => {
    // Each prefix ends with a space, because dropStartLine joins it to the start text with nothing
    // in between.
    expect(dropStartLine(dropStartingAt(kind, FRIDAY_9PM))).toBe(`${prefix}Fri, Mar 7 at 9:00pm EST`);
  });
});

describe('the countdown label', () => {
  const drop = dropStartingAt('pass', FRIDAY_9PM);
  const before = (ms: number) => new Date(FRIDAY_9PM.getTime() - ms);
  // Days are rounded down: 47 hours reads 1 day and 74 hours reads 3. Exactly one hour still uses
  // the layout with hours, and one second less switches to minutes and seconds.
  it.each([
    ['1 day 23 hours', before(47 * HOUR), 'IN 1 DAY'],
    ['2 days', before(48 * HOUR), 'IN 2 DAYS'],
    ['3 days and a bit', before(74 * HOUR), 'IN 3 DAYS'],
    ['4 h 0 m 5 s', before(4 * HOUR + 5_000), '04 H 00 M 05 S'],
    ['5 h 7 m 9 s', before(5 * HOUR + 7 * 60_000 + 9_000), '05 H 07 M 09 S'],
    ['exactly an hour', before(HOUR), '01 H 00 M 00 S'],
    ['59 m 59 s', before(HOUR - 1_000), '59 M 59 S'],
    ['7 m 9 s', before(7 * 60_000 + 9_000), '07 M 09 S'],
  ])('with %s left reads %s', (_, now, text) => {
    expect(countdownLabelText(stateAt(drop, now))).toBe(text);
  });

  it('shows nothing once live or when the drop is gone', () => {
    // With no time left the state is already live, so the label is undefined at the very moment of
    // the start.
    expect(countdownLabelText(stateAt(drop, FRIDAY_9PM))).toBeUndefined();
    expect(countdownLabelText(new EventDropAbsent({}))).toBeUndefined();
  });
});

describe('the status badge', () => {
  // Being under 24 hours away is not enough for dropsToday: 23 hours before Friday 9 PM is
  // Thursday 10 PM, another calendar day. Five hours before is Friday 4 PM, so that case gets the
  // badge.
  it.each([
    // 23 hours ahead but after midnight: not today.
    ['23 h ahead, tomorrow', new Date(FRIDAY_9PM.getTime() - 23 * HOUR), undefined, undefined],
    ['5 h ahead, later today', new Date(FRIDAY_9PM.getTime() - 5 * HOUR), undefined, DropBadge.dropsToday],
    ['30 minutes ahead', new Date(FRIDAY_9PM.getTime() - 30 * 60_000), undefined, DropBadge.droppingSoon],
    ['59 seconds ahead', new Date(FRIDAY_9PM.getTime() - 59_000), undefined, undefined],
    ['live', FRIDAY_9PM, undefined, DropBadge.liveNow],
    [
      '3 days ahead, announced 23 h ago',
      new Date(FRIDAY_9PM.getTime() - 72 * HOUR),
      23,
      DropBadge.justAnnounced,
    ],
    ['2 days ahead, announced 30 h ago', new Date(FRIDAY_9PM.getTime() - 48 * HOUR), 30, undefined],
  ])('%s: %s', (_, now, announcedHoursAgo, badge) => {
    // The creation time is counted back from `now`, not from the start, so 23 hours falls inside
    // the 24-hour announcement window and 30 hours outside it.
    const created =
      announcedHoursAgo === undefined ? undefined : new Date(now.getTime() - announcedHoursAgo * HOUR);
    const drop = dropStartingAt('pass', FRIDAY_9PM, { created });
    expect(selectDropBadge(stateAt(drop, now))).toBe(badge);
  });
});

describe('the card detail line', () => {
  it.each([
    [
      'an event with its price hidden, counting',
      'event',
      { showPricePreDrop: false, DENORM_lowestTicketPricePennies: 2500 },
      false,
      'Neon Room • Sat, Jun 13',
    ],
    [
      'the same event once live',
      'event',
      { showPricePreDrop: false, DENORM_lowestTicketPricePennies: 2500 },
      true,
      'Neon Room • Sat, Jun 13 • From $25+',
    ],
    [
      'a pass that shows its price, counting',
      'pass',
      { DENORM_passPricePennies: 1999 },
      false,
      'Neon Room • Fri, Jun 12 • From $19.99+',
    ],
    [
      'the same pass once live',
      'pass',
      { DENORM_passPricePennies: 1999 },
      true,
      'Neon Room • Fri, Jun 12 • From $19.99+',
    ],
    ['a link drop', 'url', {}, true, undefined],
  ] as const)('%s', (_, kind, details, live, text) => {
    // The start given here is Friday 12 June, 7 PM in New York, yet the event rows expect Saturday
    // 13 June: the line takes its date from the event's own start time, not from the drop's start.
    const drop = dropStartingAt(kind, new Date('2026-06-12T23:00:00Z'), { details });
    expect(dropDetailLine(drop, live)).toBe(text);
  });
});
