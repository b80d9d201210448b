import { useContext, useMemo, type ReactNode } from 'react';
import { LazyCell, type LazyRowDefinition, type ProvidedLoader } from './lazy-cell';
import type { OwnedLifetime } from './owned';
import type { ProvidedType } from './provided-type';
import type { ProviderRow } from './provider-row';
import { ChainContext, loaderFrom, type ProviderLink } from './providers';
import { useOwnedInstance } from './use-owned-instance';

/** The definition of a row made on first use, for the module that `lazyOwned` fetches. */
export function lazyRow<T>(
  type: ProvidedType<T>,
  create: (load: ProvidedLoader) => T | Promise<T>,
  lifetime?: OwnedLifetime<T>,
): LazyRowDefinition<unknown> {
  return { type, create, lifetime } as LazyRowDefinition<unknown>;
}

/**
 * A row of the provider chain that owns its object but makes it only when something below first looks
 * it up (a view, a loader, another row made on first use): `fetch` then brings the row's module, whose
 * definition makes the object from the rows further out. The row is known by its type's name until then
 * (the build keeps class names), so `name` must be the name of the type it provides. Made once per chain,
 * in the chain's order relative to other such rows, and ended with the chain.
 */
export function lazyOwned(name: string, fetch: () => Promise<LazyRowDefinition<unknown>>): ProviderRow {
  function LazyOwnedRow({ children }: { readonly children?: ReactNode }) {
    const outer = useContext(ChainContext);
    const depth = outer ? outer.depth + 1 : 0;
    const cell = useOwnedInstance(
      () => new LazyCell(name, fetch, depth, loaderFrom(outer)),
      undefined,
      (made) => made.end(),
    );
    const link = useMemo<ProviderLink>(() => ({ lazy: cell, outer, depth }), [cell, outer, depth]);
    return <ChainContext.Provider value={link}>{children}</ChainContext.Provider>;
  }
  LazyOwnedRow.displayName = `LazyOwned(${name})`;
  return LazyOwnedRow;
}
