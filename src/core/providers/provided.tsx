import type { ReactNode } from 'react';
import { typeName, type ProvidedType } from './provided-type';
import type { ProviderRow } from './provider-row';
import { Provide } from './providers';

/** A row of the provider chain that provides a value it does not own (a device port, a factory). */
export function provided<T>(type: ProvidedType<T>, value: T): ProviderRow {
  function ProvidedRow({ children }: { readonly children?: ReactNode }) {
    return (
      <Provide type={type} value={value}>
        {children}
      </Provide>
    );
  }
  ProvidedRow.displayName = `Provided(${typeName(type)})`;
  return ProvidedRow;
}
