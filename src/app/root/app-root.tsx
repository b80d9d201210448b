import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { ServiceLocator } from '../../core/locator';
import { Provide } from '../../core/providers';
import { RestartAppToken } from '../../features/identity/sign-out';
import type { PlatformServices } from '../startup/platform-services';
import { AppProviders } from './app-providers';
import { AppServicesContext, type AppServices, type DevicePorts } from './app-services-context';
import { RestartAppContext } from './restart-app-context';

export interface AppRootProps {
  readonly platform: PlatformServices;
  readonly locator: ServiceLocator;
  readonly device: DevicePorts;
  /** What sits at the bottom of the chain; the router host when none. */
  readonly children?: ReactNode;
}

/**
 * The root view. Everything below it hangs under one key; `restartApp` swaps the key, so the whole
 * provider chain is disposed and built again while the service locator's entries stay.
 */
export function AppRoot({ platform, locator, device, children }: AppRootProps) {
  const [generation, setGeneration] = useState(0);
  const restartApp = useCallback(() => setGeneration((value) => value + 1), []);
  const services = useMemo<AppServices>(() => ({ platform, locator, device }), [platform, locator, device]);
  return (
    <AppServicesContext.Provider value={services}>
      <RestartAppContext.Provider value={restartApp}>
        <Provide type={RestartAppToken} value={restartApp}>
          <AppProviders key={generation}>{children}</AppProviders>
        </Provide>
      </RestartAppContext.Provider>
    </AppServicesContext.Provider>
  );
}

/** The same view under the name the restart is known by. */
export const AppRestartHolder = AppRoot;
