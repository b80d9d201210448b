// The machine-side pieces of a bench run: the local Chromium, Vite builds and the preview server.
import { spawn } from 'node:child_process';

export { findChromium } from '../scripts/find-chromium.mjs';

/** Runs a command to its end; fails with its output when it exits non-zero. */
function run(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve(output)
        : reject(new Error(`${command} ${args.join(' ')} exited ${code}:\n${output}`)),
    );
  });
}

/**
 * A production build of one back-end mode into its own folder, with the manifest the size figures read.
 * Its own folder is why Vite's lock may be bypassed: other builds of the checkout write elsewhere.
 */
export function viteBuild(backend, outDir) {
  return run('npx', ['vite', 'build', '--manifest', '--logLevel', 'error', '--bypass-lock'], {
    VITE_BACKEND: backend,
    VITE_OUT_DIR: outDir,
  });
}

/**
 * Serves a build with `vite preview` in its own process group, so that stopping it ends the npx wrapper
 * and the server together. Resolves once the page answers.
 */
export async function startPreview(outDir, port) {
  const url = `http://127.0.0.1:${port}`;
  // Something else answering there (a server left from an earlier run) would be measured instead.
  const taken = await fetch(url).then(
    () => true,
    () => false,
  );
  if (taken) throw new Error(`${url} is already served by another process; stop it or set BENCH_PORT`);
  const child = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--outDir',
      outDir,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { detached: true, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  let exited = false;
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  child.on('exit', () => (exited = true));
  const stop = () => {
    if (exited || child.pid === undefined) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (exited) throw new Error(`vite preview stopped before serving:\n${output}`);
    try {
      const response = await fetch(url);
      if (response.ok) return { url, stop };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop();
  throw new Error(`vite preview did not answer on ${url} within 30 s:\n${output}`);
}
