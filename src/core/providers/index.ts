export {
  Provide,
  provide,
  useProvided,
  useMaybeProvided,
  useProvidedLookup,
  ProviderNotFoundError,
  RowNotMadeError,
  useProvidedLoader,
  type ProvidedLookup,
} from './providers';
export { ProvidedToken, RowName, typeName, type ProvidedType } from './provided-type';
export { useOwnedInstance } from './use-owned-instance';
export { owned, type OwnedLifetime } from './owned';
export { provided } from './provided';
export { ProviderChain, type ProviderChainTable } from './provider-chain';
export type { ProviderRow } from './provider-row';
export { lazyOwned, lazyRow } from './lazy-owned';
export type { LazyRowDefinition, ProvidedLoader } from './lazy-cell';
export { RowsMadeGate } from './rows-made-gate';
