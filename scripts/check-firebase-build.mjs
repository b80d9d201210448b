// Fails when a production build carries the demo back end: its marker string must not ship.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist';
const marker = 'NT_SIMULATED_BACKEND';
const offenders = [];
function walk(path) {
  for (const name of readdirSync(path)) {
    const full = join(path, name);
    if (statSync(full).isDirectory()) walk(full);
    else if (/\.(js|html)$/.test(name) && readFileSync(full, 'utf8').includes(marker)) offenders.push(full);
  }
}
walk(dir);
if (offenders.length > 0) {
  console.error(`Simulator code found in the production build: ${offenders.join(', ')}`);
  process.exit(1);
}
console.log(`No simulator code in ${dir}.`);
