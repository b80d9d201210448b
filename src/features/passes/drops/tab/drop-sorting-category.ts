import { defineEnum, type EnumValue } from '../../../../core/values';

/** A drop's timing class at one moment; the tab lists by rank first. */
export const DropSortingCategory = defineEnum('DropSortingCategory', [
  'droppingVerySoon',
  'recentlyLive',
  'upcomingSoon',
  'olderLive',
  'farFuture',
] as const);
export type DropSortingCategory = EnumValue<typeof DropSortingCategory>;

export const dropSortingRank: Readonly<Record<DropSortingCategory, number>> = {
  droppingVerySoon: 1,
  recentlyLive: 2,
  upcomingSoon: 3,
  olderLive: 4,
  farFuture: 5,
};
