import type { Drop } from './drop';

/** The running and announced drops by their key (`referentId`); replaced whole, never changed. */
export type DropMap = ReadonlyMap<string, Drop>;
