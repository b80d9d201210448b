import type { ComponentType, ReactNode } from 'react';
import { PageErrorBoundary } from './page-error-boundary';
import { RouteStateContext, RouterContext } from './router-context';
import type { Router } from './router';
import type { RouterPage } from './router-snapshot';
import { useRouterSnapshot } from './use-router-snapshot';
import styles from './router-view.module.css';

export interface ShellRenderProps {
  readonly router: Router;
  readonly currentIndex: number;
  /** Every visited branch, each with its stack; only the current one is visible. */
  readonly branches: ReactNode;
}

export interface RouterViewProps {
  readonly router: Router;
  /** The page component of a route; undefined shows the route error page. */
  readonly pageFor: (routeName: string) => ComponentType | undefined;
  readonly renderShell: (props: ShellRenderProps) => ReactNode;
  readonly notFound: ComponentType<{ readonly location: string }>;
  readonly routeError: ComponentType<{ readonly error: unknown }>;
}

/** Which pages of a stack are seen: the top one and those covered only by overlay pages. */
function visibility(stack: readonly RouterPage[], overlayOf: (page: RouterPage) => boolean): boolean[] {
  const visible = stack.map(() => false);
  for (let i = stack.length - 1; i >= 0; i--) {
    visible[i] = true;
    const page = stack[i];
    if (!page || !overlayOf(page)) break;
  }
  return visible;
}

const isOverlay = (page: RouterPage) => page.kind === 'route' && page.overlay;

/**
 * Shows the router's pages. Covered pages and hidden branches stay mounted (with the `hidden`
 * attribute), so they keep their state; pages on the root layer sit above the shell. An overlay page
 * (a modal sheet page) covers the page beneath it instead of following it down the screen.
 */
export function RouterView({
  router,
  pageFor,
  renderShell,
  notFound: NotFound,
  routeError: RouteError,
}: RouterViewProps) {
  const snapshot = useRouterSnapshot(router);

  const renderPage = (page: RouterPage): ReactNode => {
    if (page.kind === 'notFound') return <NotFound location={page.location.toString()} />;
    if (page.kind === 'shell') {
      const shell = snapshot.shell;
      const current = shell?.currentIndex ?? 0;
      const branches = (shell?.branches ?? []).map((stack, index) =>
        stack && stack.length > 0 ? (
          <div key={`branch-${index}`} data-router-branch={index} hidden={index !== current}>
            {renderStack(stack, false)}
          </div>
        ) : null,
      );
      // The shell's own code and services may fail to arrive (offline), as a page's may.
      return (
        <PageErrorBoundary routeName={page.kind} fallback={RouteError}>
          {renderShell({ router, currentIndex: current, branches })}
        </PageErrorBoundary>
      );
    }
    const name = page.state.name ?? '';
    const Page = pageFor(name);
    return (
      <RouteStateContext.Provider value={page.state}>
        <PageErrorBoundary routeName={name} fallback={RouteError}>
          {Page ? <Page /> : <RouteError error={new Error(`No page for route ${name}`)} />}
        </PageErrorBoundary>
      </RouteStateContext.Provider>
    );
  };

  const renderStack = (stack: readonly RouterPage[], rootLayer: boolean): ReactNode => {
    const visible = visibility(stack, isOverlay);
    const classOf = (page: RouterPage, index: number) => {
      if (index === 0 || !isOverlay(page)) return styles.page;
      return rootLayer
        ? `${styles.page} ${styles.covering} ${styles.rootLayer}`
        : `${styles.page} ${styles.covering}`;
    };
    return stack.map((page, index) => (
      <div
        key={page.key}
        className={classOf(page, index)}
        data-router-page={page.kind === 'route' ? page.state.name : page.kind}
        data-overlay={isOverlay(page) || undefined}
        hidden={!visible[index]}
      >
        {renderPage(page)}
      </div>
    ));
  };

  return <RouterContext.Provider value={router}>{renderStack(snapshot.root, true)}</RouterContext.Provider>;
}
