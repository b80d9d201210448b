import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ServiceLocator } from '../../core/locator';
import { Provide } from '../../core/providers';
import { GlobalMemoryService } from '../../core/storage/global-memory-service';
import { appOverlay } from '../../design/sheets';
import {
  AnalyticsHandler,
  DatadogWrapper,
  MonitoringService,
  SessionRecording,
} from '../../features/engagement';
import { ClearStoreCacheToken, RestartAppToken } from '../../features/identity/sign-out';
import type { PlatformServices } from '../startup/platform-services';
import type { StartedApp } from '../startup/start-app';
import { AppProviders } from './app-providers';
import { appUserDeviceServices } from './app-user-device-services';
import { AppServicesContext, type AppServices, type DevicePorts } from './app-services-context';
import { RestartAppContext } from './restart-app-context';
import { WebDeviceId } from './web-device-id';

export interface AppRootProps {
  readonly platform: PlatformServices;
  readonly locator: ServiceLocator;
  /** Monitoring and session recording as start-up made them. */
  readonly started: StartedApp;
  readonly device: DevicePorts;
  /** What sits at the bottom of the chain; the router host when none. */
  readonly children?: ReactNode;
}

/**
 * The root view. Everything below it hangs under one key; `restartApp` swaps the key, so the whole
 * provider chain is disposed and built again while the service locator's entries stay. Monitoring and
 * session recording belong to the process, not to the chain, so they are provided here, above the key.
 */
export function AppRoot({ platform, locator, started, device, children }: AppRootProps) {
  const [generation, setGeneration] = useState(0);
  const restartApp = useCallback(() => {
    // Sheets of the discarded tree would act on services that are gone.
    appOverlay.closeAllSheets();
    setGeneration((value) => value + 1);
  }, []);
  const monitoring = useMemo(
    () => ({
      datadog: new DatadogWrapper(started.monitoring),
      identity: new AnalyticsHandler(platform.sessionRecording),
    }),
    [started, platform],
  );
  const clearStoreCache = useCallback(() => platform.store.clearCache(), [platform]);
  const services = useMemo<AppServices>(() => {
    const deviceId = new WebDeviceId(locator.maybeGet(GlobalMemoryService));
    const messaging: AppServices['messaging'] = { current: undefined };
    const userDevice = appUserDeviceServices({
      messaging: () => messaging.current,
      location: device.location,
      notificationPermission: device.notificationPermission,
      identity: monitoring.identity,
      packageInfo: platform.packageInfo,
      deviceId: () => deviceId.deviceId(),
      platform: device.platform,
    });
    return { platform, locator, device, started, userDevice, messaging };
  }, [platform, locator, device, started, monitoring]);
  return (
    <AppServicesContext.Provider value={services}>
      <RestartAppContext.Provider value={restartApp}>
        <Provide type={RestartAppToken} value={restartApp}>
          <Provide type={ClearStoreCacheToken} value={clearStoreCache}>
            <Provide type={MonitoringService} value={started.monitoring}>
              <Provide type={DatadogWrapper} value={monitoring.datadog}>
                <Provide type={SessionRecording} value={started.sessionRecording}>
                  <Provide type={AnalyticsHandler} value={monitoring.identity}>
                    <Provide type={ServiceLocator} value={locator}>
                      <AppProviders key={generation}>{children}</AppProviders>
                    </Provide>
                  </Provide>
                </Provide>
              </Provide>
            </Provide>
          </Provide>
        </Provide>
      </RestartAppContext.Provider>
    </AppServicesContext.Provider>
  );
}

/** The same view under the name the restart is known by. */
export const AppRestartHolder = AppRoot;
