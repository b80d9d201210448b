import type { ReactNode } from 'react';
import { Provide, useOwnedInstance, type ProvidedType } from '../../core/providers';

export interface ProvideOwnedProps<T> {
  readonly type: ProvidedType<T>;
  /** Called once, when the link is first built. */
  readonly create: () => T;
  /** Called when the link is discarded (a restart or the end of the app). */
  readonly dispose?: (instance: T) => void;
  /** More types the same instance is found under. */
  readonly alsoAs?: readonly ProvidedType<unknown>[];
  readonly children?: ReactNode;
}

const keep = () => undefined;

/** One link of the chain: makes its object once, provides it, and disposes it with the chain. */
export function ProvideOwned<T>({ type, create, dispose = keep, alsoAs = [], children }: ProvideOwnedProps<T>) {
  const instance = useOwnedInstance(create, undefined, dispose);
  return [type, ...alsoAs].reduceRight<ReactNode>(
    (inner, provided) => (
      <Provide type={provided} value={instance}>
        {inner}
      </Provide>
    ),
    children,
  );
}
