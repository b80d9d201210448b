/*
 * Runs the demo orders seed through the same path the app uses: repository query, split by
 * redeemability, sorting and badge count. The first group repeats this at four moments, with the
 * seed, the store's server time and the phone clock all built from the same instant. The second
 * group looks at the raw seed documents for their variety and owner, and for their agreement with
 * the catalogue seed. A change to the seed that opens or closes a pass must be matched in the
 * lists of expected ids here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Level, Logger } from '../../../core/logging';
import { accessRule } from '../../../simulator/access-rules';
import { buildAccountsSeed, completeDemoAccount } from '../../../simulator/seed/accounts-seed';
import { buildCatalogueSeed } from '../../../simulator/seed/catalogue';
import { SeedCalendar } from '../../../simulator/seed/catalogue/seed-calendar';
import { buildOrdersSeed, OrdersSeedIds as O } from '../../../simulator/seed/orders-seed';
import { SimulatedDocumentStore } from '../../../simulator/store/simulated-document-store';
import { captureLogs } from '../../discovery/drops/testing/drops-test-kit';
import { SortOrderUtils } from '../my-passes/state/sort-order-utils';
import { FeedBadgeUpdater } from './feed-badge-updater';
import { OrdersRepository } from './orders-repository';
import type { PhoneClock } from './redeem-window';
import { splitByRedeemability } from './split-by-redeemability';

// The demo journeys run the phone in New York, the catalogue's zone.
const NEW_YORK_PHONE = (now: Date): PhoneClock => ({ now: () => now, timeZone: 'America/New_York' });

/**
 * These eight are expected to be open at each moment below; tonight's line skip makes nine except
 * at 03:00.
 */
const ALWAYS_OPEN = [
  O.tomorrowCover,
  O.bundleCover,
  O.bundleDrink,
  O.groupFirst,
  O.groupSecond,
  O.table,
  O.guestList,
  O.galaTickets,
];

// Tonight's pass (until 02:00) is over in the two hours before New York's business day turns at 04:00.
const moments = [
  ['a Friday evening', new Date('2026-06-12T23:30:00Z'), [O.tonightLineSkip, ...ALWAYS_OPEN]],
  ['01:59 in New York', new Date('2026-10-16T05:59:00Z'), [O.tonightLineSkip, ...ALWAYS_OPEN]],
  ['03:00 in New York', new Date('2026-10-16T07:00:00Z'), ALWAYS_OPEN],
  ['New Year’s Eve', new Date('2026-12-31T23:59:00Z'), [O.tonightLineSkip, ...ALWAYS_OPEN]],
] as const;

let logs: ReturnType<typeof captureLogs> | undefined;
// Ends a capture even when the test that began it failed.
afterEach(() => {
  logs?.stop();
  logs = undefined;
});

describe.each(moments)('the orders seed through the order reader, on %s', (_, now, open) => {
  // Each call builds a fresh store, so one test's reads leave nothing behind for the next.
  function seeded() {
    const store = new SimulatedDocumentStore({ now: () => now });
    store.setAccessRule(accessRule);
    store.seed({ ...buildCatalogueSeed(now), ...buildAccountsSeed(now), ...buildOrdersSeed(now) });
    store.setCurrentUid(completeDemoAccount.uid);
    return { store, orders: new OrdersRepository(store) };
  }
  const user = OrdersRepository.userReference(completeDemoAccount.uid);

  it('lists exactly the open passes; the ended one apart, the redeemed one not at all, the unreadable one skipped', async () => {
    // Must start before the split, which is where unreadable orders are reported.
    logs = captureLogs();
    const { orders } = seeded();
    const snapshot = await orders.unredeemedOrdersOnce(user);
    const { redeemable, notRedeemable } = splitByRedeemability(
      snapshot.docs,
      now,
      Logger.named('SeedTest'),
      NEW_YORK_PHONE(now),
    );
    // Copied before sorting, because `sort` works in place and `open` is a shared readonly list.
    expect(redeemable.map((o) => o.id).sort()).toEqual([...open].sort());
    // At 03:00 in New York the line skip, which ended at 02:00, moves to this side. On the Friday
    // it is 19:30 there, before the 9:00 PM start, yet the pass counts as redeemable: what matters
    // is that its window has not ended.
    expect(notRedeemable.map((o) => o.id).sort()).toEqual(
      [O.expiredDrink, ...(open.includes(O.tonightLineSkip as never) ? [] : [O.tonightLineSkip])].sort(),
    );
    expect(logs.at(Level.WARNING)).toEqual([
      `Skipping order ${O.unreadable}: it cannot be listed (prodOrders/${O.unreadable}.internalOrderId)`,
    ]);

    // A difference of 1 means the drink comes directly after the cover of its bundle. Both ids
    // were found above, so `indexOf` cannot give -1 here.
    const sorted = new SortOrderUtils().sortOrders(redeemable).map((o) => o.id);
    expect(sorted.indexOf(O.bundleDrink) - sorted.indexOf(O.bundleCover)).toBe(1);
    // Three tickets, none redeemed: a ticket without a redemption time is kept as an undefined
    // entry, so the length still gives the number of tickets.
    expect(redeemable.find((o) => o.id === O.galaTickets)?.tickets).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('sets the badge to the number of open passes', async () => {
    const { orders } = seeded();
    const counts: number[] = [];
    await new FeedBadgeUpdater({
      currentUserId: () => completeDemoAccount.uid,
      orders,
      trustedNow: () => Promise.resolve(now),
      setCount: (count) => counts.push(count),
      clock: NEW_YORK_PHONE(now),
    }).updateFeedBadge();
    // One call with 9, or with 8 at 03:00 in New York.
    expect(counts).toEqual([open.length]);
  });
});

describe('the orders seed', () => {
  const documents = Object.values(buildOrdersSeed(new Date('2026-06-12T23:30:00Z')));
  // The tests below read `redeemWindow` straight off each event, so a seed order without an event
  // would make them throw.
  const events = documents.map((d) => d.event as { redeemWindow?: { type?: number } });

  it('holds every product type, a menu order, a type the app does not know and every kind of redeem window', () => {
    expect(new Set(documents.map((d) => (d.product as { type: number }).type))).toEqual(
      new Set([0, 1, 2, 3, 4, 5, 6, 7, 8]),
    );
    // An event whose window is null or absent counts as 'none'.
    expect(new Set(events.map((e) => e.redeemWindow?.type ?? 'none'))).toEqual(new Set([0, 1, 2, 'none']));
  });

  it('belongs to the demo account', () => {
    // Covers the redeemed and the unreadable order too, since this goes over the raw documents and
    // not over a query.
    for (const d of documents)
      expect((d.user as { reference: { path: string } }).reference.path).toBe(
        `prodUsers/${completeDemoAccount.uid}`,
      );
  });

  it('has a pass on sale tonight with the hours of tonight’s line skip, 9:00 PM to 2:00 AM', () => {
    const now = new Date('2026-06-12T23:30:00Z');
    const tonight = new SeedCalendar(now, 'America/New_York').day(0).toInstanceId();
    const lineSkipWindow = (
      buildOrdersSeed(now)[`prodOrders/${O.tonightLineSkip}`]!.event as { redeemWindow: unknown }
    ).redeemWindow;
    // The path is tested first, so `advanced` is read just from tonight's event documents.
    // Comparing JSON text also compares key order: both seeds must write type, begin and end in
    // the same sequence.
    const onSale = Object.entries(buildCatalogueSeed(now)).filter(
      ([path, data]) =>
        path.endsWith(`/Events/${tonight}`) &&
        JSON.stringify((data.advanced as { redeemWindow?: unknown }).redeemWindow) ===
          JSON.stringify(lineSkipWindow),
    );
    expect(lineSkipWindow).toEqual({
      type: 0,
      dayOfEventBeginTime: '9:00 PM',
      dayOfEventEndTime: '2:00 AM +1',
    });
    // Without a match the two seeds have drifted apart, and a pass bought tonight would have other
    // hours than the seeded one.
    expect(onSale.length).toBeGreaterThan(0);
  });
});
