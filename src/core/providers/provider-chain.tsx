import type { ReactNode } from 'react';
import type { ProviderRow } from './provider-row';

/** The chain's table: each entry is a chain number and the rows at it, outermost first. */
export type ProviderChainTable = readonly (readonly [number, ...ProviderRow[]])[];

/** Nests the table's rows in its order, the first row outermost, around `children`. */
export function ProviderChain({
  table,
  children,
}: {
  readonly table: ProviderChainTable;
  readonly children?: ReactNode;
}) {
  const rows = table.flatMap(([, ...atNumber]) => atNumber);
  return rows.reduceRight<ReactNode>((inner, Row) => <Row>{inner}</Row>, children);
}
