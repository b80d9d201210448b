import { defineConfig } from 'vitest/config';

// The adapter contract tests: real Firebase SDKs against local servers. `npm run test:contract` starts the
// Auth emulator and runs this config inside it; without the emulator every test would be skipped, so refuse.
if (!process.env.FIREBASE_AUTH_EMULATOR_HOST) {
  throw new Error('The contract tests need the Auth emulator: run them with `npm run test:contract`.');
}
if (!process.env.FIRESTORE_EMULATOR_HOST) {
  throw new Error('The contract tests need the Firestore emulator: run them with `npm run test:contract`.');
}

export default defineConfig({
  test: {
    environment: 'node',
    globals: true,
    include: ['src/**/*.contract.test.ts'],
    // Each file creates its own accounts on the one emulator; emulator round trips are slower than unit tests.
    testTimeout: 20_000,
    hookTimeout: 20_000,
  },
});
