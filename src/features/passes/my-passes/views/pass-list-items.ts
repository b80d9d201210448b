import { defineUnionCase, field } from '../../../../core/values';
import type { PassOrder } from '../../orders/pass-order';

/** One page of the pass pager: a pass alone. */
export class PassSingleListItem extends defineUnionCase('PassListItem', 'PassSingleListItem', {
  orderId: field.required<string>(),
}) {}

/** One page of the pass pager: the passes that share a group key, redeemed together. */
export class PassGroupListItem extends defineUnionCase('PassListItem', 'PassGroupListItem', {
  orderIds: field.required<readonly string[]>((ids) => `[${ids.join(', ')}]`),
  groupKey: field.required<string>(),
}) {}

export type PassListItem = PassSingleListItem | PassGroupListItem;

/**
 * The pager's pages: orders sharing a group key become one group page where the first of them stands,
 * a key held by one order only (or an id whose order has not arrived) a single page.
 */
export function groupPassListItems(
  orderIdsInOrder: readonly string[],
  ordersById: ReadonlyMap<string, PassOrder>,
): PassListItem[] {
  const keyOf = (id: string) => ordersById.get(id)?.redeemAsGroupKey;
  const byKey = new Map<string, string[]>();
  for (const id of orderIdsInOrder) {
    const key = keyOf(id);
    if (key === undefined) continue;
    const ids = byKey.get(key) ?? [];
    ids.push(id);
    byKey.set(key, ids);
  }
  const items: PassListItem[] = [];
  const placed = new Set<string>();
  for (const id of orderIdsInOrder) {
    const key = keyOf(id);
    const ids = key === undefined ? undefined : byKey.get(key);
    if (key === undefined || ids === undefined || ids.length === 1) {
      items.push(new PassSingleListItem({ orderId: id }));
    } else if (!placed.has(key)) {
      placed.add(key);
      items.push(new PassGroupListItem({ orderIds: ids, groupKey: key }));
    }
  }
  return items;
}

/** The page that shows the selected pass: its single page or its group's; 0 when none does. */
export function passListIndexOfOrder(
  orderIdsInOrder: readonly string[],
  items: readonly PassListItem[],
  selectedIndex: number,
): number {
  if (selectedIndex < 0 || selectedIndex >= orderIdsInOrder.length) return 0;
  const id = orderIdsInOrder[selectedIndex]!;
  const page = items.findIndex((item) =>
    item instanceof PassSingleListItem ? item.orderId === id : item.orderIds.includes(id),
  );
  return Math.max(page, 0);
}

/** The selection index a page stands for: its pass, or its group's first pass; 0 when absent. */
export function orderIndexOfPage(orderIdsInOrder: readonly string[], item: PassListItem | undefined): number {
  if (item === undefined) return 0;
  const id = item instanceof PassSingleListItem ? item.orderId : item.orderIds[0];
  return Math.max(id === undefined ? 0 : orderIdsInOrder.indexOf(id), 0);
}

/** Recomputes the items only when the id list or the order map is another object than last time. */
export function cachedPassListItems(): (
  ids: readonly string[],
  byId: ReadonlyMap<string, PassOrder>,
) => PassListItem[] {
  let last:
    { ids: readonly string[]; byId: ReadonlyMap<string, PassOrder>; items: PassListItem[] } | undefined;
  return (ids, byId) => {
    if (last === undefined || last.ids !== ids || last.byId !== byId)
      last = { ids, byId, items: groupPassListItems(ids, byId) };
    return last.items;
  };
}
