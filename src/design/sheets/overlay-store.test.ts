/*
 * Tests how OverlayStore shares the browser's Back with the router. While a sheet is open, Back
 * goes to the top sheet and the page stays; with no sheet left, Back moves the page again. The
 * tests press Back on an in-memory history, then compare the store's sheets with the locations of
 * router and history.
 */
import { MemoryHistory } from '../../core/navigation/router/memory-history';
import { Router } from '../../core/navigation/router/router';
import { OverlayStore } from './overlay-store';

// The root layer connected to a router on an in-memory history: the browser's Back reaches the sheets.
function make() {
  const history = new MemoryHistory('/');
  const router = new Router({
    tree: {
      routes: [
        { name: 'home', path: '/home' },
        { name: 'next', path: '/next' },
      ],
    },
    initialLocation: '/home',
    history,
  });
  // A second page gives Back somewhere to go: if a sheet failed to hold it, the location would
  // change from /next to /home. The catch keeps a rejected navigation from surfacing as an
  // unhandled rejection.
  router.push('/next').catch(() => undefined);
  const store = new OverlayStore();
  const disconnect = store.claimBackThrough(router);
  return { history, router, store, disconnect };
}

/**
 * The promise settles when the sheet closes, so a test that leaves its sheet open must not await
 * it.
 */
const open = (store: OverlayStore, dismissible: boolean) =>
  store.openSheet<string>(() => null, { dismissible });

describe('OverlayStore: Back and the open sheets', () => {
  // The last column is the number of sheets left after one Back.
  it.each([
    ['closes a dismissible sheet with no value', true, 0],
    ['keeps a sheet that cannot be dismissed', false, 1],
  ])('%s, and the page stays where it is', async (_, dismissible, left) => {
    const { history, router, store } = make();
    const closed = open(store, dismissible);
    history.back();
    expect(store.sheets).toHaveLength(left);
    expect(router.location).toBe('/next');
    expect(history.location).toBe('/next');
    if (dismissible) await expect(closed).resolves.toBeUndefined();
  });

  // Three Backs in a row: the first closes "top", the second "below", and only the third takes the
  // page from /next to /home. Neither sheet sets dismissible, so this also shows that Back may
  // close a sheet by default.
  it('closes only the top sheet on each Back, then Back moves the page again', async () => {
    const { history, router, store } = make();
    store.openSheet(() => null, { name: 'below' }).catch(() => undefined);
    const top = store.openSheet(() => null, { name: 'top' });
    history.back();
    await expect(top).resolves.toBeUndefined();
    expect(store.sheets.map((sheet) => sheet.options.name)).toEqual(['below']);
    history.back();
    expect(store.sheets).toHaveLength(0);
    expect(router.location).toBe('/next');
    history.back();
    expect(router.location).toBe('/home');
  });

  it('lets go of Back when a sheet closes with its value', async () => {
    const { history, router, store } = make();
    const answer = store.openSheet<string>(() => null);
    store.sheets[0]!.close('chosen');
    await expect(answer).resolves.toBe('chosen');
    // Closing by value has to give up the history entry held for the sheet; otherwise the next
    // Back would be spent on it and the page would stay on /next.
    expect(history.location).toBe('/next');
    history.back();
    expect(router.location).toBe('/home');
  });

  it('claims Back for sheets already open when it connects, and no longer once disconnected', () => {
    const history = new MemoryHistory('/');
    const router = new Router({
      tree: { routes: [{ name: 'home', path: '/home' }] },
      initialLocation: '/home',
      history,
    });
    const store = new OverlayStore();
    open(store, false).catch(() => undefined);
    const disconnect = store.claimBackThrough(router);
    // Connecting adds a second entry with the same location for the sheet already open, so a Back
    // has something to use up without changing the page.
    expect(history.locations).toEqual(['/home', '/home']);
    disconnect();
    // Disconnecting steps back off the added entry to the first one, while the sheet itself stays
    // open.
    expect(history.position).toBe(0);
    history.back();
    expect(store.sheets).toHaveLength(1);
  });
});
