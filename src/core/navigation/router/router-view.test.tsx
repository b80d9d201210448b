/*
 * Renders RouterView over a small route tree and checks which pages stay mounted, which are
 * visible, and what replaces a page or shell that throws. Each test builds its own router and
 * wraps its direct router calls in act, so React has applied the change before the next assertion.
 * Click counts show whether a page kept its state: a remounted one would start at 0 again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import type { RouteTree } from './route-tree';
import { Router } from './router';
import { RouterView, type ShellRenderProps } from './router-view';
import { useRouteMatch } from './use-route-match';
import { useRouter } from './use-router';

/**
 * The sheet is an overlay on the root layer though declared under branch a, welcome lies outside
 * the shell, and broken is a child of b.
 */
const tree: RouteTree = {
  routes: [
    { name: 'welcome', path: '/welcome' },
    {
      kind: 'shell',
      name: 'shell',
      branches: [
        {
          name: 'a',
          initialLocation: '/a',
          routes: [
            {
              name: 'a',
              path: '/a',
              children: [{ name: 'sheet', path: 'sheet', onRootLayer: true, overlay: true }],
            },
          ],
        },
        {
          name: 'b',
          initialLocation: '/b',
          routes: [{ name: 'b', path: '/b', children: [{ name: 'broken', path: 'broken' }] }],
        },
      ],
    },
  ],
};

/**
 * The label comes from the route match and the count from component state, so "a 1" tells both
 * which route is rendered and that the button clicked earlier is still mounted.
 */
function Counter() {
  const { name } = useRouteMatch();
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

function Broken(): never {
  throw new Error('cannot build');
}

function Sheet() {
  const router = useRouter();
  return (
    <button type="button" onClick={() => router.pop()}>
      close sheet
    </button>
  );
}

const pages: Record<string, ComponentType> = {
  a: Counter,
  b: Counter,
  welcome: Counter,
  sheet: Sheet,
  broken: Broken,
};

function renderRouter(router: Router) {
  const shell = ({ branches, currentIndex }: ShellRenderProps) => (
    <main data-testid="shell" data-index={currentIndex}>
      {branches}
    </main>
  );
  return render(
    <RouterView
      router={router}
      pageFor={(name) => pages[name]}
      renderShell={shell}
      notFound={({ location }) => <p>not found {location}</p>}
      routeError={() => <p>route error</p>}
    />,
  );
}

describe('RouterView', () => {
  it('keeps a visited branch mounted and hidden, with its state, while another is shown', () => {
    const router = new Router({ tree, initialLocation: '/a' });
    renderRouter(router);
    fireEvent.click(screen.getByRole('button', { name: 'a 0' }));
    act(() => router.goBranch(1));
    expect(screen.queryByRole('button', { name: 'a 1' })).toBeNull(); // hidden, so not in the accessible tree
    expect(screen.getByRole('button', { name: 'b 0' })).toBeVisible();
    // The count is still 1 after the return, which a fresh mount would have lost.
    act(() => router.goBranch(0));
    expect(screen.getByRole('button', { name: 'a 1' })).toBeVisible();
  });

  it('shows a root-layer sheet over the shell, leaving the page below it visible', () => {
    // Starting at /a/sheet matches a and then its child, so there is a page to see beneath the
    // sheet and one to return to when it closes.
    const router = new Router({ tree, initialLocation: '/a/sheet' });
    renderRouter(router);
    expect(screen.getByRole('button', { name: 'a 0' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'close sheet' }));
    expect(screen.queryByRole('button', { name: 'close sheet' })).toBeNull();
    expect(router.location).toBe('/a');
  });

  it('shows the route error page for a page that fails to build, and the not-found page for an unknown location', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined); // React reports the caught error
    const router = new Router({ tree, initialLocation: '/b/broken' });
    renderRouter(router);
    expect(screen.getByText('route error')).toBeInTheDocument();
    act(() => router.go('/nowhere?x=1'));
    // The text includes "?x=1" because the location handed to notFound keeps its query.
    expect(screen.getByText('not found /nowhere?x=1')).toBeInTheDocument();
    vi.restoreAllMocks();
  });

  it('shows the route error page for a shell that fails to build, and the shell again once it builds', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined); // React reports the caught error
    // Shell reads this variable each time it renders, so the test can let it succeed later without
    // building another view.
    let fails = true;
    function Shell({ branches }: ShellRenderProps) {
      if (fails) throw new Error('the shell’s code did not arrive');
      return <main data-testid="shell">{branches}</main>;
    }
    const router = new Router({ tree, initialLocation: '/a' });
    const view = (
      <RouterView
        router={router}
        pageFor={(name) => pages[name]}
        renderShell={(props) => <Shell {...props} />}
        notFound={() => null}
        routeError={() => <p>route error</p>}
      />
    );
    render(view);
    expect(screen.getByText('route error')).toBeInTheDocument();
    fails = false;
    // The welcome page is outside the shell, so the next go has to bring the shell back, now with
    // fails set to false.
    act(() => router.go('/welcome'));
    act(() => router.go('/a'));
    expect(screen.getByTestId('shell')).toBeInTheDocument();
    vi.restoreAllMocks();
  });

  it('hides a page covered by a full page and shows it again after the pop', () => {
    const router = new Router({ tree, initialLocation: '/a' });
    renderRouter(router);
    fireEvent.click(screen.getByRole('button', { name: 'a 0' }));
    // The void operator makes the callback return nothing; returning the promise would turn act
    // asynchronous and require an await.
    act(() => void router.push('/welcome').catch(() => undefined));
    expect(screen.getByRole('button', { name: 'welcome 0' })).toBeVisible();
    // A null result alone could mean hidden or unmounted, since role queries skip hidden elements;
    // the count of 1 after the pop shows that the page kept its state.
    expect(screen.queryByRole('button', { name: 'a 1' })).toBeNull();
    act(() => router.pop());
    expect(screen.getByRole('button', { name: 'a 1' })).toBeVisible();
  });
});
