// npm run emulators: the firebase build's back end on this machine. Starts firebase-tools' Auth emulator
// and the Cloud CLI's Firestore emulator (with the demo's access rules), seeds both with the demo world,
// and serves the demo back end's callable functions, HTTP services and ticketing API from Node over the
// Firestore emulator. Runs until stopped (Ctrl-C); with `--exec "<command>"` it runs the command against
// it instead and ends with the command's status.
import { spawn } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { EMULATOR_PROJECT, LOCAL_HOST, emulatorBuildSettings, emulatorPorts } from './emulator-ports.mjs';
import { ensureFirebaseTools, firebaseConfig, firebaseToolsEnv } from './firebase-tools.mjs';
import { startFirestoreEmulator } from './firestore-emulator.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const execIndex = process.argv.indexOf('--exec');
const command = execIndex >= 0 ? process.argv[execIndex + 1] : undefined;
if (execIndex >= 0 && !command) {
  console.error('--exec needs a command');
  process.exit(2);
}

const stops = [];
async function stopAll() {
  for (const stop of stops.splice(0).reverse()) {
    try {
      await stop();
    } catch (error) {
      console.error('Stopping failed:', error);
    }
  }
}

async function answers(url) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

async function startAuthEmulator() {
  const cli = ensureFirebaseTools();
  const url = `http://${LOCAL_HOST}:${emulatorPorts.auth}`;
  if (await answers(url)) {
    console.error(`Port ${emulatorPorts.auth} is taken: stop what listens there and try again.`);
    process.exit(1);
  }
  const child = spawn(
    process.execPath,
    [cli, 'emulators:start', '--only', 'auth', '--project', EMULATOR_PROJECT, '--config', firebaseConfig],
    { cwd: root, env: firebaseToolsEnv(), detached: true, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  let exited = false;
  child.on('exit', () => (exited = true));
  const stop = () =>
    new Promise((done) => {
      if (exited) return done();
      child.once('exit', () => done());
      process.kill(-child.pid, 'SIGTERM');
      setTimeout(() => {
        if (!exited) process.kill(-child.pid, 'SIGKILL');
      }, 10_000).unref();
    });
  stops.push(stop);
  const deadline = Date.now() + 90_000;
  while (!(await answers(url))) {
    if (exited || Date.now() > deadline) {
      console.error(output);
      console.error('The Auth emulator did not start.');
      await stopAll();
      process.exit(1);
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  return url;
}

process.on('SIGINT', () => void stopAll().then(() => process.exit(130)));
process.on('SIGTERM', () => void stopAll().then(() => process.exit(143)));

const [firestore, authUrl] = await Promise.all([
  startFirestoreEmulator(emulatorPorts.firestore),
  startAuthEmulator(),
]);
stops.unshift(firestore.stop);

// The local back end is TypeScript beside the app's own modules, so Vite's module loader runs it.
const vite = await createServer({
  root,
  configFile: false,
  logLevel: 'warn',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
});
stops.push(() => vite.close());
let backend;
try {
  const { startLocalBackend } = await vite.ssrLoadModule('/local-backend/start-local-backend.ts');
  backend = await startLocalBackend({
    project: EMULATOR_PROJECT,
    host: LOCAL_HOST,
    firestoreHost: firestore.host,
    authUrl,
    ports: emulatorPorts,
  });
} catch (error) {
  console.error('The local back end did not start:', error);
  await stopAll();
  process.exit(1);
}
stops.push(() => backend.stop());

if (command) {
  const child = spawn(command, { shell: true, stdio: 'inherit', cwd: root });
  const status = await new Promise((done) => child.on('exit', (code) => done(code ?? 1)));
  await stopAll();
  process.exit(status);
} else {
  console.log('\nThe emulators and the demo back end are up. Build or serve the firebase build with:\n');
  for (const [name, value] of Object.entries(emulatorBuildSettings)) console.log(`  ${name}=${value}`);
  console.log(
    '\nDemo accounts: demo@nightlife.test and new@nightlife.test, password "nightlife1". Ctrl-C stops.',
  );
}
