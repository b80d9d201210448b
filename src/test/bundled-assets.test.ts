// @vitest-environment node

// Node's file system, reached without the node typings of the app project.
interface Entry {
  readonly name: string;
  isDirectory(): boolean;
}
interface Files {
  readdirSync(path: string, options: { withFileTypes: true }): Entry[];
  readFileSync(path: string, encoding: 'utf8'): string;
  existsSync(path: string): boolean;
  statSync(path: string): { isFile(): boolean; isDirectory(): boolean };
}
const fsModule = 'node:fs';
const { readdirSync, readFileSync, existsSync, statSync } = (await import(
  /* @vite-ignore */ fsModule
)) as Files;
const env = (globalThis as { process?: { cwd(): string } }).process;

// Every "assets/…" path the app's code names must be served from public/, or the running app shows a
// broken (or, for an image without a width, an invisible) picture that no other test notices.
const root = env?.cwd() ?? '.';
const sources = `${root}/src`;
const publicDir = `${root}/public`;

/** The design gallery shows how a picture that fails to load looks; its address is missing on purpose. */
const missingOnPurpose = new Set(['assets/images/no-such-picture.png']);

const assetPath = /assets\/[A-Za-z0-9/_.-]+/g;
/** A path put together at run time ("assets/icons/${name}") cannot be checked here. */
const builtPath = /assets\/[A-Za-z0-9/_.-]*\$\{/g;

function isTest(path: string): boolean {
  return /\.test\.tsx?$/.test(path) || path.startsWith(`${sources}/test/`);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|css)$/.test(entry.name) && !isTest(path) ? [path] : [];
  });
}

interface Reference {
  readonly file: string;
  readonly asset: string;
}

const files = sourceFiles(sources).map((path) => ({
  file: path.slice(root.length + 1),
  text: readFileSync(path, 'utf8'),
}));
const references: Reference[] = files.flatMap(({ file, text }) =>
  [...text.matchAll(assetPath)]
    .map((match) => ({ file, asset: match[0] }))
    .filter(({ asset }) => !missingOnPurpose.has(asset)),
);

/** A path with a file extension names a file; one without (a folder named in a comment) must be a folder. */
function isServed(asset: string): boolean {
  const target = `${publicDir}/${asset}`;
  if (!existsSync(target)) return false;
  return /\.[A-Za-z0-9]+$/.test(asset) ? statSync(target).isFile() : statSync(target).isDirectory();
}

describe('bundled assets', () => {
  it('finds the asset references of the app code', () => {
    expect(references.some(({ asset }) => asset === 'assets/icons/wifi-off.svg')).toBe(true);
  });

  it('serves every asset path the app code names from public/', () => {
    const missing = references
      .filter(({ asset }) => !isServed(asset))
      .map(({ file, asset }) => `${file}: ${asset}`);
    expect([...new Set(missing)]).toEqual([]);
  });

  it('names every asset by its whole path, so that the check above sees it', () => {
    const built = files.flatMap(({ file, text }) =>
      [...text.matchAll(builtPath)].map((match) => `${file}: ${match[0]}`),
    );
    expect(built).toEqual([]);
  });
});

export {};
