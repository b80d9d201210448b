import type { ProviderChainTable, ProviderRow } from '../../../core/providers';

/**
 * The subsystems' links as one chain table, by chain number; where several subsystems have rows at one
 * number, they follow the order of `tables`.
 */
export function mergeChainRows(tables: readonly ProviderChainTable[]): ProviderChainTable {
  const byNumber = new Map<number, ProviderRow[]>();
  for (const table of tables) {
    for (const [number, ...rows] of table) {
      const atNumber = byNumber.get(number) ?? [];
      atNumber.push(...rows);
      byNumber.set(number, atNumber);
    }
  }
  return [...byNumber.entries()]
    .sort(([a], [b]) => a - b)
    .map(([number, rows]): readonly [number, ...ProviderRow[]] => [number, ...rows]);
}
