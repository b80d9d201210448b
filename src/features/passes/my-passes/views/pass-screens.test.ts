/*
 * Checks the logic behind the pass screens without rendering anything. Plain functions for paging,
 * colours, card stacks and the location are fed literal tables, while the event order page is
 * driven through its bloc by adding an event, letting the pending work settle and then reading the
 * state. The pager groups work with two numberings, the index of an order in the id list and the
 * index of a page, which drift apart as soon as passes share a group key.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../../../test/capture-logs';
import { Level } from '../../../../core/logging';
import { ProductType } from '../../../discovery';
import { OrderSelection } from '../state/order-selection';
import { RedeemState } from '../state/redeem-state';
import { OrderProduct } from '../../orders/order-product';
import type { PassOrder } from '../../orders/pass-order';
import { passOrder } from '../../orders/testing/order-documents';
import { shouldFollowSelection } from './all-redeemable-orders-page';
import { EventOrderBloc, EventOrderChanged } from '../state/event-order-bloc';
import { cardsBehind, eventTicketCardKind, showsGroupHowTo } from './event-ticket-stack';
import { passCardColors } from './pass-card-colors';
import {
  cachedPassListItems,
  groupPassListItems,
  orderIndexOfPage,
  PassGroupListItem,
  passListIndexOfOrder,
  PassSingleListItem,
} from './pass-list-items';
import { orderIdInLocation } from './redeem-page';
import { settle } from '../../../../test/settle';

/**
 * Builds a new Map on every call, which the caching test below relies on to get an equal but
 * different order map.
 */
function byId(...orders: PassOrder[]): ReadonlyMap<string, PassOrder> {
  return new Map(orders.map((order) => [order.id, order]));
}

describe('the pager pages of the current passes', () => {
  // `a` and `c` share a key with `b` standing between them, so grouping has to collect passes that
  // are not neighbours.
  const a = passOrder('a', { redeemAsGroupKey: 'K' });
  const b = passOrder('b');
  const c = passOrder('c', { redeemAsGroupKey: 'K' });
  const ids = ['a', 'b', 'c'];
  const orders = byId(a, b, c);

  it('puts a group where its first pass stands and its later passes nowhere else', () => {
    expect(groupPassListItems(ids, orders)).toEqual([
      new PassGroupListItem({ orderIds: ['a', 'c'], groupKey: 'K' }),
      new PassSingleListItem({ orderId: 'b' }),
    ]);
  });

  // 'new' is in the id list but has no order in the map. It still gets a page, so the page count
  // follows the ids and not the orders loaded so far.
  it('makes single pages of a key held by one pass and of a pass still on its way', () => {
    const lonely = passOrder('x', { redeemAsGroupKey: 'L' });
    expect(groupPassListItems(['x', 'new', 'b'], byId(lonely, b))).toEqual([
      new PassSingleListItem({ orderId: 'x' }),
      new PassSingleListItem({ orderId: 'new' }),
      new PassSingleListItem({ orderId: 'b' }),
    ]);
  });

  // The pages are [group of a and c, b], so order index 2 maps back to page 0. Indexes outside the
  // list, here -1 and 3, also land on page 0.
  it.each([
    [0, 0],
    [1, 1],
    [2, 0], // c lives in the group page
    [-1, 0],
    [3, 0],
  ])('shows selection %i on page %i', (selected, page) => {
    expect(passListIndexOfOrder(ids, groupPassListItems(ids, orders), selected)).toBe(page);
  });

  it('selects the first pass of a group swiped to, and 0 for a page it cannot place', () => {
    // With `b` first the pages are [b, group of a and c]. Page 1 is the group, and its first id
    // `a` sits at index 1 of the id list.
    const items = groupPassListItems(['b', 'a', 'c'], orders);
    expect(orderIndexOfPage(['b', 'a', 'c'], items[1])).toBe(1);
    expect(orderIndexOfPage(['b', 'a', 'c'], undefined)).toBe(0);
    expect(orderIndexOfPage(['b'], new PassSingleListItem({ orderId: 'gone' }))).toBe(0);
  });

  // Inputs are compared by identity: `[...ids]` and a second `byId(a, b, c)` hold the same
  // contents, yet each yields a new result. A caller that copies its list on every render would
  // lose the cache.
  it('recomputes the pages only for another id list or order map, not for equal contents', () => {
    const items = cachedPassListItems();
    const first = items(ids, orders);
    expect(items(ids, orders)).toBe(first);
    expect(items([...ids], orders)).not.toBe(first);
    expect(items(ids, byId(a, b, c))).not.toBe(first);
  });
});

describe('the pager following the selection', () => {
  // `index` must lie inside `orderIdsInOrder`, because the selected id is read from that position.
  const state = (orderIdsInOrder: string[], index: number) =>
    new RedeemState({
      orderIdsInOrder,
      selectedOrder: new OrderSelection({ index, orderId: orderIdsInOrder[index]! }),
    });

  // After the two states come the shown page, the page count, the target page and the expected
  // answer. In the first row page 2 is shown but only one page is left, so the pager jumps
  // although the selection stayed at 0. In the fourth row the selection moved, but its page 1 is
  // already shown.
  it.each([
    [
      'the shown page is gone, the selection unchanged',
      state(['a', 'b', 'c'], 0),
      state(['a'], 0),
      2,
      1,
      0,
      true,
    ],
    ['the selection unchanged', state(['a', 'b'], 1), state(['a', 'b'], 1), 1, 2, 0, false],
    ['the selection moved to another page', state(['a', 'b'], 0), state(['a', 'b'], 1), 0, 2, 1, true],
    ['the selection moved to the shown page', state(['a', 'b'], 0), state(['a', 'b'], 1), 1, 2, 1, false],
    ['the pager has no position yet', state(['a', 'b'], 0), state(['a', 'b'], 1), undefined, 2, 1, true],
  ])('%s: jumps = %s', (_, previous, next, shown, count, target, jumps) => {
    expect(shouldFollowSelection(previous, next, shown, count, target)).toBe(jumps);
  });
});

describe('card colours', () => {
  const product = (colorHex: string, type: ProductType | undefined) => new OrderProduct({ colorHex, type });

  // Eight digits are read with alpha first: FF, then 7B, 2F, F7 as 123, 47, 247. The first stop
  // matches a tenth of white laid over that: 123 + 13.2 gives 136. Six digits give alpha 0, and a
  // value with '#' or an empty one falls back to the colours of the product type, where a bundle
  // has none.
  it.each([
    ['FF7B2FF7', ProductType.Drink, ['rgba(136, 68, 248, 1)', 'rgba(123, 47, 247, 1)']],
    ['7B2FF7', ProductType.Drink, ['rgba(255, 255, 255, 0.1)', 'rgba(123, 47, 247, 0)']],
    ['#FF00AA', ProductType.LineSkip, ['#0283FF', '#0A58A4']],
    ['', ProductType.Cover, ['#E5B12F', '#B8AA1E']],
    ['', ProductType.EventTicket, ['#FF6F61', '#CA4733']],
    ['', ProductType.Table, ['#4DC6BB', '#1C9C94']],
    ['', ProductType.Bundle, undefined],
    ['zz', undefined, undefined],
  ])('colorHex %j of a %s gives %j', (hex, type, gradient) => {
    expect(passCardColors(product(hex, type))).toEqual(gradient);
  });

  it('gives no gradient without a product', () => {
    expect(passCardColors(undefined)).toBeUndefined();
  });
});

describe('the event order card and the grouped card', () => {
  // One card fewer than there are tickets lies behind, with a cap of four, so 5 and 9 tickets both
  // give 4. No tickets gives 0, not -1.
  it.each([
    [0, 0, 'noTickets'],
    [1, 0, 'singleTicket'],
    [3, 2, 'stack'],
    [5, 4, 'stack'],
    [9, 4, 'stack'],
  ])('%i tickets: %i cards behind, drawn as %s', (tickets, behind, kind) => {
    expect(cardsBehind(tickets)).toBe(behind);
    expect(eventTicketCardKind(tickets)).toBe(kind);
  });

  // The limit is exclusive: a height of exactly 700 still hides the button.
  it.each([
    [700, false],
    [701, true],
  ])('at a screen height of %i the how-to button shows: %s', (height, shows) => {
    expect(showsGroupHowTo(height)).toBe(shows);
  });
});

describe('the event order page keeping its order', () => {
  // One ticket already carries a time and two are null, so a test can tell filled entries from
  // kept ones.
  const open = passOrder('e', { tickets: [null, '2024-03-09T22:00:00Z', null] });
  const now = new Date('2024-03-09T23:00:00Z');
  const bloc = (departed: () => Promise<PassOrder | undefined>) =>
    new EventOrderBloc(open, { fetchOrderById: departed, now: () => now });
  // An undefined order tells the bloc that its order has left the current passes, which makes it
  // look the order up. The wait before `close` gives that lookup time to answer, and the state
  // stays readable afterwards.
  const settled = async (holder: EventOrderBloc) => {
    holder.add(new EventOrderChanged({ order: undefined }));
    await settle();
    await holder.close();
    return holder.state.order?.tickets;
  };

  // The null entries take the bloc's own clock, 23:00, and not the order's `redeemedAt` of 22:30.
  // The ticket that already had a time keeps its 22:00.
  it('marks every ticket redeemed when the departed order carries a redemption', async () => {
    const redeemed = passOrder('e', {
      redeemedAt: '2024-03-09T22:30:00Z',
      tickets: [null, '2024-03-09T22:00:00Z', null],
    });
    expect(await settled(bloc(() => Promise.resolve(redeemed)))).toEqual([
      now,
      new Date('2024-03-09T22:00:00Z'),
      now,
    ]);
  });

  it.each([
    ['its window ended (no redemption)', () => Promise.resolve(open)],
    ['it is gone from the store', () => Promise.resolve(undefined)],
  ])('keeps the real ticket entries when %s', async (_, departed) => {
    expect(await settled(bloc(departed))).toEqual(open.tickets);
  });

  // A failed lookup must neither escape the bloc nor change the tickets. Exactly one warning is
  // expected, and records of other levels are ignored.
  it('keeps the tickets and warns when the departed order cannot be read', async () => {
    const logs = captureLogs();
    const tickets = await settled(bloc(() => Promise.reject(new Error('offline'))));
    logs.stop();
    expect(tickets).toEqual(open.tickets);
    expect(
      logs.records.filter((record) => record.level === Level.WARNING).map((record) => record.loggerName),
    ).toEqual(['EventOrderBloc']);
  });

  it('shows the order as soon as it is among the current passes', async () => {
    const holder = new EventOrderBloc(undefined, {
      fetchOrderById: () => Promise.resolve(undefined),
      now: () => now,
    });
    holder.add(new EventOrderChanged({ order: open }));
    await settle();
    // `toBe` requires the very instance from the event, not a copy.
    expect(holder.state.order).toBe(open);
    await holder.close();
  });
});

describe('the order id in the My Passes location', () => {
  // The id is URL-decoded, so `%2C` becomes a comma, and an empty value counts as absent. The path
  // has to be exactly `/my-passes`; a page below it yields nothing even with an `orderId`.
  it.each([
    ['/my-passes?orderId=abc', 'abc'],
    ['/my-passes?orderId=a%2Cb', 'a,b'],
    ['/my-passes?orderId=', undefined],
    ['/my-passes', undefined],
    ['/my-passes/grouped-passes/k?orderId=abc', undefined],
  ])('%s names %j', (location, id) => {
    expect(orderIdInLocation(location)).toBe(id);
  });
});
