import { useContext, useEffect, useState, type ReactNode } from 'react';
import type { LazyCell } from './lazy-cell';
import { ChainContext, type ProviderLink } from './providers';

function cellsOf(link: ProviderLink | undefined): LazyCell[] {
  const cells: LazyCell[] = [];
  for (let current = link; current; current = current.outer) if (current.lazy) cells.push(current.lazy);
  return cells;
}

/**
 * Shows `children` once every row above that is made on first use has been made (their modules fetched,
 * in the chain's order), and `fallback` until then: the views below read those rows while rendering,
 * where a lookup can't wait. Where every such row is made already, or the chain has none, the children
 * show at once. A row that fails to be made (its module could not be fetched) is thrown while rendering,
 * for the error boundary above; the next gate tries again.
 */
export function RowsMadeGate({
  fallback,
  children,
}: {
  readonly fallback: ReactNode;
  readonly children?: ReactNode;
}) {
  const chain = useContext(ChainContext);
  const [outcome, setOutcome] = useState<{ readonly made: boolean; readonly error?: Error }>(() => ({
    made: cellsOf(chain).every((cell) => cell.peek()),
  }));
  useEffect(() => {
    if (outcome.made || outcome.error !== undefined) return;
    let current = true;
    Promise.all(cellsOf(chain).map((cell) => cell.request())).then(
      () => current && setOutcome({ made: true }),
      (error: unknown) =>
        current &&
        setOutcome({ made: false, error: error instanceof Error ? error : new Error(String(error)) }),
    );
    return () => {
      current = false;
    };
  }, [chain, outcome]);
  if (outcome.error !== undefined) throw outcome.error;
  return <>{outcome.made ? children : fallback}</>;
}
