import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}'],
    // Contract tests need the emulator and run in their own config.
    exclude: ['src/**/*.contract.test.ts', 'node_modules/**'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    // Frame tests start the whole app on the demo back end; on a busy machine that alone can take seconds.
    // Time budgets belong to the bench, so a slow machine should not fail a test.
    testTimeout: 20_000,
  },
});
