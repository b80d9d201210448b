import type { QueryEntry } from './compiled-query';
import { StoreValue } from './store-value';

export interface EntryChange<E extends QueryEntry> {
  readonly type: 'added' | 'modified' | 'removed';
  readonly entry: E;
  readonly oldIndex: number;
  readonly newIndex: number;
}

const RANK = { removed: 0, added: 1, modified: 2 } as const;

/**
 * The changes between two results of one query, as the store reports them: removals first, then additions,
 * then modifications, each in query order; every index is taken after the changes before it are applied.
 */
export function diffQueryResults<E extends QueryEntry>(
  before: readonly E[],
  after: readonly E[],
  compare: (a: QueryEntry, b: QueryEntry) => number,
): EntryChange<E>[] {
  const old = new Map(before.map((e) => [e.path, e]));
  const now = new Map(after.map((e) => [e.path, e]));
  const found: { type: EntryChange<E>['type']; entry: E }[] = [];
  for (const entry of before) if (!now.has(entry.path)) found.push({ type: 'removed', entry });
  for (const entry of after) {
    const previous = old.get(entry.path);
    if (!previous) found.push({ type: 'added', entry });
    else if (!StoreValue.equals(previous.data, entry.data)) found.push({ type: 'modified', entry });
  }
  found.sort((a, b) => RANK[a.type] - RANK[b.type] || compare(a.entry, b.entry));

  const tracker: QueryEntry[] = [...before];
  return found.map(({ type, entry }) => {
    let oldIndex = -1;
    let newIndex = -1;
    if (type !== 'added') {
      oldIndex = tracker.findIndex((e) => e.path === entry.path);
      tracker.splice(oldIndex, 1);
    }
    if (type !== 'removed') {
      const at = tracker.findIndex((e) => compare(e, entry) > 0);
      newIndex = at < 0 ? tracker.length : at;
      tracker.splice(newIndex, 0, entry);
    }
    return { type, entry, oldIndex, newIndex };
  });
}
