// npm run test:contract: the Firebase adapters against the local Auth emulator (firebase-tools'), the Cloud
// CLI's Firestore emulator and a local callable server. The Firestore emulator must be installed (Debian
// package google-cloud-cli-firestore-emulator); a missing one fails the run. Extra arguments go to Vitest.
import { spawnSync } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { EMULATOR_PROJECT, emulatorPorts } from './emulator-ports.mjs';
import { ensureFirebaseTools, firebaseConfig, firebaseToolsEnv } from './firebase-tools.mjs';
import { startFirestoreEmulator } from './firestore-emulator.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** One shell word: the emulator runs the test command through a shell. */
function quote(arg) {
  return /^[\w@%+=:,./-]+$/.test(arg) ? arg : `'${arg.replaceAll("'", "'\\''")}'`;
}

const cli = ensureFirebaseTools();
const firestore = await startFirestoreEmulator(emulatorPorts.firestore);

const vitest = ['npx', 'vitest', 'run', '--config', 'vitest.contract.config.ts', ...process.argv.slice(2)];
const run = spawnSync(
  process.execPath,
  [
    cli,
    'emulators:exec',
    '--only',
    'auth',
    '--project',
    EMULATOR_PROJECT,
    '--config',
    firebaseConfig,
    vitest.map(quote).join(' '),
  ],
  { stdio: 'inherit', cwd: root, env: firebaseToolsEnv({ FIRESTORE_EMULATOR_HOST: firestore.host }) },
);
firestore.stop();
process.exit(run.status ?? 1);
