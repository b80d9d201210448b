import type { RouterSnapshot } from '../../core/navigation/router/router-snapshot';

/** The keys of the pages a run of pops would reveal, bottom first, with the shell's current branch in its place. */
export function visiblePageKeys(snapshot: RouterSnapshot): readonly string[] {
  return snapshot.root.flatMap((page) =>
    page.kind === 'shell'
      ? (snapshot.shell?.branches[snapshot.shell.currentIndex] ?? []).map((p) => p.key)
      : [page.key],
  );
}
