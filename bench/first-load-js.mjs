// What a first visit downloads before any code runs: the entry script of index.html, everything it
// imports statically, and the modulepreload links, each gzipped as a server would send it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Reads a build made with `--manifest`: its index.html, its manifest, and the gzip size of any file. */
export function readBuild(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  // The manifest names a chunk by its module only when the chunk stands for it; the build also writes
  // where each start-up module's code landed, so a page folded into a shared chunk is still found.
  const landed = JSON.parse(readFileSync(join(outDir, '.vite', 'first-screen-chunks.json'), 'utf8'));
  const keyOfFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  for (const [module, file] of Object.entries(landed)) {
    const key = keyOfFile.get(file);
    if (!manifest[module] && key) manifest[module] = manifest[key];
  }
  // What each chunk holds, module by module, written by the build beside the manifest.
  const modules = JSON.parse(readFileSync(join(outDir, '.vite', 'chunk-modules.json'), 'utf8'));
  const sizes = new Map();
  const gzipSize = (file) => {
    if (!sizes.has(file)) sizes.set(file, gzipSync(readFileSync(join(outDir, file))).length);
    return sizes.get(file);
  };
  return { outDir, html, manifest, modules, gzipSize };
}

const attribute = (tag, name) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
const fileOf = (url) => url.replace(/^\//, '').split(/[?#]/)[0];

/** The entry script and modulepreload files named by index.html, as paths inside the build. */
export function htmlScripts(html) {
  const entries = [];
  const preloads = [];
  for (const [tag] of html.matchAll(/<script\b[^>]*>/g)) {
    const src = attribute(tag, 'src');
    if (src && attribute(tag, 'type') === 'module') entries.push(fileOf(src));
  }
  for (const [tag] of html.matchAll(/<link\b[^>]*>/g)) {
    const href = attribute(tag, 'href');
    if (href && attribute(tag, 'rel') === 'modulepreload') preloads.push(fileOf(href));
  }
  return { entries, preloads };
}

/**
 * The JavaScript files a set of manifest keys pulls in through static imports, each with the keys that
 * import it (the root keys count as imported by `rootImporter`).
 */
export function staticGraph(manifest, rootKeys, rootImporter) {
  const files = new Map();
  const visit = (key, importer) => {
    const chunk = manifest[key];
    if (!chunk) return;
    const known = files.get(chunk.file);
    if (known) {
      known.importers.add(importer);
      return;
    }
    files.set(chunk.file, { key, file: chunk.file, importers: new Set([importer]) });
    for (const next of chunk.imports ?? []) visit(next, key);
  };
  for (const key of rootKeys) visit(key, rootImporter);
  return files;
}

const keysByFile = (build) =>
  new Map(Object.entries(build.manifest).map(([key, chunk]) => [chunk.file, key]));

function entryKeys(build) {
  const { entries } = htmlScripts(build.html);
  if (entries.length === 0) throw new Error(`No module entry script in ${build.outDir}/index.html`);
  const byFile = keysByFile(build);
  return entries.map((file) => {
    const key = byFile.get(file);
    if (!key) throw new Error(`Entry ${file} is not in the manifest of ${build.outDir}`);
    return key;
  });
}

/** Files of the static graph of the entry script: what must arrive before the entry runs. */
export function entryFiles(build) {
  return staticGraph(build.manifest, entryKeys(build), 'index.html');
}

/** Files of the static graph of the entry, plus the modulepreload links of index.html. */
export function firstLoadFiles(build) {
  const { preloads } = htmlScripts(build.html);
  const byFile = keysByFile(build);
  const files = entryFiles(build);
  for (const file of preloads) {
    if (!files.has(file))
      files.set(file, { key: byFile.get(file) ?? file, file, importers: new Set(['index.html']) });
    else files.get(file).importers.add('index.html (modulepreload)');
  }
  return files;
}

/** The first-load files plus the static graphs of modules the start-up code imports before the first screen. */
export function startupFiles(build, startupKeys) {
  const files = new Map(firstLoadFiles(build));
  const missing = startupKeys.filter((key) => !build.manifest[key]);
  if (missing.length > 0) return { files, missing };
  for (const [file, entry] of staticGraph(build.manifest, startupKeys, 'start-up import()')) {
    if (!files.has(file)) files.set(file, entry);
  }
  return { files, missing };
}

export function totalGzip(build, files) {
  let total = 0;
  for (const file of files.keys()) if (file.endsWith('.js')) total += build.gzipSize(file);
  return total;
}

/** The JavaScript files of a set, biggest first, with their gzip size and importers. */
export function biggestFiles(build, files, limit) {
  return [...files.values()]
    .filter((entry) => entry.file.endsWith('.js'))
    .map((entry) => ({ ...entry, gzip: build.gzipSize(entry.file), importers: [...entry.importers] }))
    .sort((a, b) => b.gzip - a.gzip)
    .slice(0, limit);
}

/** A module's group: its package for a dependency, else its folder two levels below the root. */
function moduleGroup(module) {
  const dependency = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(module);
  if (dependency) return dependency[1];
  const parts = module.split('/');
  return parts.length > 3 ? parts.slice(0, 3).join('/') : module;
}

/**
 * What a set of chunks holds, by package or source folder, largest first. Module sizes come from the build
 * before minifying; each chunk's gzip size is shared out over its modules by their own code gzipped, so the
 * shares add up to what is sent.
 */
export function heldBy(build, files) {
  const groups = new Map();
  for (const file of files.keys()) {
    const modules = build.modules[file] ?? [];
    const ownGzip = modules.reduce((sum, module) => sum + module.gzip, 0);
    const chunkGzip = build.gzipSize(file);
    for (const module of modules) {
      const name = moduleGroup(module.module);
      const group = groups.get(name) ?? { name, modules: 0, rendered: 0, gzip: 0 };
      group.modules += 1;
      group.rendered += module.rendered;
      group.gzip += ownGzip === 0 ? 0 : (chunkGzip * module.gzip) / ownGzip;
      groups.set(name, group);
    }
  }
  return [...groups.values()].sort((a, b) => b.gzip - a.gzip);
}

/** The modules of a set of chunks whose path matches `pattern`, with their chunk. */
export function modulesMatching(build, files, pattern) {
  const found = [];
  for (const file of files.keys())
    for (const module of build.modules[file] ?? [])
      if (pattern.test(module.module)) found.push({ file, module: module.module });
  return found;
}
