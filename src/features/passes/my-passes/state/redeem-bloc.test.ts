/*
 * Checks how My Passes sorts, selects, tracks and redeems passes. The sorting and clamping tests
 * call their functions directly; most others build a world around a simulated store, start the
 * bloc with a user, let the pending round trips run out, and then compare the state, the recorded
 * statuses or the logs. Changes made through `store.admin` play the part of the back end, such as
 * a purchase arriving or a pass being redeemed elsewhere. Log capture and the open bloc are shared
 * variables, which the teardown clears after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DocumentReference, FieldValue, Timestamp } from '../../../../core/backend/ports';
import { Level, Logger } from '../../../../core/logging';
import { captureLogs } from '../../../discovery/drops/testing/drops-test-kit';
import { orderDocument, passOrder, TEST_UID } from '../../orders/testing/order-documents';
import { OrderSelection } from './order-selection';
import { myPassesPortOf } from './my-passes-port';
import { RedeemBloc } from './redeem-bloc';
import {
  PassesUserChanged,
  RedeemIndexSelected,
  RedeemNavigateToOrder,
  RedeemOrderPurchased,
  RedeemStarted,
} from './redeem-event';
import { RedeemInitStatus } from './redeem-init-status';
import { RedeemState } from './redeem-state';
import { RedemptionInProgress } from './redemption-status';
import { SortOrderUtils } from './sort-order-utils';
import { subscribeCurrentOrders } from './subscribe-current-orders';
import { OrdersRepository } from '../../orders/orders-repository';
import { accessRule } from '../../../../simulator/access-rules';
import { SimulatedDocumentStore } from '../../../../simulator/store/simulated-document-store';
import {
  REDEEM_ROUND_TRIPS,
  redeemWorld as redeemWorldOver,
  type RedeemWorldOptions,
} from '../testing/redeem-test-kit';
import { turns } from '../../../../test/settle';

/**
 * Takes the clock as a function, so the server time can move while a test runs. The access rule is
 * set before any test reads, so the bloc's reads pass through it.
 */
function demoStore(serverNow: () => Date): SimulatedDocumentStore {
  const store = new SimulatedDocumentStore({ now: serverNow });
  store.setAccessRule(accessRule);
  return store;
}

const redeemWorld = (options: RedeemWorldOptions = {}) => redeemWorldOver(demoStore, options);

let logs: ReturnType<typeof captureLogs> | undefined;
let closeBloc: (() => Promise<void>) | undefined;
// Runs after failed tests too, so no log capture or live subscription reaches the next one. Both
// variables are cleared because a test that sets neither would otherwise stop or close the
// previous test's objects again.
afterEach(async () => {
  logs?.stop();
  logs = undefined;
  await closeBloc?.();
  closeBloc = undefined;
});

/**
 * Opens at 9:00 PM on the event's day and closes at 2:00 AM on the following day, which "+1"
 * marks. Combined with an event date, it makes passes that are over or not yet open.
 */
const DAY_OF_EVENT = { type: 0, dayOfEventBeginTime: '9:00 PM', dayOfEventEndTime: '2:00 AM +1' };
const ids = (state: RedeemState) => state.orders.map((order) => order.id);

/**
 * Gives a bloc that has already loaded its orders. The closing step is registered before the
 * start, so the bloc is closed even if the start throws. Tests that look at the time before
 * loading call `redeemWorld` themselves.
 */
async function started(options: RedeemWorldOptions = {}) {
  const world = redeemWorld(options);
  closeBloc = () => world.bloc.close();
  world.bloc.add(new RedeemStarted({ user: await world.user() }));
  await turns(REDEEM_ROUND_TRIPS);
  return world;
}

describe('SortOrderUtils', () => {
  // Checkout c2 was bought at 21:00 and c1 at 20:00, so both items of c2 come before A. Within c2
  // the lower rank leads: B2 has rank 1 and B1 has rank 2.
  it('puts the newest checkout first and the items of one checkout by rank: B2, B1, A', () => {
    const a = passOrder('A', {
      internalOrderId: 'c1',
      purchasedAt: '2024-03-09T20:00:00Z',
      bundleItemRank: 1,
    });
    const b1 = passOrder('B1', {
      internalOrderId: 'c2',
      purchasedAt: '2024-03-09T21:00:00Z',
      bundleItemRank: 2,
    });
    const b2 = passOrder('B2', {
      internalOrderId: 'c2',
      purchasedAt: '2024-03-09T21:01:00Z',
      bundleItemRank: 1,
    });
    expect(new SortOrderUtils().sortOrders([a, b1, b2]).map((o) => o.id)).toEqual(['B2', 'B1', 'A']);
  });

  // All three passes share one purchase time, so time cannot separate the checkouts. The result
  // must be the same from each input order, including B2, L, B1, where L starts out between the
  // two bundle items; a tie that merely kept the input order would leave the bundle split.
  it.each([[['L', 'B1', 'B2']], [['B2', 'L', 'B1']], [['B1', 'B2', 'L']], [['L', 'B2', 'B1']]])(
    'keeps a bundle together beside a checkout of the same moment, from %j',
    (input) => {
      const at = '2024-03-09T21:00:00Z';
      const orders = {
        L: passOrder('L', { internalOrderId: 'c-line', purchasedAt: at }),
        B1: passOrder('B1', { internalOrderId: 'c-bundle', purchasedAt: at, bundleItemRank: 1 }),
        B2: passOrder('B2', { internalOrderId: 'c-bundle', purchasedAt: at, bundleItemRank: 2 }),
      } as const;
      const sorted = new SortOrderUtils()
        .sortOrders(input.map((id) => orders[id as keyof typeof orders]))
        .map((o) => o.id);
      expect(sorted).toEqual(['B1', 'B2', 'L']);
    },
  );

  // With one rank missing the pair has no defined order, so only the length is checked. The
  // message names the two checkout ids, which are both c1 here.
  it('counts a pair without a rank as equal, logging each comparison', () => {
    logs = captureLogs();
    const ranked = passOrder('R', { internalOrderId: 'c1', bundleItemRank: 1 });
    const unranked = passOrder('U', { internalOrderId: 'c1' });
    expect(new SortOrderUtils().sortOrders([ranked, unranked])).toHaveLength(2);
    const severe = logs.records.filter((r) => r.loggerName === 'SortOrderUtils' && r.level === Level.SEVERE);
    // How often a sort compares a pair is up to the engine, so the test asks for at least one
    // record rather than an exact number.
    expect(severe.length).toBeGreaterThan(0);
    expect(severe.every((r) => r.message === 'Error sorting orders: c1, c1')).toBe(true);
  });
});

describe('RedeemBloc.clampSelection', () => {
  const state = (orderId: string, index: number) =>
    RedeemState.initial.copyWith({ selectedOrder: new OrderSelection({ orderId, index }) });
  // Each row gives the current selection, the ids now listed and the expected selection. A pass
  // still listed is found by its id, so b moves from index 1 to 0. A pass that is gone gives way
  // to the index before it: b at 1 becomes a at 0, and c at 2 becomes b at 1. The index never
  // drops below 0, so losing a at 0 selects the new first pass, and an empty list gives an empty
  // id at 0.
  it.each([
    ['the selected pass still listed', state('b', 1), ['b', 'c'], ['b', 0]],
    ['the selected pass gone: the one before it', state('b', 1), ['a', 'c'], ['a', 0]],
    ['the first pass gone: the new first', state('a', 0), ['b'], ['b', 0]],
    ['the last of three gone', state('c', 2), ['a', 'b'], ['b', 1]],
    ['nothing listed', state('a', 0), [], ['', 0]],
  ])('%s', (_, current, list, [orderId, index]) => {
    expect(RedeemBloc.clampSelection(current, list)).toEqual(
      new OrderSelection({ orderId: orderId as string, index: index as number }),
    );
  });
});

describe('RedeemBloc over the demo store', () => {
  // Creating the bloc must cost no reads: the store holds an order, yet no listener is open and
  // the state is untouched until RedeemStarted is added.
  it('subscribes to nothing before it is started', async () => {
    const world = redeemWorld({ orders: { a: {} } });
    closeBloc = () => world.bloc.close();
    await turns(REDEEM_ROUND_TRIPS);
    expect(world.store.activeListenerCount).toBe(0);
    expect(world.bloc.state).toEqual(RedeemState.initial);
  });

  // Only a and b can be listed. The window of `expired` ended days earlier, `badLabel` has an
  // opening time that is not accepted, and `broken` is a raw document without a subtotal. One bad
  // document must not cost the user the rest of the list.
  it('lists the open passes sorted, selects the first, and skips an unreadable document with a WARNING', async () => {
    logs = captureLogs();
    const world = await started({
      orders: {
        a: { internalOrderId: 'c1', purchasedAt: '2024-03-09T20:00:00Z' },
        b: { internalOrderId: 'c2', purchasedAt: '2024-03-09T21:00:00Z' },
        expired: { internalOrderId: 'c3', eventDate: '2024-03-01T05:00:00Z', redeemWindow: DAY_OF_EVENT },
        badLabel: {
          internalOrderId: 'c4',
          redeemWindow: { type: 0, dayOfEventBeginTime: '9:05 PM', dayOfEventEndTime: '2:00 AM +1' },
        },
      },
      documents: {
        'prodOrders/broken': {
          user: { reference: new DocumentReference(`prodUsers/${TEST_UID}`) },
          summary: { redeemedAt: null, purchasedAt: Timestamp.fromDate(new Date('2024-03-09T21:30:00Z')) },
        },
      },
    });
    const state = world.bloc.state;
    expect(state.isLoading).toBe(false);
    expect(state.initStatus).toBe(RedeemInitStatus.initialized);
    // Newest first: b was bought at 21:00, a at 20:00.
    expect(ids(state)).toEqual(['b', 'a']);
    expect(state.orderIdsInOrder).toEqual(['b', 'a']);
    expect(state.selectedOrder).toEqual(new OrderSelection({ orderId: 'b', index: 0 }));
    const skipped = logs.records
      .filter((r) => r.loggerName === 'RedeemBloc' && r.level === Level.WARNING)
      .map((r) => r.message);
    // Each warning names the document and the field that stopped it. The expired pass is missing
    // here because an ended window is an ordinary reason to leave the list.
    expect(skipped).toEqual([
      'Skipping order broken: it cannot be listed (prodOrders/broken.summary.subtotal)',
      'Skipping order badLabel: it cannot be listed (prodOrders/badLabel.event.redeemWindow.dayOfEventBeginTime)',
    ]);
  });

  it('publishes a list whose sort hit a missing rank', async () => {
    logs = captureLogs();
    const world = await started({
      orders: { r: { internalOrderId: 'c1', bundleItemRank: 1 }, u: { internalOrderId: 'c1' } },
    });
    // Sorted by the test itself, since the missing rank leaves the order of the two open; what
    // counts is that both are published.
    expect(ids(world.bloc.state).sort()).toEqual(['r', 'u']);
    expect(logs.records.some((r) => r.message.startsWith('Error sorting orders: '))).toBe(true);
  });

  // A purchase is announced before its documents can be read, so its ids stand in front in the
  // order given, and the first of them is selected.
  it('shows passes just bought first, then gives them their sorted places when their documents arrive', async () => {
    const world = await started({
      orders: {
        a: { internalOrderId: 'c1', purchasedAt: '2024-03-09T20:00:00Z' },
        b: { internalOrderId: 'c2', purchasedAt: '2024-03-09T19:00:00Z' },
      },
    });
    world.bloc.add(new RedeemOrderPurchased({ orderIds: ['x', 'y'] }));
    await turns(REDEEM_ROUND_TRIPS);
    expect(world.bloc.state.orderIdsInOrder).toEqual(['x', 'y', 'a', 'b']);
    expect(world.bloc.state.selectedOrder).toEqual(new OrderSelection({ orderId: 'x', index: 0 }));

    // The two documents carry ranks opposite to the announced order: y has rank 1 and x has rank
    // 2. The sorted list therefore starts with y, and the purchase at 21:55 still comes before a
    // and b.
    const bought = { internalOrderId: 'c9', purchasedAt: '2024-03-09T21:55:00Z' };
    await world.store.admin.set('prodOrders/y', orderDocument({ ...bought, bundleItemRank: 1 }));
    await world.store.admin.set('prodOrders/x', orderDocument({ ...bought, bundleItemRank: 2 }));
    await turns(REDEEM_ROUND_TRIPS);
    const state = world.bloc.state;
    expect(state.pendingOrderIds.size).toBe(0);
    expect(state.orderIdsInOrder).toEqual(['y', 'x', 'a', 'b']);
    // The selection follows the pass, not the position: x stays selected while its index goes from
    // 0 to 1.
    expect(state.selectedOrder).toEqual(new OrderSelection({ orderId: 'x', index: 1 }));
  });

  // The second purchase names x again. It must appear once, behind y, so repeated ids are merged
  // instead of being listed twice.
  it('keeps a pass bought earlier pending, behind the newer purchase, until its document arrives', async () => {
    const world = await started({ orders: { a: {} } });
    world.bloc.add(new RedeemOrderPurchased({ orderIds: ['x'] }));
    world.bloc.add(new RedeemOrderPurchased({ orderIds: ['y', 'x'] }));
    await turns(REDEEM_ROUND_TRIPS);
    expect(world.bloc.state.orderIdsInOrder).toEqual(['y', 'x', 'a']);
    expect(world.bloc.state.selectedOrder).toEqual(new OrderSelection({ orderId: 'y', index: 0 }));
    // A snapshot that holds neither yet.
    await world.store.admin.update('prodOrders/a', { filePath: 'touched' });
    await turns(REDEEM_ROUND_TRIPS);
    // A snapshot clears a pending id only when it brings that order; one that merely changes a
    // must leave both waiting.
    expect([...world.bloc.state.pendingOrderIds]).toEqual(['y', 'x']);
    expect(world.bloc.state.orderIdsInOrder).toEqual(['y', 'x', 'a']);
  });

  // Arrival and listing are separate matters. The document of `late` has come, so it is no longer
  // pending, but its window ended in early March, so it is not shown. If it stayed pending, it
  // would keep a place at the front that no later snapshot could fill.
  it('drops from the pending set a bought pass whose window is already over, without listing it', async () => {
    const world = await started({ orders: { a: {} } });
    world.bloc.add(new RedeemOrderPurchased({ orderIds: ['late'] }));
    await turns(REDEEM_ROUND_TRIPS);
    await world.store.admin.set(
      'prodOrders/late',
      orderDocument({ eventDate: '2024-03-01T05:00:00Z', redeemWindow: DAY_OF_EVENT }),
    );
    await turns(REDEEM_ROUND_TRIPS);
    expect(world.bloc.state.pendingOrderIds.size).toBe(0);
    expect(world.bloc.state.ordersById.has('late')).toBe(false);
    expect(world.bloc.state.orderIdsInOrder).toEqual(['a']);
  });

  it('ignores a purchase without ids, with a WARNING', async () => {
    logs = captureLogs();
    const world = await started({ orders: { a: {} } });
    const before = world.bloc.state;
    world.bloc.add(new RedeemOrderPurchased({ orderIds: [] }));
    await turns(REDEEM_ROUND_TRIPS);
    // Compares identity, not content: the event must not even emit an equal copy of the state.
    expect(world.bloc.state).toBe(before);
    expect(logs.at(Level.WARNING)).toContain('RedeemOrderPurchased without order ids; ignored');
  });

  it('selects by index, the first for an index past the end, and navigates only to listed orders once loaded', async () => {
    logs = captureLogs();
    const world = redeemWorld({
      orders: {
        a: { purchasedAt: '2024-03-09T21:00:00Z' },
        b: { purchasedAt: '2024-03-09T20:00:00Z', internalOrderId: 'c2' },
        c: { purchasedAt: '2024-03-09T19:00:00Z', internalOrderId: 'c3' },
      },
    });
    closeBloc = () => world.bloc.close();
    // Sent before the bloc is started, so no list exists to search; the request is dropped with a
    // warning and not kept for later.
    world.bloc.add(new RedeemNavigateToOrder({ orderId: 'b' }));
    await turns(REDEEM_ROUND_TRIPS);
    expect(logs.at(Level.WARNING)).toContain('Cannot navigate to order b - orders still loading');
    world.bloc.add(new RedeemStarted({ user: await world.user() }));
    await turns(REDEEM_ROUND_TRIPS);
    world.bloc.add(new RedeemIndexSelected({ index: 2 }));
    await turns(REDEEM_ROUND_TRIPS);
    expect(world.bloc.state.selectedOrder).toEqual(new OrderSelection({ orderId: 'c', index: 2 }));
    // Three passes are listed, so index 7 is past the end and selects the first pass, not the
    // last.
    world.bloc.add(new RedeemIndexSelected({ index: 7 }));
    await turns(REDEEM_ROUND_TRIPS);
    expect(world.bloc.state.selectedOrder).toEqual(new OrderSelection({ orderId: 'a', index: 0 }));
    // The unknown id only logs a warning. The request after it still works and moves the selection
    // to b at index 1.
    world.bloc.add(new RedeemNavigateToOrder({ orderId: 'nope' }));
    world.bloc.add(new RedeemNavigateToOrder({ orderId: 'b' }));
    await turns(REDEEM_ROUND_TRIPS);
    expect(world.bloc.state.selectedOrder).toEqual(new OrderSelection({ orderId: 'b', index: 1 }));
    expect(logs.at(Level.WARNING)).toContain('Order nope not found in current orders');
    expect(logs.at(Level.INFO)).toContain('Successfully navigated to order b at index 1');
  });

  it('returns to the initial state, not loading, at sign-out, and ends its order subscriptions', async () => {
    logs = captureLogs();
    const world = await started({ orders: { a: {} } });
    // The count before sign-out shows that listeners were really open, which gives the later count
    // of 0 its meaning.
    expect(world.store.activeListenerCount).toBe(2);
    // Sign-out reaches the bloc in two ways, as an event and through the user stream, and both
    // must end in the same cleared state.
    world.bloc.add(new PassesUserChanged({ user: undefined }));
    world.users.next(undefined);
    await turns(REDEEM_ROUND_TRIPS);
    // The initial state counts as loading, so that flag is turned off here; otherwise a signed-out
    // user would appear to wait for passes.
    expect(world.bloc.state).toEqual(RedeemState.initial.copyWith({ isLoading: false }));
    expect(world.store.activeListenerCount).toBe(0);
    expect(logs.at(Level.WARNING)).toContain('Error fetching user');
  });

  it('keeps the last purchased order and its venue', async () => {
    const world = await started({
      orders: {
        a: { purchasedAt: '2024-03-09T20:00:00Z' },
        b: { purchasedAt: '2024-03-09T21:00:00Z', internalOrderId: 'c2' },
      },
    });
    // Order b was bought at 21:00, an hour after a, so it is the last purchase, and its venue is
    // loaded with it.
    expect(world.bloc.state.lastPurchasedOrder?.id).toBe('b');
    expect(world.bloc.state.lastPurchasedVenue?.id).toBe('venue-1');
  });

  it('tells the shell how many passes the pager holds and whether they load', async () => {
    const world = redeemWorld({ orders: { a: {}, b: { internalOrderId: 'c2' } } });
    closeBloc = () => world.bloc.close();
    const counts: unknown[] = [];
    // Subscribed before the start, so that the loading state with no passes is recorded as well.
    myPassesPortOf(world.bloc).counts.subscribe((c) => counts.push(c));
    world.bloc.add(new RedeemStarted({ user: await world.user() }));
    await turns(REDEEM_ROUND_TRIPS);
    world.bloc.add(new RedeemOrderPurchased({ orderIds: ['x'] }));
    await turns(REDEEM_ROUND_TRIPS);
    // The third entry counts x, which is still pending, because the number comes from the ids in
    // the pager and not from the readable orders. States that change neither value add no entry.
    expect(counts).toEqual([
      { orderCount: 0, isLoading: true },
      { orderCount: 2, isLoading: false },
      { orderCount: 3, isLoading: false },
    ]);
  });
});

describe('redemption, row by row', () => {
  // Succeeded is a passing status: it holds until the list no longer contains the pass, and then
  // Idle makes room for the next redemption.
  it('one pass: InProgress, then Succeeded and Idle once the list no longer holds it; written at the server time', async () => {
    const world = await started({ orders: { a: {}, b: { internalOrderId: 'c2' } } });
    const [first] = world.bloc.state.orders.filter((o) => o.id === 'a');
    const outcome = await world.bloc.redeemOrder(first!, await world.user());
    await turns(REDEEM_ROUND_TRIPS);
    expect(outcome).toBe('written');
    expect(world.statusKinds()).toEqual([
      'RedemptionStatus.RedemptionIdle()',
      'RedemptionStatus.RedemptionInProgress(orderId: a)',
      'RedemptionStatus.RedemptionSucceeded()',
      'RedemptionStatus.RedemptionIdle()',
    ]);
    expect(ids(world.bloc.state)).toEqual(['b']);
    // Read from the stored document, because the bloc's list would look the same whatever time had
    // been written.
    const stored = (await world.store.admin.get('prodOrders/a')).data!.summary as { redeemedAt: Timestamp };
    expect(stored.redeemedAt.toDate()).toEqual(world.clocks.trusted);
    expect(world.monitoring.successes).toEqual(['a']);
    expect(world.liveActivities?.ended).toEqual(['a']);
  });

  // The request is left unawaited and the bloc is closed at once. The caller must still get an
  // answer, or a page awaiting the outcome would hang; a request made after closing is answered in
  // the same way.
  it('answers a request that the closing state holder never handled as ignored', async () => {
    const world = await started({ orders: { a: {} } });
    const outcome = world.bloc.redeemOrder(world.bloc.state.orders[0]!, await world.user());
    await world.bloc.close();
    expect(await outcome).toBe('ignored');
    expect(await world.bloc.redeemOrder(passOrder('a'), undefined)).toBe('ignored');
  });

  // Both calls are made before either is awaited, so the second finds the first in progress. It is
  // turned away, not queued, and b stays listed.
  it('ignores a second request while the first write runs', async () => {
    const world = await started({ orders: { a: {}, b: { internalOrderId: 'c2' } } });
    const [a, b] = ['a', 'b'].map((id) => world.bloc.state.ordersById.get(id)!);
    const user = await world.user();
    const outcomes = await Promise.all([world.bloc.redeemOrder(a!, user), world.bloc.redeemOrder(b!, user)]);
    await turns(REDEEM_ROUND_TRIPS);
    expect(outcomes).toEqual(['written', 'ignored']);
    expect(ids(world.bloc.state)).toEqual(['b']);
  });

  it.each([
    ['without a user', false, undefined],
    ['when the write fails', true, 'unavailable' as const],
  ])('one pass fails %s: Failed, reported, nothing written', async (_, withUser, failure) => {
    const world = await started({ orders: { a: {} } });
    // Makes just the next update fail, so the second attempt at the end of the test can succeed.
    if (failure) world.store.failNext('update', failure);
    const outcome = await world.bloc.redeemOrder(
      world.bloc.state.orders[0]!,
      withUser ? await world.user() : undefined,
    );
    await turns(REDEEM_ROUND_TRIPS);
    expect(outcome).toBe('failed');
    expect(String(world.bloc.state.redemptionStatus)).toBe('RedemptionStatus.RedemptionFailed()');
    expect(world.monitoring.failures).toEqual(['a']);
    expect(ids(world.bloc.state)).toEqual(['a']);
    // An order not yet redeemed stores null here, so null proves that the failed attempt left no
    // time behind.
    expect(
      ((await world.store.admin.get('prodOrders/a')).data!.summary as Record<string, unknown>).redeemedAt,
    ).toBeNull();

    // From Failed, the next request starts afresh.
    expect(await world.bloc.redeemOrder(world.bloc.state.orders[0]!, await world.user())).toBe('written');
    await turns(REDEEM_ROUND_TRIPS);
    expect(String(world.bloc.state.redemptionStatus)).toBe('RedemptionStatus.RedemptionIdle()');
    expect(ids(world.bloc.state)).toEqual([]);
  });

  // After b is redeemed, c slides into index 1. Keeping the index would select c; the rule picks
  // the pass before the one that left, which is a at 0.
  it('moves the selection to the pass before the one redeemed: ("b", 1) in [a, b, c] becomes ("a", 0)', async () => {
    const world = await started({
      orders: {
        a: { internalOrderId: 'c1', purchasedAt: '2024-03-09T21:00:00Z' },
        b: { internalOrderId: 'c2', purchasedAt: '2024-03-09T20:00:00Z' },
        c: { internalOrderId: 'c3', purchasedAt: '2024-03-09T19:00:00Z' },
      },
    });
    world.bloc.add(new RedeemIndexSelected({ index: 1 }));
    await turns(REDEEM_ROUND_TRIPS);
    expect(world.bloc.state.selectedOrder).toEqual(new OrderSelection({ orderId: 'b', index: 1 }));
    await world.bloc.redeemOrder(world.bloc.state.ordersById.get('b')!, await world.user());
    await turns(REDEEM_ROUND_TRIPS);
    expect(world.bloc.state.orderIdsInOrder).toEqual(['a', 'c']);
    expect(world.bloc.state.selectedOrder).toEqual(new OrderSelection({ orderId: 'a', index: 0 }));
  });

  // The event of `later` is on 12 March, so its window has not opened. It is left out of the write
  // without failing the group, and it remains listed.
  it('a group: the redeemable ones in one batch, reported under the first', async () => {
    const world = await started({
      orders: {
        g1: { redeemAsGroupKey: 'G' },
        g2: { redeemAsGroupKey: 'G' },
        later: { redeemAsGroupKey: 'G', eventDate: '2024-03-12T05:00:00Z', redeemWindow: DAY_OF_EVENT },
      },
    });
    const group = ['g1', 'g2', 'later'].map((id) => world.bloc.state.ordersById.get(id)!);
    const outcome = await world.bloc.redeemGroup(group, await world.user());
    await turns(REDEEM_ROUND_TRIPS);
    expect(outcome).toBe('written');
    expect(world.statusKinds()).toEqual([
      'RedemptionStatus.RedemptionIdle()',
      'RedemptionStatus.RedemptionInProgress(orderId: g1)',
      'RedemptionStatus.RedemptionSucceeded()',
      'RedemptionStatus.RedemptionIdle()',
    ]);
    expect(ids(world.bloc.state)).toEqual(['later']);
    // The group counts as one redemption, reported under g1, while the live activity of each
    // written pass is ended. Those ids are sorted because the order in which they end does not
    // matter.
    expect(world.monitoring.successes).toEqual(['g1']);
    expect(world.liveActivities?.ended.sort()).toEqual(['g1', 'g2']);
  });

  it.each([
    [
      'with none redeemable: Idle, ignored',
      'none',
      'ignored',
      'RedemptionStatus.RedemptionIdle()',
      'Group redeem: no redeemable orders in group',
    ],
    [
      'without a user: Failed',
      'no-user',
      'failed',
      'RedemptionStatus.RedemptionFailed()',
      'Group redeem: user is null',
    ],
  ])('a group %s', async (_, kind, expected, status, warning) => {
    logs = captureLogs();
    const world = await started({
      orders: { g1: { eventDate: '2024-03-12T05:00:00Z', redeemWindow: DAY_OF_EVENT }, g2: {} },
    });
    // The first case holds only g1, whose window has not opened. The second passes both orders,
    // and g2 is redeemable, so the missing user is the only reason left to fail.
    const group = kind === 'none' ? [world.bloc.state.ordersById.get('g1')!] : [...world.bloc.state.orders];
    expect(await world.bloc.redeemGroup(group, kind === 'no-user' ? undefined : await world.user())).toBe(
      expected,
    );
    expect(String(world.bloc.state.redemptionStatus)).toBe(status);
    expect(logs.at(Level.WARNING)).toContain(warning);
  });

  // Here the redemption is written directly to the store, without a request to the bloc. The bloc
  // must infer it from the pass leaving the list and then go through the same statuses as for its
  // own write.
  it('notices a pass redeemed at the door: InProgress, Succeeded, Idle, its live activity ended', async () => {
    const world = await started({ orders: { a: {}, b: { internalOrderId: 'c2' } } });
    await world.store.admin.update('prodOrders/a', { 'summary.redeemedAt': FieldValue.serverTimestamp() });
    await turns(REDEEM_ROUND_TRIPS);
    expect(world.statusKinds()).toEqual([
      'RedemptionStatus.RedemptionIdle()',
      'RedemptionStatus.RedemptionInProgress(orderId: a)',
      'RedemptionStatus.RedemptionSucceeded()',
      'RedemptionStatus.RedemptionIdle()',
    ]);
    expect(world.liveActivities?.ended).toEqual(['a']);
  });

  it('changes no status for a pass whose window ended, nor for one whose document cannot be read again', async () => {
    const world = await started({
      orders: {
        a: { redeemWindow: DAY_OF_EVENT },
        b: { internalOrderId: 'c2' },
        c: { internalOrderId: 'c3' },
      },
    });
    expect(ids(world.bloc.state).sort()).toEqual(['a', 'b', 'c']);
    // Time passing sends no snapshot by itself, so after the clock moves, an unrelated field of b
    // is changed to make the list be worked out again.
    world.clocks.trusted = new Date('2024-03-10T02:00:00Z');
    await world.store.admin.update('prodOrders/b', { filePath: 'touched' });
    await turns(REDEEM_ROUND_TRIPS);
    expect(ids(world.bloc.state).sort()).toEqual(['b', 'c']);

    // The bloc reads a departed order again to learn why it left. With that read failing it cannot
    // tell a redemption from an ended window, so b leaves the list and the status stays as it was.
    world.store.failNext('get', 'unavailable');
    await world.store.admin.update('prodOrders/b', { 'summary.redeemedAt': FieldValue.serverTimestamp() });
    await turns(REDEEM_ROUND_TRIPS);
    expect(ids(world.bloc.state)).toEqual(['c']);
    // Searches every recorded state, since a brief InProgress would no longer show in the final
    // one.
    expect(world.states.some((s) => s.redemptionStatus instanceof RedemptionInProgress)).toBe(false);
  });
});

describe('subscribeCurrentOrders', () => {
  it('drops a snapshot whose trusted time fails, and keeps listening for the next', async () => {
    logs = captureLogs();
    const now = new Date('2024-03-09T22:00:00Z');
    const store = demoStore(() => now);
    store.seed({ 'prodOrders/a': orderDocument(), 'prodOrders/b': orderDocument({ internalOrderId: 'c2' }) });
    store.setCurrentUid(TEST_UID);
    let calls = 0;
    // Only the first call fails, so the first snapshot has no trusted time and the second has one.
    const trustedNow = () => (++calls === 1 ? Promise.reject(new Error('no time')) : Promise.resolve(now));
    const lists: string[][] = [];
    const subscription = subscribeCurrentOrders(
      new OrdersRepository(store),
      trustedNow,
      OrdersRepository.userReference(TEST_UID),
      (_, redeemable) => lists.push(redeemable.map((o) => o.id).sort()),
      Logger.named('RedeemBloc'),
      { now: () => now, timeZone: 'UTC' },
    );
    await turns(REDEEM_ROUND_TRIPS);
    // A snapshot without a trusted time must not publish even an empty list, which would look as
    // if all passes had gone.
    expect(lists).toEqual([]);
    // Redeeming b brings the second snapshot, and its list holds only a. That it arrives at all
    // shows that the earlier failure did not end the subscription.
    await store.admin.update('prodOrders/b', { 'summary.redeemedAt': FieldValue.serverTimestamp() });
    await turns(REDEEM_ROUND_TRIPS);
    subscription.unsubscribe();
    expect(lists).toEqual([['a']]);
    expect(logs.at(Level.SEVERE)).toEqual(['Orders snapshot skipped: no trusted time']);
  });
});
