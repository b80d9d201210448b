import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, relative } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.lottie': 'application/zip',
  '.mp4': 'video/mp4',
};

/** A production build of the app on the simulated back end into `outDir`, with extra build settings. */
export function buildInto(outDir: string, settings: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['vite', 'build', '--logLevel', 'error', '--bypass-lock'], {
      env: { ...process.env, VITE_BACKEND: 'simulated', VITE_OUT_DIR: outDir, ...settings },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`vite build exited ${code}:\n${output}`)),
    );
  });
}

/** Every file of a build, as paths from its root ("assets/welcome-….js"). */
export function buildFiles(dir: string): Set<string> {
  const files = new Set<string>();
  const walk = (path: string) => {
    for (const name of readdirSync(path)) {
      const full = join(path, name);
      if (statSync(full).isDirectory()) walk(full);
      else files.add(relative(dir, full));
    }
  };
  walk(dir);
  return files;
}

/**
 * A host that serves one build at a time, as a deployment does: `deploy` swaps the build it serves, and
 * the previous build's files are gone from it. Paths without a file answer with the build's page. Nothing
 * may be kept by the browser's HTTP cache, so whatever a page gets of an old build came from its worker.
 * It listens on a port the system picks, on this machine only.
 */
export async function startStaticHost(dir: string) {
  let served = dir;
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    let file = join(served, path);
    if (!file.startsWith(served) || !existsSync(file) || statSync(file).isDirectory()) {
      if (extname(path) !== '') {
        response.writeHead(404).end();
        return;
      }
      file = join(served, 'index.html');
    }
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    response.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    deploy: (next: string) => (served = next),
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
