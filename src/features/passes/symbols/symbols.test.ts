/*
 * Tests the anti-counterfeit symbols from the inside out: drawing a pair from a digest, finding
 * the business date, then the `VenueAnticounterfeitBloc` that joins the two and follows the clock.
 * Time is under the tests' control throughout: `wallClock` builds zone readings for the trusted
 * time, and the bloc's ticks come from a `Subject`. The digest is the real SHA-256, which finishes
 * on its own schedule, so tests that need a pair wait for the state.
 */
import { TZDate } from '@date-fns/tz';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ValueWrapper } from '../../../core/values';
import { Level, Logger } from '../../../core/logging';
import { venueOf } from '../../discovery/catalogue/testing/catalogue-fixtures';
import type { Venue } from '../../discovery';
import { captureLogs } from '../../discovery/drops/testing/drops-test-kit';
import { REDEEM_ROUND_TRIPS } from '../my-passes/testing/redeem-test-kit';
import { turns } from '../../../test/settle';
import type { OrderVenue } from '../orders/order-venue';
import { passOrder } from '../orders/testing/order-documents';
import { ANTICOUNTERFEIT_EMOJIS } from './anticounterfeit-emoji-list';
import { anticounterfeitEmojis, pairIndexes } from './anticounterfeit-emojis';
import {
  AnticounterfeitError,
  AnticounterfeitLoaded,
  type AnticounterfeitState,
} from './anticounterfeit-state';
import { commercialDate, commercialDayStart } from './commercial-date';
import {
  VenueAnticounterfeitBloc,
  type VenueAnticounterfeitDependencies,
} from './venue-anticounterfeit-bloc';

const NY = 'America/New_York';
const logger = Logger.named('SymbolsTest');

/** A wall-clock reading ("2024-03-10T03:59:59") in a zone. */
function wallClock(local: string, zone: string): TZDate {
  const [y, mo, d, h, mi, se] = local.split(/[-T:]/).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  // Months count from 0 in `TZDate`, so the 3 of "2024-03-10" is passed as 2.
  return new TZDate(y, mo - 1, d, h, mi, se, 0, zone);
}

let logs: ReturnType<typeof captureLogs> | undefined;
afterEach(() => {
  logs?.stop();
  logs = undefined;
});

describe('the pair of symbols', () => {
  it('is pinned for a venue and a business date', async () => {
    // These literals hold the hash input, the symbol list and its order, and the index arithmetic
    // in place at once. A change to one of them can give phones on different app versions
    // different pairs for the same night.
    expect(await anticounterfeitEmojis('venue-1', '2024-03-09')).toEqual({ first: '🎶', second: '🍋' });
    expect(await anticounterfeitEmojis('venue-1', '2024-03-10')).toEqual({ first: '🍸', second: '🎸' });
  });

  it('holds two different symbols, from a list of distinct ones', async () => {
    // `pairIndexes` only promises two different indexes; the symbols differ as well because the
    // list has no duplicates.
    expect(new Set(ANTICOUNTERFEIT_EMOJIS).size).toBe(ANTICOUNTERFEIT_EMOJIS.length);
    for (let day = 1; day <= 28; day++) {
      const pair = await anticounterfeitEmojis(`venue-${day % 5}`, `2024-02-${String(day).padStart(2, '0')}`);
      expect(pair.first).not.toBe(pair.second);
    }
  });

  // Builds a 32-byte digest from 16-bit words, high byte first, so 4 becomes the bytes 0 and 4.
  // Unset words stay 0xFFFF, which a list of 3 rejects, so each case has exactly the accepted
  // words it names.
  const digest = (...words: number[]) => {
    const bytes = new Uint8Array(32).fill(0xff);
    words.forEach((word, i) => {
      bytes[2 * i] = word >> 8;
      bytes[2 * i + 1] = word & 0xff;
    });
    return bytes;
  };
  // With 3 symbols the bound is 65535: only the word 0xFFFF is rejected.
  it.each([
    ['the first accepted index, then the next different one', digest(4, 7, 5), [1, 2]],
    ['rejected words skipped', digest(0xffff, 5, 0xffff, 6), [2, 0]],
    ['every accepted word the same index: the next one along', digest(2, 5, 8), [2, 0]],
    ['a single accepted word: second is 1', digest(3), [0, 1]],
    ['nothing accepted: 0 and 1', digest(), [0, 1]],
  ])('takes %s', (_, bytes, expected) => {
    // With 3 symbols, the words 4, 7, 5 give the indexes 1, 1, 2: the repeated 1 is passed over
    // and the pair is [1, 2]. The words 2, 5, 8 all give 2, so the second index becomes (2 + 1) %
    // 3 = 0. A lone 3 gives index 0, and the second falls back to 1.
    expect(pairIndexes(bytes, 3)).toEqual(expected);
  });
});

describe('the business date', () => {
  // Returns the same wall-clock reading in whichever zone is asked for, so a case states local
  // time directly, without working out offsets.
  const trustedIn = (local: string) => ({
    getTrustedTimeIn: (zone: string) => Promise.resolve(wallClock(local, zone)),
    phoneTimeZone: 'UTC',
    logger,
  });

  // The day turns at 04:00, not at midnight. At 03:00 on 1 January the day before is asked for as
  // day 0 of January, which rolls back to 31 December of the previous year.
  it.each([
    ['2024-03-10T03:59:59', '2024-03-09'],
    ['2024-03-10T04:00:00', '2024-03-10'],
    ['2024-03-10T00:30:00', '2024-03-09'],
    ['2024-12-31T23:59:59', '2024-12-31'],
    ['2025-01-01T03:00:00', '2024-12-31'],
  ])('in New York at %s trusted time is %s', async (local, expected) => {
    // The phone time is set to 1970, so a date taken from it by mistake could not match.
    expect(await commercialDate(new Date(0), NY, trustedIn(local))).toBe(expected);
  });

  // The trusted time is put in 2030 so that using it would show: both cases must skip it. An empty
  // zone counts as no zone.
  it.each([
    ['no zone', undefined],
    ['an empty zone', ''],
  ])('with %s follows the phone wall clock', async (_, zone) => {
    // 03:30 on the 10th in Los Angeles: still the 9th's business day.
    const sources = { ...trustedIn('2030-01-01T12:00:00'), phoneTimeZone: 'America/Los_Angeles' };
    expect(await commercialDate(new Date('2024-03-10T10:30:00Z'), zone, sources)).toBe('2024-03-09');
  });

  it('falls back to the phone wall clock, with a WARNING, when the trusted time in the zone fails', async () => {
    logs = captureLogs();
    const sources = {
      getTrustedTimeIn: () => Promise.reject(new RangeError('Invalid time zone')),
      phoneTimeZone: 'UTC',
      logger,
    };
    // The phone reads exactly 04:00 in UTC, the first moment of the new business day, so the
    // result is the 10th and not the 9th.
    expect(await commercialDate(new Date('2024-03-10T04:00:00Z'), 'Nowhere/Land', sources)).toBe(
      '2024-03-10',
    );
    expect(logs.at(Level.WARNING)).toEqual(['Failed to get venue timezone, using device time']);
  });

  // New York's clocks went forward between these two starts, hence the offsets -05:00 and -04:00.
  // The earlier start is built from the calendar day; subtracting 24 hours from 04:00 on the 10th
  // would give 03:00 on the 9th.
  it('starts at 04:00 in the zone, on the day before for earlier hours', () => {
    expect(commercialDayStart(wallClock('2024-03-10T03:59:59', NY)).toISOString()).toBe(
      '2024-03-09T04:00:00.000-05:00',
    );
    expect(commercialDayStart(wallClock('2024-03-10T04:00:00', NY)).toISOString()).toBe(
      '2024-03-10T04:00:00.000-04:00',
    );
  });
});

/** Waits until the holder has its pair (the digest settles on its own schedule). */
async function loaded(holder: VenueAnticounterfeitBloc): Promise<void> {
  await vi.waitFor(() => expect(holder.state).toBeInstanceOf(AnticounterfeitLoaded));
}

describe('VenueAnticounterfeitBloc', () => {
  // Builds a bloc on fakes, by default for `venue-1` in New York at 22:00 on 9 March. Time moves
  // only by hand: `ticks` sends the phone's time, and `local.value` is the trusted time.
  function bloc(
    options: {
      venue?: Venue | Error;
      zone?: string;
      orderVenue?: boolean;
      local?: { value: string };
      orderId?: string;
    } = {},
  ) {
    const ticks = new Subject<Date>();
    // An object rather than a string, so that a test can change `value` later and the next
    // `getTrustedTimeIn` call reads it.
    const local = options.local ?? { value: '2024-03-09T22:00:00' };
    const venue = options.venue ?? venueOf('venue-1');
    const dependencies: VenueAnticounterfeitDependencies = {
      venues: {
        // Passing an `Error` as the venue makes the lookup reject with it.
        getVenueById: () => (venue instanceof Error ? Promise.reject(venue) : Promise.resolve(venue)),
      },
      cityTimeZone: () => Promise.resolve(options.zone ?? NY),
      time: { getTrustedTimeIn: (zone) => Promise.resolve(wallClock(local.value, zone)) },
      clock: { clockStream: () => ticks.asObservable(), now: new Date('2024-03-10T03:00:00Z') },
      phoneTimeZone: () => 'UTC',
    };
    const order = passOrder(options.orderId ?? 'o1', {
      internalOrderId: `checkout-${options.orderId ?? 'o1'}`,
    });
    const holder = new VenueAnticounterfeitBloc(
      options.orderVenue === false
        ? order.copyWith({ venue: ValueWrapper.of<OrderVenue>(undefined) })
        : order,
      dependencies,
    );
    const states: AnticounterfeitState[] = [];
    holder.stream.subscribe((s) => states.push(s));
    return { holder, ticks, local, states };
  }

  it('loads the venue’s pair for the business date in the venue’s zone, with the phone time', async () => {
    const { holder } = bloc();
    await loaded(holder);
    // No tick has been sent, so `now` is the clock's own current time. The pair is the one pinned
    // above for `venue-1` on 2024-03-09.
    expect(holder.state).toEqual(
      new AnticounterfeitLoaded({
        venue: venueOf('venue-1'),
        firstEmoji: '🎶',
        secondEmoji: '🍋',
        now: new Date('2024-03-10T03:00:00Z'),
        commercialDate: '2024-03-09',
      }),
    );
    await holder.close();
  });

  it('re-emits every tick with its time, and recomputes the pair once when the day turns at 04:00', async () => {
    logs = captureLogs();
    const { holder, ticks, local } = bloc({ local: { value: '2024-03-10T03:59:59' } });
    await loaded(holder);
    // 07:59:59 UTC is 03:59:59 in New York, the last second of the old business day, so only the
    // shown time may change.
    ticks.next(new Date('2024-03-10T07:59:59Z'));
    await turns(REDEEM_ROUND_TRIPS);
    expect((holder.state as AnticounterfeitLoaded).now).toEqual(new Date('2024-03-10T07:59:59Z'));
    expect((holder.state as AnticounterfeitLoaded).commercialDate).toBe('2024-03-09');
    // Moved before the ticks are sent, so that both of them already see the new day.
    local.value = '2024-03-10T04:00:00';
    // Two ticks in a row, the second sent before the first one's digest can finish. The later time
    // must win, and the boundary may be logged only once.
    ticks.next(new Date('2024-03-10T08:00:00Z'));
    ticks.next(new Date('2024-03-10T08:00:01Z'));
    // The digest runs off the event loop: wait for its state rather than for a number of turns.
    await vi.waitFor(() =>
      expect((holder.state as AnticounterfeitLoaded).now).toEqual(new Date('2024-03-10T08:00:01Z')),
    );
    const state = holder.state as AnticounterfeitLoaded;
    expect([state.commercialDate, state.firstEmoji, state.secondEmoji]).toEqual(['2024-03-10', '🍸', '🎸']);
    expect(
      logs.at(Level.INFO).filter((m) => m === 'Commercial day boundary crossed, regenerating emojis'),
    ).toHaveLength(1);
    await holder.close();
  });

  it('gives two passes of one venue and day the same pair', async () => {
    // Different orders on purpose: the pair hangs on the venue and the date, so door staff see the
    // same symbols on both passes.
    const [a, b] = [bloc({ orderId: 'o1' }), bloc({ orderId: 'o2' })];
    expect(a.holder.order.id).not.toBe(b.holder.order.id);
    await Promise.all([loaded(a.holder), loaded(b.holder)]);
    const pair = (s: AnticounterfeitState) => [
      (s as AnticounterfeitLoaded).firstEmoji,
      (s as AnticounterfeitLoaded).secondEmoji,
    ];
    expect(pair(a.holder.state)).toEqual(pair(b.holder.state));
    await Promise.all([a.holder.close(), b.holder.close()]);
  });

  // A missing reference is reported only through the state, while a failed read also logs one
  // warning.
  it.each([
    ['an order without a venue reference', { orderVenue: false }, []],
    ['a venue that cannot be read', { venue: new Error('offline') }, ['Failed to fetch venue']],
  ])('shows "Unable to load venue data" for %s', async (_, options, warnings) => {
    logs = captureLogs();
    const { holder, ticks } = bloc(options);
    await turns(REDEEM_ROUND_TRIPS);
    // A tick after the failure must not replace the error with another state.
    ticks.next(new Date());
    await turns(REDEEM_ROUND_TRIPS);
    expect(holder.state).toEqual(new AnticounterfeitError({ message: 'Unable to load venue data' }));
    expect(logs.at(Level.WARNING)).toEqual(warnings);
    await holder.close();
  });

  it('stops listening to the clock when closed', async () => {
    const { holder, ticks } = bloc();
    await loaded(holder);
    await holder.close();
    // `observed` is false once the subject has no subscribers left, so this shows that `close`
    // gave up the subscription.
    expect(ticks.observed).toBe(false);
  });
});
