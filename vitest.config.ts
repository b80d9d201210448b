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
  },
});
