import { defineConfig, devices } from '@playwright/test';
import { emulatorBuildSettings, emulatorPorts } from './scripts/emulator-ports.mjs';
import { chromiumLaunchOptions } from './scripts/find-chromium.mjs';

// The firebase build's journeys: the real SDKs against the local emulators and the demo back end's
// handlers served beside them (`npm run emulators`), both started here. One back end for every journey,
// so they run one after another.
const port = Number(process.env.E2E_PORT ?? 4174);
const outDir = 'dist-firebase-emulators';

export default defineConfig({
  testDir: './e2e-firebase',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: '.playwright-firebase-results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    permissions: ['notifications'],
    launchOptions: chromiumLaunchOptions(),
  },
  webServer: [
    {
      command: 'node scripts/emulators.mjs',
      url: `http://127.0.0.1:${emulatorPorts.time}/time`,
      reuseExistingServer: false,
      timeout: 180_000,
      gracefulShutdown: { signal: 'SIGTERM', timeout: 20_000 },
      stdout: 'pipe',
    },
    {
      command: `npx vite build --logLevel warn && npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
      env: { ...emulatorBuildSettings, VITE_OUT_DIR: outDir },
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
