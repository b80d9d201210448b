import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { LazyCell, ProvidedLoader } from './lazy-cell';
import { provides, typeName, type ProvidedType } from './provided-type';

/**
 * One link of the provider chain, with the outer chain behind it: a value under its type, or a row made
 * on first use, known by its type's name until it is made.
 */
export type ProviderLink =
  | {
      readonly type: ProvidedType<unknown>;
      readonly value: unknown;
      readonly lazy?: never;
      readonly outer: ProviderLink | undefined;
      readonly depth: number;
    }
  | {
      readonly lazy: LazyCell;
      readonly outer: ProviderLink | undefined;
      readonly depth: number;
    };

export const ChainContext = createContext<ProviderLink | undefined>(undefined);

export class ProviderNotFoundError extends Error {
  constructor(type: ProvidedType<unknown>) {
    super(`No provider of ${typeName(type)} above this view`);
    this.name = 'ProviderNotFoundError';
  }
}

/** A lookup that can't wait (while rendering, or a row made at once) found a row not made yet. */
export class RowNotMadeError extends Error {
  constructor(type: ProvidedType<unknown>) {
    super(
      `${typeName(type)} is made on first use and not made yet; read it behind a RowsMadeGate or load it`,
    );
    this.name = 'RowNotMadeError';
  }
}

/** Provides `value` under `type` to everything below. */
export function Provide<T>({
  type,
  value,
  children,
}: {
  type: ProvidedType<T>;
  value: T;
  children?: ReactNode;
}) {
  const outer = useContext(ChainContext);
  const depth = outer ? outer.depth + 1 : 0;
  return <ChainContext.Provider value={{ type, value, outer, depth }}>{children}</ChainContext.Provider>;
}

/** Shorthand for building chains in code: `provide(Type, value, children)`. */
export function provide<T>(type: ProvidedType<T>, value: T, children: ReactNode): ReactNode {
  return (
    <Provide type={type} value={value}>
      {children}
    </Provide>
  );
}

type Found =
  | { readonly value: unknown; readonly pending?: never }
  | { readonly pending: LazyCell; readonly link: ProviderLink; readonly value?: never };

/** The nearest link that provides `type`, or the nearest row not made yet that may provide it. */
function find(link: ProviderLink | undefined, type: ProvidedType<unknown>): Found | undefined {
  const name = typeName(type);
  for (let current = link; current; current = current.outer) {
    if (current.lazy) {
      if (current.lazy.name !== name) continue;
      const made = current.lazy.peek();
      if (!made) return { pending: current.lazy, link: current };
      if (provides(made.type, type)) return { value: made.instance };
    } else if (current.type === type) {
      return { value: current.value };
    }
  }
  return undefined;
}

/**
 * Looks `type` up while rendering. A row made on first use that is not made yet can't be waited for
 * here: the views that read such rows show behind a `RowsMadeGate`. One that is not is a fault of the
 * wiring; it fails, and the row is asked for, so the error page's retry finds it made.
 */
function findInRender<T>(link: ProviderLink | undefined, type: ProvidedType<T>): T | undefined {
  const found = find(link, type);
  if (!found) return undefined;
  if (!found.pending) return found.value as T;
  found.pending.request().catch(() => undefined);
  throw new RowNotMadeError(type);
}

/** Looks `type` up, waiting for a row made on first use to be made; undefined when nothing provides it. */
export async function loadFrom<T>(
  link: ProviderLink | undefined,
  type: ProvidedType<T>,
): Promise<T | undefined> {
  for (let from = link; ;) {
    const found = find(from, type);
    if (!found) return undefined;
    if (!found.pending) return found.value as T;
    const made = await found.pending.makeNow();
    if (provides(made.type, type)) return made.instance as T;
    from = found.link.outer;
  }
}

/** A loader over the chain at `link` that fails with the type's name when nothing provides it. */
export function loaderFrom(link: ProviderLink | undefined): ProvidedLoader {
  return async <T,>(type: ProvidedType<T>): Promise<T> => {
    const found = await loadFrom(link, type);
    if (found === undefined) throw new ProviderNotFoundError(type);
    return found;
  };
}

/** The nearest provided value of `type`; fails with the type's name when there is none. */
export function useProvided<T>(type: ProvidedType<T>): T {
  const found = findInRender(useContext(ChainContext), type);
  if (found === undefined) throw new ProviderNotFoundError(type);
  return found;
}

/** Like `useProvided`, but undefined where nothing provides the type. */
export function useMaybeProvided<T>(type: ProvidedType<T>): T | undefined {
  return findInRender(useContext(ChainContext), type);
}

/**
 * Looks a provided value up by type; fails with the type's name when there is none, and when the type's
 * row is made on first use and not made yet. `maybe` is undefined instead where nothing provides the
 * type. `load` waits for such a row, making it; `later` hands the value to `hand` now if it is made, or
 * as soon as something else has it made, without making it.
 */
export type ProvidedLookup = (<T>(type: ProvidedType<T>) => T) & {
  readonly maybe: <T>(type: ProvidedType<T>) => T | undefined;
  readonly load: ProvidedLoader;
  readonly later: <T>(type: ProvidedType<T>, hand: (value: T) => void) => void;
};

function laterFrom<T>(link: ProviderLink | undefined, type: ProvidedType<T>, hand: (value: T) => void): void {
  const found = find(link, type);
  if (!found) throw new ProviderNotFoundError(type);
  if (!found.pending) {
    hand(found.value as T);
    return;
  }
  found.pending.onMade((made) => {
    if (provides(made.type, type)) hand(made.instance as T);
    else laterFrom(found.link.outer, type, hand);
  });
}

/** The lookup over the chain at `link`. */
export function lookupFrom(chain: ProviderLink | undefined): ProvidedLookup {
  const maybe = <T,>(type: ProvidedType<T>): T | undefined => {
    const found = find(chain, type);
    if (found?.pending) throw new RowNotMadeError(type);
    return found?.value as T | undefined;
  };
  const get = <T,>(type: ProvidedType<T>): T => {
    const found = find(chain, type);
    if (found === undefined) throw new ProviderNotFoundError(type);
    if (found.pending) throw new RowNotMadeError(type);
    return found.value as T;
  };
  return Object.assign(get, {
    maybe,
    load: loaderFrom(chain),
    later: <T,>(type: ProvidedType<T>, hand: (value: T) => void) => laterFrom(chain, type, hand),
  });
}

/**
 * The chain above this view as a lookup, for code that builds something from several provided values at
 * once (a row of the provider chain) instead of one `useProvided` per value.
 */
export function useProvidedLookup(): ProvidedLookup {
  const chain = useContext(ChainContext);
  return useMemo(() => lookupFrom(chain), [chain]);
}

/**
 * The chain above this view as a loader, for code outside rendering (sign-in, a route's guard) that may
 * need a row made on first use: the row is made, its module fetched, when the loader first asks for it.
 */
export function useProvidedLoader(): ProvidedLoader {
  const chain = useContext(ChainContext);
  return useMemo(() => loaderFrom(chain), [chain]);
}
