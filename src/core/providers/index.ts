export {
  Provide,
  provide,
  useProvided,
  useMaybeProvided,
  useProvidedLookup,
  ProviderNotFoundError,
  type ProvidedLookup,
} from './providers';
export { ProvidedToken, typeName, type ProvidedType } from './provided-type';
export { useOwnedInstance } from './use-owned-instance';
export { owned, type OwnedLifetime } from './owned';
export { provided } from './provided';
export { ProviderChain, type ProviderChainTable } from './provider-chain';
export type { ProviderRow } from './provider-row';
