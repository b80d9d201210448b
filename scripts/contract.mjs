// npm run test:contract: the Firebase adapters against the local Auth emulator, the Cloud CLI's Firestore
// emulator and a local callable server. firebase-tools is large, so it is installed on first use into a
// cache folder instead of the project's dependencies; its Auth emulator is plain Node (no Java, no
// download). The Firestore emulator must be installed (Debian package google-cloud-cli-firestore-emulator).
// Extra arguments go to Vitest.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startFirestoreEmulator } from './firestore-emulator.mjs';

const FIREBASE_TOOLS_VERSION = '15.38.1';
const PROJECT = 'demo-nightlife';
const FIRESTORE_PORT = 9120;

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const cache = join(root, 'node_modules', '.cache', 'firebase-tools');
const toolsPackage = join(cache, 'node_modules', 'firebase-tools');
const cli = join(toolsPackage, 'lib', 'bin', 'firebase.js');

function installedVersion() {
  try {
    return JSON.parse(readFileSync(join(toolsPackage, 'package.json'), 'utf8')).version;
  } catch {
    return undefined;
  }
}

function ensureFirebaseTools() {
  if (installedVersion() === FIREBASE_TOOLS_VERSION && existsSync(cli)) return;
  console.log(`Installing firebase-tools@${FIREBASE_TOOLS_VERSION} into ${cache} (first contract run only)…`);
  mkdirSync(cache, { recursive: true });
  const install = spawnSync(
    'npm',
    [
      'install',
      '--prefix',
      cache,
      '--no-save',
      '--no-package-lock',
      '--no-audit',
      '--no-fund',
      '--loglevel=error',
      `firebase-tools@${FIREBASE_TOOLS_VERSION}`,
    ],
    { stdio: 'inherit', cwd: root },
  );
  if (install.status !== 0 || installedVersion() !== FIREBASE_TOOLS_VERSION) {
    console.error('Could not install firebase-tools');
    process.exit(1);
  }
}

/** One shell word: the emulator runs the test command through a shell. */
function quote(arg) {
  return /^[\w@%+=:,./-]+$/.test(arg) ? arg : `'${arg.replaceAll("'", "'\\''")}'`;
}

ensureFirebaseTools();
const firestore = await startFirestoreEmulator(FIRESTORE_PORT);

const vitest = ['npx', 'vitest', 'run', '--config', 'vitest.contract.config.ts', ...process.argv.slice(2)];
const configHome = join(cache, 'config');
mkdirSync(configHome, { recursive: true });

const run = spawnSync(
  process.execPath,
  [
    cli,
    'emulators:exec',
    '--only',
    'auth',
    '--project',
    PROJECT,
    '--config',
    join(root, 'scripts', 'firebase-emulator', 'firebase.json'),
    vitest.map(quote).join(' '),
  ],
  {
    stdio: 'inherit',
    cwd: root,
    env: {
      ...process.env,
      // Offline and anonymous: no update check, no message-of-the-day fetch, no usage reports, and a config
      // folder of its own so a developer's login is never read or used.
      CI: 'true',
      NO_UPDATE_NOTIFIER: '1',
      FIREBASE_CLI_EXPERIMENTS: '',
      XDG_CONFIG_HOME: configHome,
      FIRESTORE_EMULATOR_HOST: firestore.host,
    },
  },
);
firestore.stop();
process.exit(run.status ?? 1);
