/*
 * Runs a real router over the window's own session history and checks that the router's location
 * and the address bar agree. Browser moves through history finish after the call that starts them,
 * so the test awaits a popstate event before it asserts.
 */
import { BrowserHistory } from './browser-history';
import { Router } from './router';
import type { RouteTree } from './route-tree';

const tree: RouteTree = { routes: [{ name: 'a', path: '/a', children: [{ name: 'item', path: ':id' }] }] };
const popState = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

describe('BrowserHistory with the router', () => {
  it('keeps the address bar in step through pushes, Back and an in-app pop followed at once by a push', async () => {
    window.history.replaceState(null, '', '/a');
    const router = new Router({
      tree,
      initialLocation: window.location.pathname,
      history: new BrowserHistory(window),
    });
    router.push('/a/1').catch(() => undefined);
    expect(window.location.pathname).toBe('/a/1');

    // The promise is made before the move, because its listener must already be attached when the
    // event fires.
    let arrived = popState();
    window.history.back();
    await arrived;
    expect(router.location).toBe('/a');

    router.push('/a/2').catch(() => undefined);
    arrived = popState();
    router.pop(); // the browser moves back later...
    router.push('/a/3').catch(() => undefined); // ...so this entry is written once it has
    await arrived;
    expect(router.location).toBe('/a/3');
    expect(window.location.pathname).toBe('/a/3');
    router.dispose();
  });
});
