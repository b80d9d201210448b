/*
 * Runs the router against an in-memory history and a small route tree, checking three views of one
 * navigation: the page stacks, the shown location and the history entries. Most tests get a fresh
 * pair from `make`, drive it with router calls or history moves, then compare `describeStack`
 * text, `router.location` or `history.locations`. Stack text puts the current branch in brackets,
 * so pages over the shell stand outside them. Later tests cover claimed Back, where one extra
 * entry at the shown address absorbs the move, and a history that delivers its moves late.
 */
import { Subject } from 'rxjs';
import { MemoryHistory } from './memory-history';
import type { RouteTree } from './route-tree';
import { Router, type RouterOptions } from './router';
import type { RouterPage, RouterSnapshot } from './router-snapshot';

// A small tree with the same shapes as the app's: pages outside the shell, a shell with three
// branches, nested routes, a root-layer sheet inside a branch and a redirecting route.
const tree: RouteTree = {
  routes: [
    { name: 'start', path: '/start' },
    { name: 'login', path: '/login' },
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
              children: [{ name: 'a-item', path: ':id', children: [{ name: 'a-deep', path: 'deep' }] }],
            },
            {
              name: 'event',
              path: '/e/:eventId',
              children: [{ name: 'sheet', path: 'sheet', onRootLayer: true, overlay: true }],
            },
          ],
        },
        {
          name: 'b',
          initialLocation: '/b',
          routes: [{ name: 'b', path: '/b', children: [{ name: 'b-item', path: ':id' }] }],
        },
        { name: 'c', initialLocation: '/c', routes: [{ name: 'c', path: '/c', redirect: () => '/login' }] },
      ],
    },
  ],
};

/**
 * Builds a router that has already navigated: the constructor resolves `/a` and replaces the
 * history's `/` entry with it, so `history.locations` starts as `['/a']`. The options are spread
 * last and override the defaults, but the returned history is the one made here, so a test needing
 * another history builds its own router.
 */
function make(options: Partial<RouterOptions> = {}) {
  const history = new MemoryHistory('/');
  const router = new Router({ tree, initialLocation: '/a', history, ...options });
  return { router, history };
}

/**
 * Accepts undefined because a branch that was never opened has no stack. Pages without a route
 * show their kind, such as `notFound`.
 */
const names = (pages: readonly RouterPage[] | undefined) =>
  (pages ?? []).map((page) => (page.kind === 'route' ? page.state.name : page.kind));

/** The root stack, with the shell written as its current branch's stack. */
function describeStack(snapshot: RouterSnapshot): string {
  // For `/e/E1/sheet` the root is the shell plus the sheet, and the current branch holds `event`,
  // which gives `[event] sheet`. Pages in the other branches don't appear, so tests on those read
  // `snapshot.shell` directly.
  return snapshot.root
    .map((page) =>
      page.kind === 'shell'
        ? `[${names(snapshot.shell?.branches[snapshot.shell.currentIndex]).join(' ')}]`
        : names([page])[0],
    )
    .join(' ');
}

describe('Router: go builds the route chain', () => {
  it.each([
    ['/start', 'start', '/start'],
    ['/a', '[a]', '/a'],
    ['/a/1/deep?x=1', '[a a-item a-deep]', '/a/1/deep?x=1'],
    ['/e/E1/sheet', '[event] sheet', '/e/E1/sheet'],
    ['/b/7', '[b b-item]', '/b/7'],
    ['/nowhere', 'notFound', '/nowhere'],
  ])('%s shows %s', (location, stack, shown) => {
    const { router } = make();
    router.go(location);
    expect(describeStack(router.snapshot)).toBe(stack);
    expect(router.location).toBe(shown);
  });

  it("gives every page of the chain the navigation's query, parameters and extra, each with its own matched location", () => {
    const { router } = make();
    const extra = { some: 'thing' };
    router.go('/a/1/deep?x=1', { extra });
    const pages = router.snapshot.shell!.branches[0]!;
    expect(pages.map((page) => page.state.matchedLocation)).toEqual(['/a', '/a/1', '/a/1/deep']);
    expect(pages.map((page) => page.state.queryParameters['x'])).toEqual(['1', '1', '1']);
    expect(pages[2]!.state.pathParameters).toEqual({ id: '1' });
    expect(pages[2]!.state.extra).toBe(extra);
    expect(pages[2]!.state.fullPath).toBe('/a/:id/deep');
    // The uncovered parent was built with its own matched path but the navigation's query, so
    // popping `deep` shows `/a/1?x=1` and not plain `/a/1`.
    router.pop();
    expect(router.location).toBe('/a/1?x=1');
  });

  it('keeps the page key of the same route at the same place, so its view keeps its state', () => {
    const { router } = make();
    router.go('/a/1');
    const before = router.snapshot.shell!.branches[0]!.map((page) => page.key);
    // A key is reused when the route and the matched location at that position are unchanged. The
    // query isn't part of the matched location, so `?y=2` keeps the key, while `/a/2` differs from
    // `/a/1` and gets a new one.
    router.go('/a/1?y=2');
    const after = router.snapshot.shell!.branches[0]!.map((page) => page.key);
    expect(after).toEqual(before);
    router.go('/a/2');
    expect(router.snapshot.shell!.branches[0]![1]!.key).not.toBe(before[1]);
  });
});

describe('Router: push, pop and results', () => {
  it('answers a push with what pop hands back, and discarded pages with undefined', async () => {
    const { router } = make();
    const first = router.push<string>('/a/1');
    expect(describeStack(router.snapshot)).toBe('[a a-item]');
    router.pop('chosen');
    await expect(first).resolves.toBe('chosen');

    const second = router.push('/a/2');
    // Going to `/b` doesn't settle the promise, since branch `a` keeps its stack while hidden.
    // Going to `/a` then rebuilds that stack as `[a]`, which drops the pushed page and resolves it
    // with undefined.
    router.go('/b');
    router.go('/a');
    await expect(second).resolves.toBeUndefined();
  });

  it('pushes root-layer and outside-the-shell pages above the shell, and pops back into it', () => {
    const { router } = make();
    // A push adds just the last page of the matched chain, so `event` isn't put into the branch
    // beneath the sheet.
    router.push('/e/E1/sheet').catch(() => undefined);
    expect(describeStack(router.snapshot)).toBe('[a] sheet');
    expect(router.canPop()).toBe(true);
    router.pop();
    router.push('/login').catch(() => undefined);
    expect(describeStack(router.snapshot)).toBe('[a] login');
    router.pop();
    expect(router.location).toBe('/a');
    expect(router.canPop()).toBe(false);
  });

  it('pops until a named route, and never below the last page', () => {
    const { router } = make();
    router.go('/a/1/deep');
    router.popUntilNamed('a');
    expect(router.location).toBe('/a');
    // With one page in the branch and nothing over the shell, `canPop` is false, so `pop` returns
    // early. The same check ends `popUntilNamed('missing')` before it removes anything.
    router.pop();
    expect(router.location).toBe('/a');
    router.popUntilNamed('missing');
    expect(router.location).toBe('/a');
  });

  it('replaces the top page with another', () => {
    const { router } = make();
    router.push('/a/1').catch(() => undefined);
    router.replace('/a/2', { extra: 'x' });
    expect(describeStack(router.snapshot)).toBe('[a a-item]');
    expect(router.location).toBe('/a/2');
    expect((router.snapshot.top as { state: { extra: unknown } }).state.extra).toBe('x');
  });

  it("pushing a page of another branch switches to it on top of that branch's root", () => {
    const { router } = make();
    // Branch `b` has no stack yet, so the push first fills it with the pages of its initial
    // location, giving `[b b-item]`. Branch `a` is left as it was, which is why `goBranch(0)`
    // returns to `/a`.
    router.push('/b/3').catch(() => undefined);
    expect(router.snapshot.shell!.currentIndex).toBe(1);
    expect(describeStack(router.snapshot)).toBe('[b b-item]');
    router.goBranch(0);
    expect(router.location).toBe('/a');
  });
});

describe('Router: shell branches keep their own stacks', () => {
  it("restores a branch's stack on switching back, and opens its root with initialLocation", () => {
    const { router } = make();
    router.go('/a/1/deep');
    router.goBranch(1);
    expect(router.location).toBe('/b');
    router.push('/b/9').catch(() => undefined);
    router.goBranch(0);
    expect(describeStack(router.snapshot)).toBe('[a a-item a-deep]');
    router.goBranch(1);
    expect(router.location).toBe('/b/9');
    router.goBranch(1, { initialLocation: true });
    expect(describeStack(router.snapshot)).toBe('[b]');
    // Reopening `b` at its root leaves the three pages of `a` alone. The list has two entries
    // because branch `c` was never opened.
    expect(router.snapshot.shell!.branches.map((stack) => stack?.length)).toEqual([3, 1]);
  });

  it('drops root-layer pages over the shell when switching branches', () => {
    const { router } = make();
    router.go('/e/E1/sheet');
    // Branch `b` is opened here for the first time, so this goes through `go`, which rebuilds the
    // root with the shell alone. The sheet is lost, but `event` stays in its branch and is what
    // `goBranch(0)` uncovers.
    router.goBranch(1);
    expect(describeStack(router.snapshot)).toBe('[b]');
    router.goBranch(0);
    expect(router.location).toBe('/e/E1');
  });

  it('forgets the branches once a page outside the shell replaces it', () => {
    const { router } = make();
    router.go('/a/1');
    router.go('/start');
    expect(router.snapshot.shell).toBeUndefined();
    router.goBranch(0);
    expect(router.location).toBe('/a');
  });

  it('runs redirects when a branch opens', () => {
    const { router } = make();
    // Opening an unvisited branch goes to its initial location `/c`, whose route redirects to
    // `/login`. That page lies outside the shell, so the shell is discarded as well.
    router.goBranch(2);
    expect(router.location).toBe('/login');
  });
});

describe('Router: redirects and refresh', () => {
  it("runs the top-level redirect before the routes' own, restarting from what they return", () => {
    const seen: string[] = [];
    const { router } = make({
      redirect: (state) => {
        seen.push(state.uri.location);
        return state.uri.path === '/old' ? '/c' : undefined;
      },
    });
    router.go('/old');
    expect(router.location).toBe('/login');
    // The constructor's own navigation has already recorded `/a`, hence the slice. `/old` matches
    // no route yet still reaches the top-level redirect, `/c` passes it and is redirected by its
    // route, and `/login` goes through the top-level redirect once more.
    expect(seen.slice(-3)).toEqual(['/old', '/c', '/login']);
  });

  it('stops a redirect loop and shows the not-found page', () => {
    const { router } = make({
      redirect: (state) => (state.uri.path === '/x' ? '/y' : state.uri.path === '/y' ? '/x' : undefined),
    });
    // The default limit of 10 allows 11 passes, hops 0 to 10. Each one swaps `/x` and `/y`, after
    // which the match is dropped and a not-found page is built.
    router.go('/x');
    expect(router.snapshot.top.kind).toBe('notFound');
  });

  it('runs the redirects again on each refresh and moves only when one answers', () => {
    const refresh = new Subject<void>();
    let target: string | undefined = undefined;
    const { router, history } = make({ redirect: () => target, refresh });
    router.push('/a/1').catch(() => undefined);
    refresh.next();
    expect(describeStack(router.snapshot)).toBe('[a a-item]');
    router.go('/a/1/deep');
    // The pop moves the history back to the `/a/1` entry and leaves `/a/1/deep` ahead of it.
    // Refresh must then check the uncovered page's own location, as the `/a/1/deep` navigation is
    // no longer what is shown.
    router.pop();
    refresh.next();
    expect(router.location).toBe('/a/1');
    // The redirect now answers `/start` at `/start` too. An answer equal to the current location
    // counts as none, so resolving ends there instead of looping.
    target = '/start';
    refresh.next();
    expect(router.location).toBe('/start');
    expect(history.location).toBe('/start');
    expect(history.locations).toEqual(['/a', '/start', '/a/1/deep']); // the redirect replaced the entry
  });

  it('survives a redirect that throws, as if it had not answered', () => {
    const { router } = make({
      redirect: () => {
        throw new Error('boom');
      },
    });
    // The redirect already threw once while `make` built the router. Each failure is caught and
    // logged, and resolving carries on with the routes' own redirects.
    router.go('/b');
    expect(router.location).toBe('/b');
  });
});

describe('Router: browser history', () => {
  it('writes each navigation into the address bar and pops on Back', async () => {
    const { router, history } = make();
    expect(history.locations).toEqual(['/a']);
    const pushed = router.push('/a/1');
    expect(history.locations).toEqual(['/a', '/a/1']);
    // `/a` is still beneath the top page, so Back pops down to it, and the discarded page resolves
    // its push with undefined. Forward finds `/a/1` in no stack and builds its route chain anew.
    history.back();
    expect(router.location).toBe('/a');
    await expect(pushed).resolves.toBeUndefined();
    history.forward();
    expect(router.location).toBe('/a/1');
  });

  it("moves the history back when the app pops, so Back leaves the app's stack in step", () => {
    const { router, history } = make();
    router.push('/a/1').catch(() => undefined);
    router.push('/a/1/deep').catch(() => undefined);
    // Both pages are removed before a single history step. The walk back from serial 2 passes
    // `/a/1` at 1 and finds `/a` at 0, so the history moves by -2 at once.
    router.popUntilNamed('a');
    expect(history.position).toBe(0);
    expect(history.location).toBe('/a');
  });

  it('switches back to the branch that showed the location on Back after a tab switch', () => {
    const { router, history } = make();
    router.go('/a/1');
    router.goBranch(1);
    // The target `/a/1` isn't under the visible `[b]` stack, but it is the top of branch 0, so the
    // router switches branches without rebuilding pages and `b` keeps its one page.
    history.back();
    expect(router.location).toBe('/a/1');
    expect(router.snapshot.shell!.branches[1]).toHaveLength(1);
  });

  it('goes to a location it no longer shows, as a reload or a pasted link would', () => {
    const history = new MemoryHistory('/b/5');
    const router = new Router({ tree, initialLocation: history.location, history });
    expect(describeStack(router.snapshot)).toBe('[b b-item]');
    // These entries go straight into the history under serials this router didn't write. Back
    // therefore lands on an address found in no stack, and the router resolves it like a fresh
    // navigation.
    history.push('/e/E2', { routerSerial: 40 });
    history.push('/b/5', { routerSerial: 41 });
    history.back();
    expect(router.location).toBe('/e/E2');
  });
});

describe('Router: named locations', () => {
  it("fills a route's full path and encodes its parameters", () => {
    const { router } = make();
    expect(router.namedLocation('a-deep', { id: 'x y' }, { q: '1' })).toBe('/a/x%20y/deep?q=1');
    // The slash is encoded as `%2F`, so the value stays a single path segment and matches `:id`.
    // The page's parameters hold the decoded `a/b`.
    router.pushNamed('a-item', { pathParameters: { id: 'a/b' } }).catch(() => undefined);
    expect(router.location).toBe('/a/a%2Fb');
    expect((router.snapshot.top as { state: { pathParameters: unknown } }).state.pathParameters).toEqual({
      id: 'a/b',
    });
    expect(() => router.namedLocation('nope')).toThrow('No route named "nope"');
    expect(() => router.namedLocation('a-item')).toThrow('Missing path parameter "id"');
  });
});

/** A history whose moves arrive later, as the browser's do; `arrive` delivers them. */
class LaggingHistory extends MemoryHistory {
  private readonly moves: number[] = [];
  override go(delta: number): void {
    this.moves.push(delta);
  }
  arrive(): void {
    // The queue is read again after each delivery, so a move that the router asks for while
    // handling one arrives in the same call.
    for (let delta = this.moves.shift(); delta !== undefined; delta = this.moves.shift()) super.go(delta);
  }
}

describe('Router: claimed Back', () => {
  /** A claim that lets go of Back once it has handled it, as a dismissible sheet does. */
  function closingClaim(router: Router) {
    const handled: string[] = [];
    // The handler runs on a later Back, when `release` already has its value, so it can let go of
    // its own claim.
    const release = router.claimBack(() => {
      handled.push(router.location);
      release();
    });
    return { handled, release };
  }

  it('keeps the page and its address on Back, even on the first entry, and lets Back move again once released', () => {
    const { router, history } = make();
    const { handled } = closingClaim(router);
    expect(history.locations).toEqual(['/a', '/a']);
    history.back();
    expect(handled).toEqual(['/a']);
    expect(describeStack(router.snapshot)).toBe('[a]');
    expect(history.position).toBe(0);
    expect(history.location).toBe('/a');

    // After the Back the router stands on the page's own entry at position 0, with the old extra
    // entry ahead. This push overwrites that entry, so the next Back is an ordinary pop.
    router.push('/a/1').catch(() => undefined);
    history.back();
    expect(router.location).toBe('/a');
  });

  it('hands every Back to a claim that stays, and the page never moves', () => {
    const { router, history } = make();
    router.push('/a/1').catch(() => undefined);
    let backs = 0;
    router.claimBack(() => (backs += 1));
    // Each Back lands on the page's entry at position 1. As the claim is still held, the extra
    // entry is pushed again at position 2, so the list stays at three entries however often this
    // repeats.
    for (let i = 0; i < 3; i++) history.back();
    expect(backs).toBe(3);
    expect(describeStack(router.snapshot)).toBe('[a a-item]');
    expect(history.location).toBe('/a/1');
    expect(history.locations).toEqual(['/a', '/a/1', '/a/1']);
  });

  it('gives Back to the latest claim, then to the one below once it lets go', () => {
    const { router, history } = make();
    const order: string[] = [];
    router.claimBack(() => order.push('page'));
    // The second claim adds no entry, because the router already stands on the extra one. When the
    // sheet lets go, the page's claim is still held and the entry is put back for the next Back.
    const sheet = router.claimBack(() => {
      order.push('sheet');
      sheet();
    });
    history.back();
    history.back();
    expect(order).toEqual(['sheet', 'page']);
    expect(router.location).toBe('/a');
  });

  it('steps off its extra entry when released without Back, so the next Back pops the page', () => {
    const { router, history } = make();
    router.push('/a/1').catch(() => undefined);
    const release = router.claimBack(() => undefined);
    release();
    // A second release changes nothing: the first one already moved the history from position 2 to
    // the page's entry at 1.
    release();
    expect(history.position).toBe(1);
    history.back();
    expect(router.location).toBe('/a');
  });

  it('keeps the claim over navigation: a push takes the extra entry, and the app popping walks past it', () => {
    const { router, history } = make();
    let backs = 0;
    const release = router.claimBack(() => (backs += 1));
    router.push('/a/1').catch(() => undefined);
    expect(history.locations).toEqual(['/a', '/a/1', '/a/1']);
    history.back();
    expect(backs).toBe(1);
    expect(router.location).toBe('/a/1');

    router.pop();
    expect(router.location).toBe('/a');
    // The pop moves from position 2 to `/a` at 0, past both `/a/1` entries. The claim is still
    // held, so a new extra `/a` goes in at position 1, and releasing steps back to 0.
    expect(history.locations.slice(0, history.position + 1)).toEqual(['/a', '/a']);
    release();
    expect(history.position).toBe(0);
  });

  it('writes the shown address into the page entry when Back lands on one it replaced', () => {
    const { router, history } = make();
    router.push('/a/1').catch(() => undefined);
    router.claimBack(() => undefined);
    // The replace writes `/a/2` into the extra entry, where the router stands, while the page's
    // entry below still says `/a/1`. Back corrects that entry before the handler runs.
    router.replace('/a/2');
    history.back();
    expect(router.location).toBe('/a/2');
    expect(history.location).toBe('/a/2');
  });

  it('survives a failing handler and keeps Back claimed', () => {
    const { router, history } = make();
    router.claimBack(() => {
      throw new Error('handler broke');
    });
    history.back();
    expect(router.location).toBe('/a');
    // The extra entry is restored after the handler has run, so two entries here show that the
    // error didn't cut that step short.
    expect(history.locations).toEqual(['/a', '/a']);
  });

  it.each([
    ['goes on to a new page', (router: Router) => router.go('/b'), ['/a', '/a/1', '/b'], '/b'],
    ['pops the page beneath it', (router: Router) => router.pop(), ['/a', '/a/1', '/a/1'], '/a'],
  ])(
    'waits for the history to step off the extra entry when a claim lets go and the app %s',
    (_, navigate, locations, shown) => {
      const history = new LaggingHistory('/');
      const router = new Router({ tree, initialLocation: '/a', history });
      router.push('/a/1').catch(() => undefined);
      const release = router.claimBack(() => undefined);
      // The release asks for a move by -1 that hasn't arrived yet, so the navigation that follows
      // changes the pages at once but holds back its history write.
      release();
      navigate(router);
      // On arrival at `/a/1` the held write is carried out. For `go` it pushes `/b` over the old
      // extra entry; for `pop` it asks for another move by -1 to `/a`, which leaves the list
      // unchanged and is delivered by the same `arrive`.
      history.arrive();
      expect(history.locations).toEqual(locations);
      expect(history.location).toBe(shown);
      expect(router.location).toBe(shown);
    },
  );
});
