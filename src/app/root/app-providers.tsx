import { useState, type ReactNode } from 'react';
import { ProviderChain, type ProviderChainTable } from '../../core/providers';
import { AppRouterHost } from './app-router-host';
import type { AppServices } from './app-services-context';
import { discoveryRows } from './rows/discovery-rows';
import { engagementRows } from './rows/engagement-rows';
import { identityRows } from './rows/identity-rows';
import { mergeChainRows } from './rows/merge-chain-rows';
import { passesRows } from './rows/passes-rows';
import { platformRows } from './rows/platform-rows';
import { purchaseRows } from './rows/purchase-rows';
import { useAppServices } from './use-app-services';

/** The subsystems whose rows make the chain; at a chain number shared by several, this is their order. */
const SUBSYSTEM_ROWS = [platformRows, engagementRows, identityRows, discoveryRows, purchaseRows, passesRows];

/**
 * The provider chain, outermost first, numbered as the chain's table numbers its links. A number that is
 * missing is a link whose service is not built yet; it goes in at its place when it is.
 */
function appProviderTable(app: AppServices): ProviderChainTable {
  return mergeChainRows(SUBSYSTEM_ROWS.map((rows) => rows(app)));
}

/**
 * Every app-wide service, repository and state holder that is not in the service locator, around the
 * router host (or, for a test, around other content).
 */
export function AppProviders({ children }: { readonly children?: ReactNode }) {
  const app = useAppServices();
  // Made once per chain: a restart builds the chain, and so its rows, again.
  const [table] = useState(() => appProviderTable(app));
  return <ProviderChain table={table}>{children ?? <AppRouterHost />}</ProviderChain>;
}
