import type { ReactNode } from 'react';
import { Level, Logger } from '../logging';
import { typeName, type ProvidedType } from './provided-type';
import type { ProviderRow } from './provider-row';
import { Provide, useProvidedLookup, type ProvidedLookup } from './providers';
import { useOwnedInstance } from './use-owned-instance';

/** How a row's object ends with the chain: `dispose` for services, `close` for state holders. */
export type OwnedLifetime<T> =
  | { readonly dispose: (instance: T) => void | Promise<void>; readonly close?: never }
  | { readonly close: (instance: T) => Promise<void>; readonly dispose?: never };

const logger = Logger.named('AppProviders');

function ending<T>(name: string, lifetime: OwnedLifetime<T> | undefined): (instance: T) => void {
  if (!lifetime) return () => undefined;
  const verb = lifetime.close ? 'close' : 'dispose';
  const end = lifetime.close ?? lifetime.dispose;
  return (instance) => logger.detached(`${name} ${verb} failed`, () => end(instance), Level.SEVERE);
}

/**
 * A row of the provider chain that owns its object: made once from what the rows above provide, provided
 * under `type`, and disposed or closed when the chain goes (a restart or the end of the app).
 */
export function owned<T>(
  type: ProvidedType<T>,
  create: (get: ProvidedLookup) => T,
  lifetime?: OwnedLifetime<T>,
): ProviderRow {
  const end = ending(typeName(type), lifetime);
  function OwnedRow({ children }: { readonly children?: ReactNode }) {
    const get = useProvidedLookup();
    const instance = useOwnedInstance(() => create(get), undefined, end);
    return (
      <Provide type={type} value={instance}>
        {children}
      </Provide>
    );
  }
  OwnedRow.displayName = `Owned(${typeName(type)})`;
  return OwnedRow;
}
