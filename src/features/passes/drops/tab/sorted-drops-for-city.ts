import { BundlePassDrop, type Drop, type DropMap, EventDrop, PassDrop } from '../../../discovery';
import { DropSortingCategory, dropSortingRank } from './drop-sorting-category';

/** The `cityId` of a drop shown in every city. */
export const ALL_CITIES = 'ALL_CITIES';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const EMPTY: readonly Drop[] = Object.freeze([]);

/** Where a drop stands at `now`: about to start, just started, later today, started long ago, or days ahead. */
export function dropSortingCategory(drop: Drop, now: Date): DropSortingCategory {
  const remaining = drop.startAt.getTime() - now.getTime();
  if (remaining <= 0)
    return -remaining < DAY_MS ? DropSortingCategory.recentlyLive : DropSortingCategory.olderLive;
  if (remaining < HOUR_MS) return DropSortingCategory.droppingVerySoon;
  if (remaining < DAY_MS) return DropSortingCategory.upcomingSoon;
  return DropSortingCategory.farFuture;
}

/** The date of what is dropped: the event's start, the pass's first redeemable moment; a link drop has none. */
function eventDate(drop: Drop): number | undefined {
  if (drop instanceof EventDrop) return drop.details.eventStartTime.getTime();
  if (drop instanceof PassDrop || drop instanceof BundlePassDrop)
    return drop.details.passRedeemableStartTime.getTime();
  return undefined;
}

const latestStartFirst = (a: Drop, b: Drop) => b.startAt.getTime() - a.startAt.getTime();

function compareOlderLive(a: Drop, b: Drop): number {
  const dateA = eventDate(a);
  const dateB = eventDate(b);
  let order: number;
  if (dateA === undefined && dateB !== undefined) order = -1;
  else if (dateA !== undefined && dateB === undefined) order = 1;
  else order = (dateA ?? 0) - (dateB ?? 0) || latestStartFirst(a, b);
  if (order !== 0) return order;
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

/**
 * The drops the tab lists for a city, with those meant for every city: what is about to start or has just
 * started first. Read once per map or city change, so the order does not follow the clock by itself.
 */
export function sortedDropsForCity(map: DropMap, cityId: string | undefined, now: Date): readonly Drop[] {
  if (cityId === undefined) return EMPTY;
  const pairs = [...map.values()]
    .filter((drop) => drop.cityId === cityId || drop.cityId === ALL_CITIES)
    .map((drop) => ({ drop, category: dropSortingCategory(drop, now) }));
  pairs.sort((a, b) => {
    const byRank = dropSortingRank[a.category] - dropSortingRank[b.category];
    if (byRank !== 0) return byRank;
    if (a.category === DropSortingCategory.recentlyLive) return latestStartFirst(a.drop, b.drop);
    if (a.category === DropSortingCategory.olderLive) return compareOlderLive(a.drop, b.drop);
    return a.drop.startAt.getTime() - b.drop.startAt.getTime();
  });
  return pairs.map((pair) => pair.drop);
}
