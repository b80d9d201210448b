// The Cloud CLI's Firestore emulator (Java 17 is enough for it, unlike firebase-tools' own), started on a
// fixed local port with the demo's access rules. It must be installed: nothing is downloaded.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const FIRESTORE_EMULATOR_PACKAGE = 'google-cloud-cli-firestore-emulator';
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const FIRESTORE_RULES = join(root, 'scripts', 'firebase-emulator', 'firestore.rules');

function onPath(command) {
  return spawnSync('sh', ['-c', `command -v ${command}`], { encoding: 'utf8' }).stdout.trim() || undefined;
}

/** The gcloud command, or a message saying what to install. */
function findEmulator() {
  const gcloud = process.env.GCLOUD_PATH ?? onPath('gcloud');
  if (!gcloud || !existsSync(gcloud)) {
    return { missing: `gcloud was not found: install the Debian package ${FIRESTORE_EMULATOR_PACKAGE}.` };
  }
  const sdk = spawnSync(gcloud, ['info', '--format=value(installation.sdk_root)'], {
    encoding: 'utf8',
    env: quietGcloudEnv(),
  }).stdout.trim();
  const jar = join(
    sdk || '/usr/lib/google-cloud-sdk',
    'platform',
    'cloud-firestore-emulator',
    'cloud-firestore-emulator.jar',
  );
  if (!existsSync(jar)) {
    return {
      missing: `The Firestore emulator is not installed (${jar}): install the Debian package ${FIRESTORE_EMULATOR_PACKAGE}.`,
    };
  }
  const java = spawnSync('java', ['-version'], { encoding: 'utf8' });
  if (java.status !== 0) {
    return {
      missing: `Java was not found; the Firestore emulator (Debian package ${FIRESTORE_EMULATOR_PACKAGE}) needs Java 17 or later (openjdk-17-jre-headless).`,
    };
  }
  return { gcloud };
}

/** gcloud without prompts, update checks or usage reports, with a config folder of its own. */
function quietGcloudEnv() {
  return {
    ...process.env,
    CLOUDSDK_CORE_DISABLE_PROMPTS: '1',
    CLOUDSDK_COMPONENT_MANAGER_DISABLE_UPDATE_CHECK: '1',
    CLOUDSDK_CORE_DISABLE_USAGE_REPORTING: 'true',
    CLOUDSDK_CONFIG: join(root, 'node_modules', '.cache', 'gcloud'),
  };
}

async function answers(host) {
  try {
    return (await fetch(`http://${host}/`)).ok;
  } catch {
    return false;
  }
}

/**
 * Starts the emulator on 127.0.0.1:`port` and settles once it answers; exits the process with a message
 * naming the package when it is not installed. `stop()` ends it with everything it started.
 */
export async function startFirestoreEmulator(port, { rules = FIRESTORE_RULES, log = false } = {}) {
  const found = findEmulator();
  if (found.missing) {
    console.error(found.missing);
    process.exit(1);
  }
  const host = `127.0.0.1:${port}`;
  if (await answers(host)) {
    console.error(
      `Port ${port} is taken: stop what listens there (an emulator left running?) and try again.`,
    );
    process.exit(1);
  }
  // Its own process group, so stopping it also ends the Java server gcloud starts.
  const child = spawn(
    found.gcloud,
    ['emulators', 'firestore', 'start', `--host-port=${host}`, `--rules=${rules}`],
    {
      env: quietGcloudEnv(),
      detached: true,
      stdio: ['ignore', log ? 'inherit' : 'pipe', log ? 'inherit' : 'pipe'],
    },
  );
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  let exited = false;
  child.on('exit', () => (exited = true));
  const stop = () => {
    if (exited) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  };
  process.on('exit', stop);
  const deadline = Date.now() + 60_000;
  while (!(await answers(host))) {
    if (exited || Date.now() > deadline) {
      stop();
      console.error(output);
      console.error(`The Firestore emulator (${FIRESTORE_EMULATOR_PACKAGE}) did not start on ${host}.`);
      process.exit(1);
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  return { host, stop };
}
