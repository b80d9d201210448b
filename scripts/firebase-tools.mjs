// firebase-tools is large, so it is installed on first use into a cache folder instead of the project's
// dependencies. Only its Auth emulator is used: plain Node, no Java, no download.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const FIREBASE_TOOLS_VERSION = '15.38.1';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const cache = join(root, 'node_modules', '.cache', 'firebase-tools');
const toolsPackage = join(cache, 'node_modules', 'firebase-tools');

/** The emulators' settings: the Auth emulator's port, no emulator UI. */
export const firebaseConfig = join(root, 'scripts', 'firebase-emulator', 'firebase.json');

function installedVersion() {
  try {
    return JSON.parse(readFileSync(join(toolsPackage, 'package.json'), 'utf8')).version;
  } catch {
    return undefined;
  }
}

/** The firebase command line's entry script, installed first when missing. */
export function ensureFirebaseTools() {
  const cli = join(toolsPackage, 'lib', 'bin', 'firebase.js');
  if (installedVersion() === FIREBASE_TOOLS_VERSION && existsSync(cli)) return cli;
  console.log(`Installing firebase-tools@${FIREBASE_TOOLS_VERSION} into ${cache} (first use only)…`);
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
  return cli;
}

/**
 * Offline and anonymous: no update check, no message-of-the-day fetch, no usage reports, and a config
 * folder of its own so a developer's login is never read or used.
 */
export function firebaseToolsEnv(extra = {}) {
  const configHome = join(cache, 'config');
  mkdirSync(configHome, { recursive: true });
  return {
    ...process.env,
    CI: 'true',
    NO_UPDATE_NOTIFIER: '1',
    FIREBASE_CLI_EXPERIMENTS: '',
    XDG_CONFIG_HOME: configHome,
    ...extra,
  };
}
