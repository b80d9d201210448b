import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { ServiceLocator } from '../../core/locator';
import { NTThemeRoot } from '../../design/tokens';
import type { PlatformServices } from '../startup/platform-services';
import type { StartedApp } from '../startup/start-app';
import { AppRoot } from './app-root';
import type { DevicePorts } from './app-services-context';
import { browserDevicePorts } from './browser-device-ports';

/**
 * Shows the app once start-up has filled the locator: in a container, or in a root already made on it
 * (the one that showed the design gallery or nothing yet), in the app theme.
 */
export function renderApp(
  target: Element | Root,
  platform: PlatformServices,
  locator: ServiceLocator,
  started: StartedApp,
  device: DevicePorts = browserDevicePorts(),
): Root {
  const root = target instanceof Element ? createRoot(target) : target;
  root.render(
    <StrictMode>
      <NTThemeRoot>
        <AppRoot platform={platform} locator={locator} started={started} device={device} />
      </NTThemeRoot>
    </StrictMode>,
  );
  return root;
}
