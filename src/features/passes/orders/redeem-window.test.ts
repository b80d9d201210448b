/*
 * Pins down how an order's redeem window is computed: the table of accepted time labels, the start
 * and end for each kind of window, and the open or closed answer at the edges. Orders are built
 * from document-like data by `passOrder`, and their event goes to the window functions with a
 * stopped clock that fixes both the instant and the phone's zone. Two time zones are in play: the
 * event's own zone gives the calendar date, and the phone's zone turns that date and a label into
 * an instant. The last group adds the redemption mark through `canRedeem`.
 */
import { describe, expect, it } from 'vitest';
import { ValueWrapper, WireReader } from '../../../core/values';
import { OrderRedeemWindow } from '../../discovery';
import type { OrderEvent } from './order-event';
import type { OrderSummary } from './order-summary';
import { passOrder } from './testing/order-documents';
import {
  isRedeemableAt,
  isRedeemableNow,
  redeemableFrom,
  redeemableUntil,
  RedeemWindowException,
  type PhoneClock,
} from './redeem-window';
import { TIME_LABELS } from './time-labels';

// Window boundaries lie in the phone's zone: these tables pin it to UTC, one row to New York.
const utcAt = (iso = '2024-03-09T12:00:00Z'): PhoneClock => ({ now: () => new Date(iso), timeZone: 'UTC' });
/**
 * For tests in which just the zone matters; its instant is noon on 9 March 2024.
 */
const UTC = utcAt();

/**
 * Builds the window in the form the document stores it, with labels left as text, so a test can
 * also pass ones outside the table.
 */
const dayOfEvent = (begin: string, end: string) => ({
  type: 0,
  dayOfEventBeginTime: begin,
  dayOfEventEndTime: end,
});

/**
 * Written out in full so that the table is checked against a plain list and not against a second
 * copy of its rule. Same-day labels give 168: 96 quarter hours, of which the 72 with a one-digit
 * hour also appear zero-padded. Next-day labels run to 4:00 AM and give 30: 17 quarter hours, 13
 * of them in both forms.
 */
const EXPECTED_LABELS = [
  '12:00 AM',
  '12:15 AM',
  '12:30 AM',
  '12:45 AM',
  '1:00 AM',
  '01:00 AM',
  '1:15 AM',
  '01:15 AM',
  '1:30 AM',
  '01:30 AM',
  '1:45 AM',
  '01:45 AM',
  '2:00 AM',
  '02:00 AM',
  '2:15 AM',
  '02:15 AM',
  '2:30 AM',
  '02:30 AM',
  '2:45 AM',
  '02:45 AM',
  '3:00 AM',
  '03:00 AM',
  '3:15 AM',
  '03:15 AM',
  '3:30 AM',
  '03:30 AM',
  '3:45 AM',
  '03:45 AM',
  '4:00 AM',
  '04:00 AM',
  '4:15 AM',
  '04:15 AM',
  '4:30 AM',
  '04:30 AM',
  '4:45 AM',
  '04:45 AM',
  '5:00 AM',
  '05:00 AM',
  '5:15 AM',
  '05:15 AM',
  '5:30 AM',
  '05:30 AM',
  '5:45 AM',
  '05:45 AM',
  '6:00 AM',
  '06:00 AM',
  '6:15 AM',
  '06:15 AM',
  '6:30 AM',
  '06:30 AM',
  '6:45 AM',
  '06:45 AM',
  '7:00 AM',
  '07:00 AM',
  '7:15 AM',
  '07:15 AM',
  '7:30 AM',
  '07:30 AM',
  '7:45 AM',
  '07:45 AM',
  '8:00 AM',
  '08:00 AM',
  '8:15 AM',
  '08:15 AM',
  '8:30 AM',
  '08:30 AM',
  '8:45 AM',
  '08:45 AM',
  '9:00 AM',
  '09:00 AM',
  '9:15 AM',
  '09:15 AM',
  '9:30 AM',
  '09:30 AM',
  '9:45 AM',
  '09:45 AM',
  '10:00 AM',
  '10:15 AM',
  '10:30 AM',
  '10:45 AM',
  '11:00 AM',
  '11:15 AM',
  '11:30 AM',
  '11:45 AM',
  '12:00 PM',
  '12:15 PM',
  '12:30 PM',
  '12:45 PM',
  '1:00 PM',
  '01:00 PM',
  '1:15 PM',
  '01:15 PM',
  '1:30 PM',
  '01:30 PM',
  '1:45 PM',
  '01:45 PM',
  '2:00 PM',
  '02:00 PM',
  '2:15 PM',
  '02:15 PM',
  '2:30 PM',
  '02:30 PM',
  '2:45 PM',
  '02:45 PM',
  '3:00 PM',
  '03:00 PM',
  '3:15 PM',
  '03:15 PM',
  '3:30 PM',
  '03:30 PM',
  '3:45 PM',
  '03:45 PM',
  '4:00 PM',
  '04:00 PM',
  '4:15 PM',
  '04:15 PM',
  '4:30 PM',
  '04:30 PM',
  '4:45 PM',
  '04:45 PM',
  '5:00 PM',
  '05:00 PM',
  '5:15 PM',
  '05:15 PM',
  '5:30 PM',
  '05:30 PM',
  '5:45 PM',
  '05:45 PM',
  '6:00 PM',
  '06:00 PM',
  '6:15 PM',
  '06:15 PM',
  '6:30 PM',
  '06:30 PM',
  '6:45 PM',
  '06:45 PM',
  '7:00 PM',
  '07:00 PM',
  '7:15 PM',
  '07:15 PM',
  '7:30 PM',
  '07:30 PM',
  '7:45 PM',
  '07:45 PM',
  '8:00 PM',
  '08:00 PM',
  '8:15 PM',
  '08:15 PM',
  '8:30 PM',
  '08:30 PM',
  '8:45 PM',
  '08:45 PM',
  '9:00 PM',
  '09:00 PM',
  '9:15 PM',
  '09:15 PM',
  '9:30 PM',
  '09:30 PM',
  '9:45 PM',
  '09:45 PM',
  '10:00 PM',
  '10:15 PM',
  '10:30 PM',
  '10:45 PM',
  '11:00 PM',
  '11:15 PM',
  '11:30 PM',
  '11:45 PM',
  '12:00 AM +1',
  '12:15 AM +1',
  '12:30 AM +1',
  '12:45 AM +1',
  '1:00 AM +1',
  '01:00 AM +1',
  '1:15 AM +1',
  '01:15 AM +1',
  '1:30 AM +1',
  '01:30 AM +1',
  '1:45 AM +1',
  '01:45 AM +1',
  '2:00 AM +1',
  '02:00 AM +1',
  '2:15 AM +1',
  '02:15 AM +1',
  '2:30 AM +1',
  '02:30 AM +1',
  '2:45 AM +1',
  '02:45 AM +1',
  '3:00 AM +1',
  '03:00 AM +1',
  '3:15 AM +1',
  '03:15 AM +1',
  '3:30 AM +1',
  '03:30 AM +1',
  '3:45 AM +1',
  '03:45 AM +1',
  '4:00 AM +1',
  '04:00 AM +1',
];

describe('the time-label table', () => {
  it('holds exactly the 198 labels of the rule, in table order', () => {
    // A Map keeps insertion order, so comparing the keys as an array checks the order as well as
    // the content.
    expect([...TIME_LABELS.keys()]).toEqual(EXPECTED_LABELS);
    expect(TIME_LABELS.size).toBe(198);
  });

  it.each([
    ['12:00 AM', [0, 0, 0, 0]],
    ['12:00 PM', [0, 0, 1, 0]],
    ['09:30 PM', [9, 30, 1, 0]],
    ['2:15 AM +1', [2, 15, 0, 1]],
    ['11:45 PM', [11, 45, 1, 0]],
    ['04:00 AM +1', [4, 0, 0, 1]],
  ])('%s is %j', (label, [hour12, minute, pm, nextDay]) => {
    // Twelve o'clock is stored as hour 0, so hour12 + 12 * pm gives the 24-hour value: 0 for 12:00
    // AM, 12 for 12:00 PM and 21 for 09:30 PM.
    expect(TIME_LABELS.get(label)).toEqual({ hour12, minute, pm, nextDay });
  });

  // These miss the table for different reasons: not on a quarter hour, past 4:00 AM on the next
  // day, an hour above 12, or lower-case letters. Lookup is by exact text.
  it.each(['9:05 PM', '04:15 AM +1', '4:15 AM +1', '13:00 PM', '10:00 AM +1', '9:00 pm'])(
    'has no label %s',
    (label) => {
      expect(TIME_LABELS.has(label)).toBe(false);
    },
  );
});

// The event is on 2024-03-09 in New York (05:00 UTC is midnight there).
describe.each([
  [
    '9:00 PM to 2:00 AM +1',
    dayOfEvent('9:00 PM', '2:00 AM +1'),
    '2024-03-09T21:00:00Z',
    '2024-03-10T02:00:00Z',
  ],
  [
    'a padded end label',
    dayOfEvent('9:00 PM', '02:00 AM +1'),
    '2024-03-09T21:00:00Z',
    '2024-03-10T02:00:00Z',
  ],
  ['noon and midnight', dayOfEvent('12:00 AM', '12:00 PM'), '2024-03-09T00:00:00Z', '2024-03-09T12:00:00Z'],
  ['days after the event, 2', { type: 2, daysAfterEvent: 2 }, '2024-03-09T04:00:00Z', '2024-03-12T04:00:00Z'],
  ['days after the event, 0', { type: 2, daysAfterEvent: 0 }, '2024-03-09T04:00:00Z', '2024-03-10T04:00:00Z'],
  ['anytime during and after', { type: 1 }, '2024-03-09T04:00:00Z', undefined],
  ['an unknown type (3)', { type: 3, daysAfterEvent: 2 }, '2024-03-09T04:00:00Z', undefined],
  ['no redeem window', null, '2024-03-09T04:00:00Z', undefined],
])('window of %s', (_, redeemWindow, start, end) => {
  // Windows without hours of their own start at 04:00 on the event date. With a day count they end
  // at 04:00 on the day after the last counted one: 9 March plus 2 days ends on the 12th, plus 0
  // on the 10th. An unknown type has no end, even when it carries a count.
  const event = passOrder('o1', { redeemWindow }).event!;

  it(`runs from ${start} to ${end ?? 'no end'} in the phone zone`, () => {
    // The expected text goes through Date as well, because `toISOString` adds milliseconds that
    // the table leaves out.
    expect(redeemableFrom(event, UTC).toISOString()).toBe(new Date(start).toISOString());
    // For a window without an end both sides are undefined, so the comparison still holds.
    expect(redeemableUntil(event, UTC)?.toISOString()).toBe(end && new Date(end).toISOString());
  });

  it('is open strictly after its start and strictly before its end', () => {
    const startMs = Date.parse(start);
    // A phone clock stopped at the given millisecond.
    const at = (ms: number) => utcAt(new Date(ms).toISOString());
    // The start itself is still closed; one millisecond later the window is open.
    expect(isRedeemableNow(event, at(startMs))).toBe(false);
    expect(isRedeemableNow(event, at(startMs + 1))).toBe(true);
    if (end === undefined) {
      // A date far ahead shows that a missing end means open without limit, not closed.
      expect(isRedeemableAt(event, new Date('2099-01-01T00:00:00Z'), UTC)).toBe(true);
      expect(isRedeemableNow(event, utcAt('2099-01-01T00:00:00Z'))).toBe(true);
    } else {
      const endMs = Date.parse(end);
      // `isRedeemableAt` looks at the end alone, while `isRedeemableNow` needs the start to have
      // passed too. Both treat the end as closed: for 2:00 AM, 01:59:59.999 is in and 02:00:00.000
      // is out.
      expect(isRedeemableAt(event, new Date(endMs - 1), UTC)).toBe(true);
      expect(isRedeemableAt(event, new Date(endMs), UTC)).toBe(false);
      expect(isRedeemableNow(event, at(endMs - 1))).toBe(true);
      expect(isRedeemableNow(event, at(endMs))).toBe(false);
    }
  });
});

describe('window boundaries', () => {
  it('take the calendar date the event has in its own zone, not in the phone zone', () => {
    // 03:00 UTC on the 10th is 22:00 on the 9th in New York.
    const event = passOrder('o1', {
      eventDate: '2024-03-10T03:00:00Z',
      redeemWindow: dayOfEvent('9:00 PM', '2:00 AM +1'),
    }).event!;
    // Taking the date in the phone's zone, here UTC, would give the 10th and put the start a day
    // late.
    expect(redeemableFrom(event, UTC).toISOString()).toBe('2024-03-09T21:00:00.000Z');
  });

  it('roll a next-day label over the end of the month', () => {
    const event = passOrder('o1', {
      eventDate: '2024-03-31T04:00:00Z',
      redeemWindow: dayOfEvent('9:00 PM', '1:00 AM +1'),
    }).event!;
    // The event date is 31 March, so the next day is 1 April and not a 32nd of March.
    expect(redeemableUntil(event, UTC)?.toISOString()).toBe('2024-04-01T01:00:00.000Z');
  });

  it('move forward out of a spring-forward gap of the phone zone', () => {
    // 02:00 on 2024-03-10 does not exist in New York: the clocks jump to 03:00 EDT (07:00 UTC).
    const newYork: PhoneClock = { now: () => new Date(), timeZone: 'America/New_York' };
    const event = passOrder('o1', { redeemWindow: dayOfEvent('9:00 PM', '2:00 AM +1') }).event!;
    // 9:00 PM is still standard time, five hours behind UTC, hence 02:00 UTC on the 10th.
    expect(redeemableFrom(event, newYork).toISOString()).toBe('2024-03-10T02:00:00.000Z');
    // The missing 02:00 becomes 03:00 EDT, so the window still lasts five hours, from 02:00 to
    // 07:00 UTC.
    expect(redeemableUntil(event, newYork)?.toISOString()).toBe('2024-03-10T07:00:00.000Z');
  });

  // The last column names the boundary that cannot be computed. In the end-label row the begin
  // label is valid, and windows counted in days need their count for the end alone, so those rows
  // test `redeemableUntil`.
  it.each([
    ['a label for five past nine', dayOfEvent('9:05 PM', '2:00 AM +1'), 'from'],
    ['an end label outside the table', dayOfEvent('9:00 PM', '5:00 AM +1'), 'until'],
    ['a missing begin label', { type: 0, dayOfEventEndTime: '2:00 AM +1' }, 'from'],
    ['days after the event without a count', { type: 2 }, 'until'],
    ['a fractional days-after count', { type: 2, daysAfterEvent: 1.5 }, 'until'],
  ])('fail for %s', (_, redeemWindow, which) => {
    // The order reader refuses such labels; an event built otherwise still can't compute its window.
    const event = passOrder('o1').event!.copyWith({
      redeemWindow: ValueWrapper.of(OrderRedeemWindow.fromMap(WireReader.of(redeemWindow))),
    });
    // Kept as a function because `toThrow` has to make the call itself; called here, the exception
    // would escape before the expectation existed.
    const compute = which === 'from' ? () => redeemableFrom(event, UTC) : () => redeemableUntil(event, UTC);
    expect(compute).toThrow(RedeemWindowException);
  });
});

describe('canRedeem', () => {
  const window = dayOfEvent('9:00 PM', '2:00 AM +1');
  // The third row differs from the second in its redemption mark: 22:00 is inside the window, but
  // a redeemed order is refused before the window is looked at. The last row falls exactly on the
  // end, which is already closed.
  it.each([
    ['before the window', undefined, '2024-03-09T20:59:00Z', false],
    ['inside the window', undefined, '2024-03-09T21:00:01Z', true],
    ['inside the window, but redeemed', '2024-03-09T21:30:00Z', '2024-03-09T22:00:00Z', false],
    ['after the window', undefined, '2024-03-10T02:00:00Z', false],
  ])('%s: %s', (_, redeemedAt, now, expected) => {
    expect(passOrder('o1', { redeemWindow: window, redeemedAt }).canRedeem(utcAt(now))).toBe(expected);
  });

  it('fails for an order without a summary or an event', () => {
    const order = passOrder('o1');
    // The wrapper around undefined clears the field; the thrown error shows that the copy really
    // lost its summary. `canRedeem` asks for the summary first and needs the event just for an
    // unredeemed order, so each missing part is tested with the other one present.
    expect(() =>
      order.copyWith({ summary: ValueWrapper.of<OrderSummary>(undefined) }).canRedeem(UTC),
    ).toThrow('has no summary');
    expect(() => order.copyWith({ event: ValueWrapper.of<OrderEvent>(undefined) }).canRedeem(UTC)).toThrow(
      'has no event',
    );
  });
});
