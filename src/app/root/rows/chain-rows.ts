import {
  lazyOwned,
  type LazyRowDefinition,
  type ProvidedLookup,
  type ProvidedType,
  type ProviderChainTable,
  type ProviderRow,
} from '../../../core/providers';
import type { AppServices } from '../app-services-context';
import { codeOutOfReach } from '../../routes/code-out-of-reach';

/**
 * One subsystem's links of the provider chain: each entry a chain number and the rows at it. Every row
 * names what it provides and makes it from the app's services and from what rows above provide, so a row
 * can be swapped for one that builds its object (and fetches its module) only when first looked up,
 * without touching the other rows.
 */
export type ChainRows = (app: AppServices) => ProviderChainTable;

export const close = (holder: { close(): Promise<void> }) => holder.close();
export const dispose = (service: { dispose(): void | Promise<void> }) => service.dispose();

/** Rows made on first use, by the name of the type each provides, made from the app's services. */
export type LaterRows = Readonly<Record<string, (app: AppServices) => LazyRowDefinition<unknown>>>;

/**
 * A row made on first use from a module of later rows: the module is fetched when something first looks
 * the row up, not with the app's first code.
 */
export function laterRow<M extends LaterRows>(
  app: AppServices,
  load: () => Promise<M>,
  name: keyof M & string,
): ProviderRow {
  return lazyOwned(name, async () => {
    // As for a route's page.
    if (codeOutOfReach()) throw new Error(`The code of ${name} was not requested: the browser is offline`);
    const rows = await load();
    return rows[name]!(app);
  });
}

/**
 * Calls on a service made on first use, for a port that must be there at once (sign-in and sign-out
 * find the port while rendering): each call makes the service if need be, and calls run in their order.
 */
export function callsOn<T>(get: ProvidedLookup, type: ProvidedType<T>) {
  return <R>(call: (service: T) => R | Promise<R>): Promise<R> => get.load(type).then(call);
}
