export { Provide, provide, useProvided, useMaybeProvided, ProviderNotFoundError } from './providers';
export { ProvidedToken, typeName, type ProvidedType } from './provided-type';
export { useOwnedInstance } from './use-owned-instance';
