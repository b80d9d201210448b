/*
 * Checks the order reads and redemption writes, and the feed badge count built on them, against a
 * simulated document store that has the access rules installed and a fixed server time. A test
 * seeds orders, acts as the signed-in user through `OrdersRepository` or `FeedBadgeUpdater`, then
 * looks at the stored documents, the emitted snapshots or the counts handed to `setCount`. Stored
 * state is inspected through `store.admin`, which can look where the signed-in user is refused.
 * Tests that capture logs share one variable, which is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  DocumentReference,
  FieldValue,
  Timestamp,
  type DocumentStoreError,
  type QuerySnapshot,
} from '../../../core/backend/ports';
import { Level } from '../../../core/logging';
import { accessRule } from '../../../simulator/access-rules';
import { SimulatedDocumentStore } from '../../../simulator/store/simulated-document-store';
import { captureLogs } from '../../discovery/drops/testing/drops-test-kit';
import { REDEEM_ROUND_TRIPS } from '../my-passes/testing/redeem-test-kit';
import { turns } from '../../../test/settle';
import { FeedBadgeUpdater } from './feed-badge-updater';
import { OrdersRepository } from './orders-repository';
import { orderDocument, TEST_UID, type OrderDocumentOptions } from './testing/order-documents';

/**
 * The store stamps server timestamps with this instant, and the badge tests take it as trusted
 * time. In UTC it lies inside the 9:00 PM to 2:00 AM window below, so such a pass for 9 March is
 * open.
 */
const SERVER_NOW = new Date('2024-03-09T22:00:00Z');
const DAY_OF_EVENT = { type: 0, dayOfEventBeginTime: '9:00 PM', dayOfEventEndTime: '2:00 AM +1' };

/**
 * Keys of `orders` are bare ids and become `prodOrders/<id>`, while keys of `extra` are full
 * document paths. `extra` is spread last, so it wins where both give the same path.
 */
function demoStore(
  orders: Record<string, OrderDocumentOptions>,
  extra: Record<string, Record<string, unknown>> = {},
) {
  const store = new SimulatedDocumentStore({ now: () => SERVER_NOW });
  store.setAccessRule(accessRule);
  store.seed({
    ...Object.fromEntries(
      Object.entries(orders).map(([id, options]) => [`prodOrders/${id}`, orderDocument(options)]),
    ),
    ...extra,
  });
  store.setCurrentUid(TEST_UID);
  return store;
}

const user = OrdersRepository.userReference(TEST_UID);
const ref = (id: string) => new DocumentReference(`prodOrders/${id}`);
/**
 * Reads the raw mark as admin, so the answer does not depend on what the signed-in user may see. A
 * missing document throws here.
 */
const redeemedAt = async (store: SimulatedDocumentStore, id: string) =>
  ((await store.admin.get(`prodOrders/${id}`)).data!.summary as Record<string, unknown>).redeemedAt;

let logs: ReturnType<typeof captureLogs> | undefined;
// Stopping here rather than at the end of a test also ends the capture when an expectation fails.
afterEach(() => {
  logs?.stop();
  logs = undefined;
});

describe('the redemption writes on the demo back end', () => {
  it.each([
    ['one order', (orders: OrdersRepository) => orders.markOrderRedeemed(ref('a'))],
    ['a batch of one', (orders: OrdersRepository) => orders.redeemOrdersInBatch([ref('a')])],
  ])(
    'mark %s redeemed at the server time, and the unredeemed query re-emits without it',
    async (_, write) => {
      // Order b belongs to another checkout and stays unredeemed, so the test can tell one order
      // leaving the query from the whole list emptying.
      const store = demoStore({ a: {}, b: { internalOrderId: 'c2' } });
      const orders = new OrdersRepository(store);
      const snapshots: QuerySnapshot[] = [];
      const subscription = orders.watchUnredeemedOrders(user).subscribe((s) => snapshots.push(s));
      // The first snapshot must arrive before the write; otherwise `snapshots[0]` might already
      // lack order a.
      await turns(REDEEM_ROUND_TRIPS);
      await write(orders);
      await turns(REDEEM_ROUND_TRIPS);
      subscription.unsubscribe();
      expect(await redeemedAt(store, 'a')).toEqual(
        expect.objectContaining({ seconds: SERVER_NOW.getTime() / 1000 }),
      );
      // Sorted because only membership matters here.
      expect(snapshots[0]!.docs.map((d) => d.id).sort()).toEqual(['a', 'b']);
      // Metadata changes are watched too, so there may be snapshots in between; just the last one
      // is settled.
      expect(snapshots.at(-1)!.docs.map((d) => d.id)).toEqual(['b']);
    },
  );

  // Each row gives a write and the id of the order that must stay as it was. For the mixed batch
  // that is the user's own order a, which would carry the mark if the batch were applied in part.
  it.each([
    [
      'another user’s order',
      (s: SimulatedDocumentStore) =>
        s.update('prodOrders/theirs', { 'summary.redeemedAt': FieldValue.serverTimestamp() }),
      'theirs',
    ],
    [
      'another field with the mark',
      (s: SimulatedDocumentStore) =>
        s.update('prodOrders/a', { 'summary.redeemedAt': FieldValue.serverTimestamp(), 'summary.total': 0 }),
      'a',
    ],
    [
      'a batch holding another user’s order',
      (s: SimulatedDocumentStore) => new OrdersRepository(s).redeemOrdersInBatch([ref('a'), ref('theirs')]),
      'a',
    ],
    [
      'an order already redeemed',
      (s: SimulatedDocumentStore) => new OrdersRepository(s).markOrderRedeemed(ref('done')),
      'done',
    ],
  ])('refuse %s with "permission-denied" and change nothing', async (_, write, id) => {
    const store = demoStore({
      a: {},
      theirs: { uid: 'someone-else' },
      done: { redeemedAt: '2024-03-09T21:00:00Z' },
    });
    const before = (await store.admin.get(`prodOrders/${id}`)).data;
    await expect(write(store)).rejects.toMatchObject({
      code: 'permission-denied',
    } satisfies Partial<DocumentStoreError>);
    // Leaves time for a late effect of the refused write to show before the documents are
    // compared.
    await turns(REDEEM_ROUND_TRIPS);
    expect((await store.admin.get(`prodOrders/${id}`)).data).toEqual(before);
  });

  it('reads an own order by id; a missing one is none where it may be read, refused by the access rules', async () => {
    const store = demoStore({ a: {} });
    expect((await new OrdersRepository(store).fetchOrderById('a'))?.id).toBe('a');
    // Through admin the missing document comes back as a snapshot with `exists` false, which
    // `fetchOrderById` turns into undefined.
    expect(await new OrdersRepository(store.admin).fetchOrderById('missing')).toBeUndefined();
    // For the signed-in user the same id rejects instead, so a caller must handle a failure as
    // well as undefined.
    await expect(new OrdersRepository(store).fetchOrderById('missing')).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});

describe('FeedBadgeUpdater', () => {
  // `counts` records each `setCount` call in order, so an empty array means the badge was never
  // touched.
  function updater(store: SimulatedDocumentStore, uid: string | undefined, now = SERVER_NOW) {
    const counts: number[] = [];
    const badge = new FeedBadgeUpdater({
      currentUserId: () => uid,
      orders: new OrdersRepository(store),
      // Trusted time differs from the phone clock below, which runs at the real present. Judged by
      // that clock, the `tonight` pass of March 2024 would be long over and not counted.
      trustedNow: () => Promise.resolve(now),
      setCount: (count) => counts.push(count),
      clock: { now: () => new Date(), timeZone: 'UTC' },
    });
    return { badge, counts };
  }

  it('counts the open passes at trusted time, skipping ended, redeemed, other users’ and unreadable orders', async () => {
    logs = captureLogs();
    const store = demoStore(
      {
        open: {},
        tonight: { redeemWindow: DAY_OF_EVENT },
        ended: { eventDate: '2024-03-01T05:00:00Z', redeemWindow: DAY_OF_EVENT },
        redeemed: { redeemedAt: '2024-03-09T21:00:00Z' },
        theirs: { uid: 'someone-else' },
        unknownLabel: {
          redeemWindow: { type: 0, dayOfEventBeginTime: '9:00 PM', dayOfEventEndTime: '2:05 AM +1' },
        },
      },
      // No internalOrderId: unreadable.
      {
        'prodOrders/broken': {
          user: { reference: user },
          summary: { redeemedAt: null, purchasedAt: Timestamp.fromDate(SERVER_NOW) },
        },
      },
    );
    const { badge, counts } = updater(store, TEST_UID);
    await badge.updateFeedBadge();
    // `open` and `tonight` make the two. `ended` closed at 02:00 on 2 March, the query leaves out
    // `redeemed` and `theirs`, and the last two cannot be read.
    expect(counts).toEqual([2]);
    // Ended, redeemed and foreign orders cause no such warning. The broken order also lacks a
    // subtotal, and that is the field its message names; 2:05 AM +1 fails because labels go by
    // quarter hours.
    expect(
      logs
        .at(Level.WARNING)
        .filter((m) => m.startsWith('Skipping order'))
        .sort(),
    ).toEqual([
      'Skipping order broken: it cannot be listed (prodOrders/broken.summary.subtotal)',
      'Skipping order unknownLabel: it cannot be listed (prodOrders/unknownLabel.event.redeemWindow.dayOfEventEndTime)',
    ]);
  });

  it('counts from the cache when the server cannot be reached', async () => {
    const store = demoStore({ open: {}, tonight: { redeemWindow: DAY_OF_EVENT } });
    const { badge, counts } = updater(store, TEST_UID);
    // Run once online, so the query has been answered before the connection goes.
    await badge.updateFeedBadge();
    store.setOffline(true);
    // The server query now fails, and `unredeemedOrdersOnce` repeats it against the cache.
    await badge.updateFeedBadge();
    expect(counts).toEqual([2, 2]);
  });

  it('with nobody signed in, logs and leaves the badge alone', async () => {
    logs = captureLogs();
    const { badge, counts } = updater(demoStore({ open: {} }), undefined);
    await badge.updateFeedBadge();
    // Not even a zero is set, so the badge keeps its earlier number.
    expect(counts).toEqual([]);
    expect(logs.at(Level.INFO)).toContain('No user ID found, skipping feed badge update.');
  });
});
