// Installs dependencies when node_modules is missing or older than the lock file.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { execSync } from 'node:child_process';

/**
 * Kept inside node_modules, so deleting that folder also removes the stamp and the next run
 * installs again.
 */
const stampFile = 'node_modules/.install-stamp';

export function ensureInstalled() {
  const lock = readFileSync('package-lock.json');
  // Both files feed one hash, so a change to either one triggers an install.
  const hash = createHash('sha256').update(lock).update(readFileSync('package.json')).digest('hex');
  const current = existsSync(stampFile) ? readFileSync(stampFile, 'utf8').trim() : '';
  if (current === hash && existsSync('node_modules/.bin/vite')) return;
  console.log('Installing dependencies…');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
  // Written last because execSync throws when npm ci fails: a failed install records no new hash,
  // and the next run tries again.
  writeFileSync(stampFile, hash);
}

if (import.meta.url === `file://${process.argv[1]}`) ensureInstalled();
