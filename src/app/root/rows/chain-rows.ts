import type { ProviderChainTable } from '../../../core/providers';
import type { AppServices } from '../app-services-context';

/**
 * One subsystem's links of the provider chain: each entry a chain number and the rows at it. Every row
 * names what it provides and makes it from the app's services and from what rows above provide, so a row
 * can be swapped for one that builds its object (and fetches its module) only when first looked up,
 * without touching the other rows.
 */
export type ChainRows = (app: AppServices) => ProviderChainTable;

export const close = (holder: { close(): Promise<void> }) => holder.close();
export const dispose = (service: { dispose(): void | Promise<void> }) => service.dispose();
