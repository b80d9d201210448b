import { defineConfig, devices } from '@playwright/test';
import { chromiumLaunchOptions } from './scripts/find-chromium.mjs';

// A setting, so that several checkouts on one machine can run their journeys side by side.
const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  // A busy machine can take a few seconds over a step; what each assertion waits for is unchanged.
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '.playwright-results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    // The notification invitation opens over the shell once it is due; the journeys that look at it
    // take the permission away again.
    permissions: ['notifications'],
    // The preview build registers the offline shell's worker. A worker answers the page's requests
    // itself, so request interception and reloads after a reset would see the previous load's files,
    // and every journey would download the whole app again in the background. Only the journeys of the
    // offline shell allow it.
    serviceWorkers: 'block',
    launchOptions: chromiumLaunchOptions(),
  },
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
