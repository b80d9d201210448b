// Fails when a production build carries the demo back end: its marker string must not ship, and the
// offline shell's worker must not keep any of it on the device. Also fails when the worker's precache
// list names a file the build doesn't have or names one twice, or leaves out one of its scripts or
// style sheets (a page whose code is not on the device could not open offline).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const dir = process.argv[2] ?? 'dist';
const marker = 'NT_SIMULATED_BACKEND';
const problems = [];
const files = [];
function walk(path) {
  for (const name of readdirSync(path)) {
    const full = join(path, name);
    if (statSync(full).isDirectory()) walk(full);
    else files.push(relative(dir, full));
  }
}
walk(dir);
const carriesSimulator = (file) =>
  /\.(js|html)$/.test(file) && readFileSync(join(dir, file), 'utf8').includes(marker);
const offenders = files.filter(carriesSimulator);
if (offenders.length > 0)
  problems.push(`Simulator code found in the production build: ${offenders.join(', ')}`);

/** The worker's precache list: the files it downloads at install and serves from then on. */
function precacheList() {
  const worker = join(dir, 'sw.js');
  if (!existsSync(worker)) return undefined;
  return [...readFileSync(worker, 'utf8').matchAll(/\burl:\s*"([^"]+)"/g)].map((match) => match[1]);
}
const precached = precacheList();
if (!precached) problems.push(`No offline-shell worker (sw.js) in ${dir}`);
else {
  const twice = precached.filter((url, index) => precached.indexOf(url) !== index);
  // The worker refuses a list that names a file twice: it would then keep nothing on the device.
  if (twice.length > 0) problems.push(`The worker's precache list names files twice: ${twice.join(', ')}`);
  const missing = precached.filter((url) => !files.includes(url));
  if (missing.length > 0)
    problems.push(`The worker precaches files the build doesn't have: ${missing.join(', ')}`);
  const simulated = precached.filter((url) => files.includes(url) && carriesSimulator(url));
  if (simulated.length > 0) problems.push(`The worker precaches simulator code: ${simulated.join(', ')}`);
  const left = files.filter((file) => /^assets\/.*\.(js|css)$/.test(file) && !precached.includes(file));
  if (left.length > 0) problems.push(`The worker leaves code off the device: ${left.join(', ')}`);
  if (!precached.includes('index.html')) problems.push('The worker does not precache index.html');
}
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(
  `No simulator code in ${dir}; its worker precaches ${precached.length} files, all of the app's code.`,
);
