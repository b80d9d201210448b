/*
 * Mounts auth pages in a small routing setup for tests and hands back the render result together
 * with the router and the fake repository. Shared screen state is reset first, then the router is
 * placed, and only then is the tree rendered.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Router } from '../../../../core/navigation/router/router';
import { RouterView } from '../../../../core/navigation/router/router-view';
import type { RouteTree } from '../../../../core/navigation/router/route-tree';
import { Provide } from '../../../../core/providers';
import { appOverlay, ScreenWidth, SheetHost } from '../../../../design';
import { AuthenticationRepository } from '../../auth/authentication-repository';
import { fakeAuthRepository } from './fake-auth-repository';

/**
 * The names here are the keys looked up in `pages`; a route without an entry there shows `Blank`,
 * so a test can navigate to it without supplying a page.
 */
const tree: RouteTree = {
  routes: [
    { name: 'welcome', path: '/welcome' },
    { name: 'sign-in', path: '/sign-in' },
    { name: 'sign-up', path: '/sign-up' },
    { name: 'forgot-password', path: '/forgot-password' },
    { name: 'cities', path: '/cities' },
  ],
};

function Blank() {
  return <p>elsewhere</p>;
}

/**
 * Renders the auth pages under a memory router, at `location` pushed over the welcome page (or, when
 * `typed`, opened by its address with nothing beneath), over a fake authentication repository.
 */
export function renderAuthPage(
  pages: Readonly<Record<string, ComponentType>>,
  location: string,
  { typed = false }: { readonly typed?: boolean } = {},
) {
  ScreenWidth.record(390);
  // `appOverlay` outlives a single render, so sheets left open by an earlier test must go before
  // `SheetHost` mounts.
  appOverlay.closeAllSheets();
  const auth = fakeAuthRepository();
  const router = new Router({ tree, initialLocation: typed ? location : '/welcome' });
  // For "/sign-in" the stack becomes welcome, then sign-in, which gives the back button something
  // to pop. "/welcome" is not pushed, as it would lie on top of itself.
  if (!typed && location !== '/welcome') router.push(location).catch(() => undefined);
  const view = render(
    <Provide type={AuthenticationRepository} value={auth.repository as unknown as AuthenticationRepository}>
      <RouterView
        router={router}
        pageFor={(name) => pages[name] ?? Blank}
        renderShell={() => null}
        notFound={() => <p>not found</p>}
        routeError={({ error }) => <p>route error {String(error)}</p>}
      />
      <SheetHost />
    </Provide>,
  );
  return { ...view, router, auth };
}
