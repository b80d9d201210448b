import { createContext, useContext, type ReactNode } from 'react';
import { typeName, type ProvidedType } from './provided-type';

/** One link of the provider chain: a value under its type, with the outer chain behind it. */
interface ProviderLink {
  readonly type: ProvidedType<unknown>;
  readonly value: unknown;
  readonly outer: ProviderLink | undefined;
}

const ChainContext = createContext<ProviderLink | undefined>(undefined);

export class ProviderNotFoundError extends Error {
  constructor(type: ProvidedType<unknown>) {
    super(`No provider of ${typeName(type)} above this view`);
    this.name = 'ProviderNotFoundError';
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
  return <ChainContext.Provider value={{ type, value, outer }}>{children}</ChainContext.Provider>;
}

/** Shorthand for building chains in code: `provide(Type, value, children)`. */
export function provide<T>(type: ProvidedType<T>, value: T, children: ReactNode): ReactNode {
  return (
    <Provide type={type} value={value}>
      {children}
    </Provide>
  );
}

function find<T>(link: ProviderLink | undefined, type: ProvidedType<T>): T | undefined {
  for (let current = link; current; current = current.outer) {
    if (current.type === type) return current.value as T;
  }
  return undefined;
}

/** The nearest provided value of `type`; fails with the type's name when there is none. */
export function useProvided<T>(type: ProvidedType<T>): T {
  const found = find(useContext(ChainContext), type);
  if (found === undefined) throw new ProviderNotFoundError(type);
  return found;
}

/** Like `useProvided`, but undefined where nothing provides the type. */
export function useMaybeProvided<T>(type: ProvidedType<T>): T | undefined {
  return find(useContext(ChainContext), type);
}

/** Looks a provided value up by type; fails with the type's name when there is none. */
export type ProvidedLookup = <T>(type: ProvidedType<T>) => T;

/**
 * The chain above this view as a lookup, for code that builds something from several provided values at
 * once (a row of the provider chain) instead of one `useProvided` per value.
 */
export function useProvidedLookup(): ProvidedLookup {
  const chain = useContext(ChainContext);
  return <T,>(type: ProvidedType<T>): T => {
    const found = find(chain, type);
    if (found === undefined) throw new ProviderNotFoundError(type);
    return found;
  };
}
