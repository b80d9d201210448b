import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The journeys tagged "@dev" once more against the dev server (`npm start`), where React's StrictMode runs every
// effect, its clean-up and the effect again: a view that closes what it owns on the first clean-up shows here.
// Its own port, so that it never meets a dev server started by hand; an occupied port fails the run.
const port = Number(process.env.E2E_DEV_PORT ?? 5174);

export default defineConfig({
  ...base,
  grep: /@dev/,
  // The dev server compiles each module on its first request.
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: '.playwright-dev-results.json' }]],
  use: { ...base.use, baseURL: `http://127.0.0.1:${port}` },
  webServer: {
    command: `npx vite --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    env: { VITE_BACKEND: 'simulated' },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
