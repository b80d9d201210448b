/*
 * Compares each animation document in code with the `.lottie` archive stored for it, and can write
 * those archives as well. Names come from the keys of `animationDocuments`, which must match the
 * paths in `AnimationPaths` one to one.
 */
import { animationDocuments } from './animation-documents';
import { buildLottieArchive, readLottieArchive } from './lottie-archive';
import { AnimationPaths } from './animation-paths';

// Node's file system, reached without the node typings of the app project.
interface Files {
  readFileSync(path: string): Uint8Array;
  writeFileSync(path: string, data: Uint8Array): void;
  existsSync(path: string): boolean;
}
/**
 * Held in a variable so that TypeScript does not try to resolve the module's types from a literal
 * import.
 */
const fsModule = 'node:fs';
const fs = (await import(/* @vite-ignore */ fsModule)) as Files;
const env = (globalThis as { process?: { env: Record<string, string | undefined>; cwd(): string } }).process;
const root = env?.cwd() ?? '.';

describe('the shipped animation archives', () => {
  const names = Object.keys(animationDocuments);

  it('cover every animation the app names', () => {
    // Reduces 'assets/animations/countdown.lottie' to 'countdown'; both sides are sorted, so only
    // the set of names counts.
    expect(
      Object.values(AnimationPaths)
        .map((path) => path.replace('assets/animations/', '').replace('.lottie', ''))
        .sort(),
    ).toEqual([...names].sort());
  });

  // WRITE_ANIMATIONS=1 npx vitest run src/design/animations rewrites them from the documents.
  it.each(names)('%s.lottie holds its document', (name) => {
    const path = `${root}/public/assets/animations/${name}.lottie`;
    const document = animationDocuments[name]!;
    // A missing archive is written as well, so a newly added document gets its file on the first
    // run and is then read back below.
    if (env?.env.WRITE_ANIMATIONS === '1' || !fs.existsSync(path))
      fs.writeFileSync(path, buildLottieArchive(name, document));
    // The JSON round trip puts the document in the form that JSON can carry before comparing.
    expect(readLottieArchive(fs.readFileSync(path))).toEqual(JSON.parse(JSON.stringify(document)));
  });
});
