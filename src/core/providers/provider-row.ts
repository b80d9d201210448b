import type { ComponentType, ReactNode } from 'react';

/** One row of a provider chain: a view that provides something to everything below it. */
export type ProviderRow = ComponentType<{ readonly children?: ReactNode }>;
