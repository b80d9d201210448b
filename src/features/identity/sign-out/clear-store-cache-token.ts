import { ProvidedToken } from '../../../core/providers';

/** Deletes the document store's cache on this device, provided to sign-out by the root view. */
export const ClearStoreCacheToken = new ProvidedToken<() => Promise<void>>('clearStoreCache');
