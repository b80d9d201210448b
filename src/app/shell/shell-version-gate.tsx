import type { ReactNode } from 'react';
import type { Router } from '../../core/navigation/router/router';
import { VersionGate } from '../../core/navigation/version/version-gate';
import { VersionsBloc } from '../../core/navigation/version/versions-bloc';
import { useMaybeProvided } from '../../core/providers';
import { InvalidVersionPage } from '../pages/invalid-version-page';
import { SplashPage } from '../pages/splash-page';

/**
 * The version gate around the shell's content: the splash page while the first check runs, the update
 * page once the version is blocked (with every page above the shell closed), the shell otherwise.
 */
export function ShellVersionGate({
  router,
  children,
}: {
  readonly router: Router;
  readonly children?: ReactNode;
}) {
  const bloc = useMaybeProvided(VersionsBloc);
  if (!bloc) return <>{children}</>;
  const closePagesAboveShell = () =>
    router.popWhile(
      (top) => top.kind === 'notFound' || (top.kind === 'route' && top.branchIndex === undefined),
    );
  return (
    <VersionGate
      bloc={bloc}
      checking={<SplashPage />}
      blocked={<InvalidVersionPage />}
      onBlocked={closePagesAboveShell}
    >
      {children}
    </VersionGate>
  );
}
