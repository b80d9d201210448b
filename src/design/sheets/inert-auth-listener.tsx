import type { ReactNode } from 'react';

/** Draws its child unchanged; pages keep it as a marker. */
export function InertAuthListener({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}
