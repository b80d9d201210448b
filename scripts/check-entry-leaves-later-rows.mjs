// Fails when the code of a service the app makes on first use ships with the first screen: none of these
// modules may be in the entry chunk or in a chunk it imports statically. Reads the build's manifest and
// the module list the build writes beside it (`vite build --manifest`).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8'));
const modulesOf = JSON.parse(readFileSync(join(dir, '.vite', 'chunk-modules.json'), 'utf8'));

/** What the first screen may not carry: the later rows, and a state holder or service of each of them. */
const later = [
  /^src\/app\/root\/rows\/later\//,
  /^src\/features\/discovery\/cities\/city-selector-bloc\.ts$/,
  /^src\/features\/discovery\/catalogue\/venues\/venue-service\.ts$/,
  /^src\/features\/purchase\/payments\/payment-bloc\.ts$/,
  /^src\/features\/purchase\/payments\/payment-methods-service\.ts$/,
  /^src\/features\/passes\/my-passes\/state\/redeem-bloc\.ts$/,
  /^src\/features\/passes\/orders\/orders-repository\.ts$/,
  /^src\/app\/shell\/shell-route-page\.tsx$/,
];

const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
const statics = new Set();
const walk = (key) => {
  if (!manifest[key] || statics.has(key)) return;
  statics.add(key);
  for (const imported of manifest[key].imports ?? []) walk(imported);
};
walk(entryKey);
const shipped = [...statics].flatMap((key) => (modulesOf[manifest[key].file] ?? []).map((m) => m.module));
const found = shipped.filter((module) => later.some((pattern) => pattern.test(module)));
const fetchedLater = Object.values(manifest).filter((chunk) => chunk.isDynamicEntry).length;
if (found.length > 0) {
  console.error(`The first screen's code carries what is made on first use:\n  ${found.join('\n  ')}`);
  process.exit(1);
}
if (!shipped.length) {
  console.error(`No module list for the entry of ${dir}: build it with --manifest`);
  process.exit(1);
}
console.log(
  `The entry of ${dir} (${statics.size} chunks, ${shipped.length} modules) leaves the later rows to the ${fetchedLater} chunks fetched on use.`,
);
