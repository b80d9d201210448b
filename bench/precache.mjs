// What the offline shell's worker of a build keeps on the device: the files of its precache list.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The precache list of the build in `outDir` with its total size as stored (bytes, not compressed). */
export function precacheOf(outDir) {
  const worker = join(outDir, 'sw.js');
  if (!existsSync(worker)) return undefined;
  const files = [...readFileSync(worker, 'utf8').matchAll(/\burl:\s*"([^"]+)"/g)].map((match) => match[1]);
  const bytes = files.reduce((sum, file) => sum + statSync(join(outDir, file)).size, 0);
  return { files, bytes };
}
