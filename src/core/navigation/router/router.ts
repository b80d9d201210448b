import type { Observable, Subscription } from 'rxjs';
import { Logger } from '../../logging';
import { BackClaims, type BackClaimer, type BackHandler } from './back-claims';
import { serialOf, type HistoryPort } from './history-port';
import { fillPath, type PathParameters } from './match-path';
import { RouteLocation } from './route-location';
import { RouteMatcher, type MatchList, type RouteMatch } from './route-matcher';
import type { RouteState } from './route-state';
import {
  isShell,
  type RouteDefinition,
  type RouteRedirect,
  type RouteTree,
  type ShellDefinition,
} from './route-tree';
import type { RoutePage, RouterPage, RouterSnapshot, ShellSnapshot } from './router-snapshot';

export interface RouterOptions {
  readonly tree: RouteTree;
  /** Where the router starts; the caller decides what a platform "/" means. */
  readonly initialLocation: string;
  /** Runs before the routes' own redirects on every navigation, also for locations that match nothing. */
  readonly redirect?: RouteRedirect;
  /** Each value makes the router run its redirects again on the current location. */
  readonly refresh?: Observable<unknown>;
  readonly history?: HistoryPort;
  /** Redirects followed in a row before the navigation gives up on a loop. */
  readonly redirectLimit?: number;
}

export interface GoOptions {
  readonly extra?: unknown;
}

export interface NamedOptions extends GoOptions {
  readonly pathParameters?: PathParameters;
  readonly queryParameters?: Readonly<Record<string, string>>;
}

interface Resolved {
  readonly uri: RouteLocation;
  readonly matchList: MatchList | undefined;
  readonly error?: string;
}

type HistoryMode = 'push' | 'replace' | 'pop' | 'none';
type HistoryWrite = Exclude<HistoryMode, 'none'>;

interface MutableShell {
  currentIndex: number;
  branches: (RoutePage[] | undefined)[];
}

const shellKey = 'shell';

/**
 * The app's navigation state machine. A root stack of pages, where one entry may be the shell; the
 * shell keeps one stack per visited branch. `go` replaces what is shown with the pages of a location's
 * route chain, `push` adds one page and answers with its result, `pop` removes the top page. Every
 * navigation runs the top-level redirect and then the matched routes' redirects, outermost first,
 * restarting from any location they return. The address bar and Back follow through `HistoryPort`.
 *
 * A page or a sheet may claim Back (`claimBack`): while a claim is held the router keeps one extra
 * history entry at the shown address, so the browser's Back lands on the page's own entry instead of
 * leaving it (or the app), and the latest claim decides what that Back does.
 */
export class Router implements BackClaimer {
  private readonly logger = Logger.named('Router');
  private readonly matcher: RouteMatcher;
  private readonly shellDefinition: ShellDefinition | undefined;
  private readonly redirectLimit: number;
  private readonly listeners = new Set<() => void>();
  private readonly refreshSubscription: Subscription | undefined;
  private readonly unlistenHistory: (() => void) | undefined;
  private readonly completers = new Map<string, (result: unknown) => void>();

  private root: RouterPage[] = [];
  private shell: MutableShell | undefined;
  private current!: RouterSnapshot;
  private pageCounter = 0;
  private serial = 0;
  /** What this router wrote into each history entry it knows, by serial. */
  private readonly historyLocations = new Map<number, string>();
  private disposed = false;
  /** Set from asking the history to move until its notification arrives. */
  private traversing = false;
  private deferredWrite: HistoryWrite | undefined;
  private readonly backClaims = new BackClaims();
  /** The entry pushed at the shown address to keep Back in the app while a claim is held. */
  private guardSerial: number | undefined;

  constructor(private readonly options: RouterOptions) {
    this.matcher = new RouteMatcher(options.tree);
    this.shellDefinition = options.tree.routes.find(isShell);
    this.redirectLimit = options.redirectLimit ?? 10;
    this.serial = options.history ? (serialOf(options.history.state) ?? 0) : 0;
    this.apply(this.resolve(options.initialLocation, undefined), undefined, 'replace');
    this.unlistenHistory = options.history?.listen((location, state) => this.onHistoryMove(location, state));
    this.refreshSubscription = options.refresh?.subscribe(() => this.refresh());
  }

  // ---- reading ---------------------------------------------------------------------------------

  get snapshot(): RouterSnapshot {
    return this.current;
  }

  /** The visible location: path, query and fragment of the top page. */
  get location(): string {
    return this.current.location.toString();
  }

  /** The path the top page's route matched, without the query. */
  get matchedLocation(): string {
    const top = this.current.top;
    if (top.kind === 'route') return top.state.matchedLocation;
    return top.kind === 'notFound' ? top.location.path : '/';
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  canPop(): boolean {
    const top = this.root.at(-1);
    if (top?.kind === 'shell') {
      const stack = this.shell?.branches[this.shell.currentIndex] ?? [];
      if (stack.length > 1) return true;
    }
    return this.root.length > 1;
  }

  /** "/e/E1" for ("eventDetails", {eventId: "E1"}); fails for an unknown name or a missing parameter. */
  namedLocation(
    name: string,
    pathParameters: PathParameters = {},
    queryParameters: Readonly<Record<string, string>> = {},
  ): string {
    const pattern = this.matcher.fullPathOf(name);
    if (pattern === undefined) throw new Error(`No route named "${name}"`);
    return RouteLocation.of(fillPath(pattern, pathParameters), queryParameters).toString();
  }

  // ---- navigating ------------------------------------------------------------------------------

  go(location: string, options: GoOptions = {}): void {
    this.apply(this.resolve(location, options.extra), options.extra, 'push');
  }

  goNamed(name: string, options: NamedOptions = {}): void {
    this.go(this.namedLocation(name, options.pathParameters, options.queryParameters), options);
  }

  /** Adds the location's page on top; resolves with what `pop` hands back (undefined when discarded). */
  push<T = unknown>(location: string, options: GoOptions = {}): Promise<T | undefined> {
    const resolved = this.resolve(location, options.extra);
    const page = this.pushPage(resolved, options.extra);
    this.commit('push');
    return this.resultOf<T>(page);
  }

  pushNamed<T = unknown>(name: string, options: NamedOptions = {}): Promise<T | undefined> {
    return this.push<T>(this.namedLocation(name, options.pathParameters, options.queryParameters), options);
  }

  /** Swaps the top page for the location's page, without a new history entry. */
  replace(location: string, options: GoOptions = {}): void {
    const resolved = this.resolve(location, options.extra);
    this.removeTop(undefined);
    this.pushPage(resolved, options.extra);
    this.commit('replace');
  }

  replaceNamed(name: string, options: NamedOptions = {}): void {
    this.replace(this.namedLocation(name, options.pathParameters, options.queryParameters), options);
  }

  pop(result?: unknown): void {
    if (!this.canPop()) {
      this.logger.fine(`pop ignored: nothing to pop at ${this.location}`);
      return;
    }
    this.removeTop(result);
    this.commit('pop');
  }

  /** Pops until the top page is the route of that name, or nothing more can be popped. */
  popUntilNamed(name: string): void {
    this.popWhile((top) => !(top.kind === 'route' && top.state.name === name));
  }

  /** Pops while `test` holds for the top page and something can be popped. */
  popWhile(test: (top: RouterPage) => boolean): void {
    let popped = false;
    while (this.canPop() && test(this.topPage())) {
      this.removeTop(undefined);
      popped = true;
    }
    if (popped) this.commit('pop');
  }

  /**
   * Switches the shell to a branch. Its own stack comes back unless `initialLocation` is set or the
   * branch was never opened, in which case it opens at its initial location.
   */
  goBranch(index: number, options: { readonly initialLocation?: boolean } = {}): void {
    const branch = this.shellDefinition?.branches[index];
    if (!branch) {
      this.logger.warning(`goBranch ignored: no branch ${index}`);
      return;
    }
    const stack = this.shell?.branches[index];
    if (options.initialLocation || !stack?.length || !this.root.some((page) => page.kind === 'shell')) {
      this.go(branch.initialLocation);
      return;
    }
    const target = stack.at(-1)!.location;
    const resolved = this.resolve(target.toString(), undefined);
    if (resolved.uri.toString() !== target.toString() || resolved.matchList?.branchIndex !== index) {
      this.apply(resolved, undefined, 'push');
      return;
    }
    this.dropAboveShell();
    this.shell!.currentIndex = index;
    this.commit('push');
  }

  /** Runs the redirects again on the current location; moves only when one of them answers. */
  refresh(): void {
    if (this.disposed) return;
    const top = this.topPage();
    if (top.kind === 'shell') return;
    // The shown location, not the navigation's: a parent page uncovered by a pop is at its own path.
    const here = top.location;
    const extra = top.kind === 'route' ? top.state.extra : undefined;
    const resolved = this.resolve(here.toString(), extra);
    if (
      resolved.uri.toString() === this.location &&
      (resolved.matchList !== undefined) === (top.kind === 'route')
    )
      return;
    this.apply(resolved, extra, 'replace');
  }

  /**
   * Claims the browser's Back: until released, each Back runs `onBack` (of the latest claim) and
   * leaves the page and its address where they are. The handler closes what claimed Back, or does
   * nothing to keep it.
   */
  claimBack(onBack: BackHandler): () => void {
    const release = this.backClaims.add(onBack);
    this.settleBackGuard();
    return () => {
      if (release()) this.settleBackGuard();
    };
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.refreshSubscription?.unsubscribe();
    this.unlistenHistory?.();
    this.listeners.clear();
  }

  // ---- resolving -------------------------------------------------------------------------------

  private resolve(location: string, extra: unknown): Resolved {
    let uri = RouteLocation.parse(location);
    for (let hop = 0; hop <= this.redirectLimit; hop++) {
      const matchList = this.matcher.match(uri);
      const deepest = matchList?.matches.at(-1);
      const topState = this.stateFor(uri, deepest, extra, '');
      const redirected = this.runRedirect(this.options.redirect, topState, uri);
      if (redirected) {
        uri = redirected;
        continue;
      }
      let routeRedirect: RouteLocation | undefined;
      for (const match of matchList?.matches ?? []) {
        routeRedirect = this.runRedirect(match.route.redirect, this.stateFor(uri, match, extra, ''), uri);
        if (routeRedirect) break;
      }
      if (routeRedirect) {
        uri = routeRedirect;
        continue;
      }
      return { uri, matchList };
    }
    this.logger.severe(`Too many redirects navigating to ${location}; stopped at ${uri.toString()}`);
    return { uri, matchList: undefined, error: 'Too many redirects' };
  }

  private runRedirect(
    redirect: RouteRedirect | undefined,
    state: RouteState,
    uri: RouteLocation,
  ): RouteLocation | undefined {
    if (!redirect) return undefined;
    let target: string | undefined;
    try {
      target = redirect(state);
    } catch (error) {
      this.logger.severe(`Redirect failed at ${uri.location}`, error);
      return undefined;
    }
    if (target === undefined || target === uri.location) return undefined;
    return RouteLocation.parse(target);
  }

  private stateFor(
    uri: RouteLocation,
    match: RouteMatch | undefined,
    extra: unknown,
    pageKey: string,
  ): RouteState {
    return {
      name: match?.route.name,
      uri,
      matchedLocation: match?.matchedLocation ?? uri.path,
      fullPath: match?.fullPath ?? '',
      pathParameters: match?.pathParameters ?? {},
      queryParameters: uri.queryParameters,
      extra,
      pageKey,
    };
  }

  // ---- building pages --------------------------------------------------------------------------

  private nextKey(name: string): string {
    this.pageCounter += 1;
    return `${name}#${this.pageCounter}`;
  }

  private routePage(
    uri: RouteLocation,
    match: RouteMatch,
    extra: unknown,
    last: boolean,
    branchIndex: number | undefined,
    previous?: RouterPage,
  ): RoutePage {
    // The same route at the same place keeps its key, so its view keeps its state.
    const same =
      previous?.kind === 'route' &&
      previous.route === match.route &&
      previous.state.matchedLocation === match.matchedLocation;
    const pageKey = same ? previous.key : this.nextKey(match.route.name);
    return {
      kind: 'route',
      key: pageKey,
      route: match.route,
      state: this.stateFor(uri, match, extra, pageKey),
      location: last ? uri.withoutHost() : uri.withPath(match.matchedLocation).withoutHost(),
      overlay: match.route.overlay === true,
      branchIndex,
    };
  }

  private notFoundPage(resolved: Resolved): RouterPage {
    return {
      kind: 'notFound',
      key: this.nextKey('notFound'),
      location: resolved.uri.withoutHost(),
      error: resolved.error,
    };
  }

  /** Replaces what is shown with the resolved location's route chain. */
  private apply(resolved: Resolved, extra: unknown, mode: HistoryMode): void {
    const { uri, matchList } = resolved;
    const discarded: RouterPage[] = [...this.root];
    if (!matchList) {
      this.root = [this.notFoundPage(resolved)];
      this.discardShell();
    } else {
      const count = matchList.matches.length;
      const branchIndex = matchList.branchIndex;
      if (branchIndex === undefined) {
        this.root = matchList.matches.map((match, i) =>
          this.routePage(uri, match, extra, i === count - 1, undefined, this.root[i]),
        );
        this.discardShell();
      } else {
        const shell = this.ensureShell();
        const oldBranch = shell.branches[branchIndex] ?? [];
        discarded.push(...oldBranch);
        const oldAbove = this.root.slice(this.root.findIndex((page) => page.kind === 'shell') + 1);
        const branchPages: RoutePage[] = [];
        const rootPages: RouterPage[] = [];
        matchList.matches.forEach((match, i) => {
          if (match.onRootLayer)
            rootPages.push(
              this.routePage(uri, match, extra, i === count - 1, undefined, oldAbove[rootPages.length]),
            );
          else
            branchPages.push(
              this.routePage(uri, match, extra, i === count - 1, branchIndex, oldBranch[branchPages.length]),
            );
        });
        shell.branches[branchIndex] = branchPages;
        shell.currentIndex = branchIndex;
        this.root = [this.shellEntry(), ...rootPages];
      }
    }
    this.completeRemoved(discarded);
    this.commit(mode);
  }

  private pushPage(resolved: Resolved, extra: unknown): RouterPage {
    const { uri, matchList } = resolved;
    const last = matchList?.matches.at(-1);
    if (!matchList || !last) {
      const page = this.notFoundPage(resolved);
      this.root.push(page);
      return page;
    }
    const branchIndex = last.onRootLayer ? undefined : matchList.branchIndex;
    const page = this.routePage(uri, last, extra, true, branchIndex);
    if (branchIndex === undefined) {
      this.root.push(page);
      return page;
    }
    if (!this.root.some((entry) => entry.kind === 'shell')) {
      this.discardShell();
      const shell = this.ensureShell();
      shell.branches[branchIndex] = [page];
      shell.currentIndex = branchIndex;
      this.root.push(this.shellEntry());
      return page;
    }
    // A branch page would sit under whatever covers the shell, so those pages go first.
    this.dropAboveShell();
    const shell = this.shell!;
    const stack = shell.branches[branchIndex] ?? this.initialPagesOf(branchIndex);
    shell.branches[branchIndex] = [...stack, page];
    shell.currentIndex = branchIndex;
    return page;
  }

  private initialPagesOf(branchIndex: number): RoutePage[] {
    const branch = this.shellDefinition?.branches[branchIndex];
    if (!branch) return [];
    const uri = RouteLocation.parse(branch.initialLocation);
    const matchList = this.matcher.match(uri);
    if (!matchList) return [];
    return matchList.matches
      .filter((match) => !match.onRootLayer)
      .map((match, i, all) => this.routePage(uri, match, undefined, i === all.length - 1, branchIndex));
  }

  private ensureShell(): MutableShell {
    this.shell ??= { currentIndex: 0, branches: [] };
    return this.shell;
  }

  private shellEntry(): RouterPage {
    return { kind: 'shell', key: shellKey };
  }

  private discardShell(): void {
    if (!this.shell) return;
    const pages = this.shell.branches.flatMap((stack) => stack ?? []);
    this.shell = undefined;
    this.completeRemoved(pages);
  }

  private dropAboveShell(): void {
    const at = this.root.findIndex((page) => page.kind === 'shell');
    if (at < 0) return;
    const above = this.root.slice(at + 1);
    this.root = this.root.slice(0, at + 1);
    this.completeRemoved(above);
  }

  private topPage(): RouterPage {
    const top = this.root.at(-1)!;
    if (top.kind !== 'shell') return top;
    return this.shell?.branches[this.shell.currentIndex]?.at(-1) ?? top;
  }

  private removeTop(result: unknown): void {
    const top = this.root.at(-1);
    if (top?.kind === 'shell' && this.shell) {
      const stack = this.shell.branches[this.shell.currentIndex] ?? [];
      if (stack.length > 1 || this.root.length === 1) {
        const page = stack.pop();
        if (page) this.complete(page, result);
        return;
      }
      this.root.pop();
      const page = stack.pop();
      if (page) this.complete(page, result);
      this.discardShell();
      return;
    }
    const page = this.root.pop();
    if (page) this.complete(page, result);
  }

  // ---- results ---------------------------------------------------------------------------------

  private resultOf<T>(page: RouterPage): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.completers.set(page.key, (value) => resolve(value as T | undefined));
    });
  }

  private complete(page: RouterPage, result: unknown): void {
    const completer = this.completers.get(page.key);
    if (!completer) return;
    this.completers.delete(page.key);
    completer(result);
  }

  private completeRemoved(pages: readonly RouterPage[]): void {
    const kept = new Set(this.allPages().map((page) => page.key));
    for (const page of pages) if (!kept.has(page.key)) this.complete(page, undefined);
  }

  private allPages(): RouterPage[] {
    return [...this.root, ...(this.shell?.branches.flatMap((stack) => stack ?? []) ?? [])];
  }

  // ---- publishing and history ------------------------------------------------------------------

  private commit(mode: HistoryMode): void {
    const previous = this.current as RouterSnapshot | undefined;
    const shell: ShellSnapshot | undefined = this.shell
      ? {
          currentIndex: this.shell.currentIndex,
          branches: this.shell.branches.map((stack) => (stack ? [...stack] : undefined)),
        }
      : undefined;
    const top = this.topPage();
    const location = top.kind === 'shell' ? RouteLocation.parse('/') : top.location;
    this.current = { root: [...this.root], shell, top, location };
    this.syncHistory(mode, previous);
    if (previous) for (const listener of [...this.listeners]) listener();
  }

  private syncHistory(mode: HistoryMode, previous: RouterSnapshot | undefined): void {
    const history = this.options.history;
    if (!history || mode === 'none') return;
    if (this.traversing) {
      // The browser moves through history later; write once it has arrived.
      this.deferredWrite = mergeWrites(this.deferredWrite, mode);
      return;
    }
    this.writeHistory(history, mode, previous);
    this.settleBackGuard();
  }

  private writeHistory(history: HistoryPort, mode: HistoryWrite, previous: RouterSnapshot | undefined): void {
    const location = this.location;
    if (mode === 'push') {
      if (previous && previous.location.toString() === location) {
        this.write(history, location, 'replace');
        return;
      }
      if (this.onBackGuard) {
        // The entry that kept Back in the app takes the new page; a guard goes on top again if still claimed.
        this.guardSerial = undefined;
        this.write(history, location, 'replace');
        return;
      }
      this.serial += 1;
      this.forgetFrom(this.serial);
      this.write(history, location, 'push');
      return;
    }
    if (mode === 'pop') {
      // Walk the history back to the entry that showed this location, so Forward still works.
      for (let serial = this.serial - 1; serial >= 0; serial--) {
        const known = this.historyLocations.get(serial);
        if (known === undefined) break;
        if (known === location) {
          this.traverse(history, serial);
          return;
        }
      }
    }
    this.write(history, location, 'replace');
  }

  private write(history: HistoryPort, location: string, how: 'push' | 'replace'): void {
    this.historyLocations.set(this.serial, location);
    if (how === 'push') history.push(location, { routerSerial: this.serial });
    else history.replace(location, { routerSerial: this.serial });
  }

  /** Asks the history to move to the entry of that serial; the router's state already shows the place. */
  private traverse(history: HistoryPort, serial: number): void {
    const delta = serial - this.serial;
    this.serial = serial;
    this.traversing = true;
    history.go(delta);
  }

  /** Entries from that serial on are gone once a new entry is pushed there. */
  private forgetFrom(serial: number): void {
    for (const known of [...this.historyLocations.keys()])
      if (known >= serial) this.historyLocations.delete(known);
    if (this.guardSerial !== undefined && this.guardSerial >= serial) this.guardSerial = undefined;
  }

  private get onBackGuard(): boolean {
    return this.guardSerial !== undefined && this.serial === this.guardSerial;
  }

  /**
   * Keeps the history in step with the claims: a claim needs an entry at the shown address above the
   * page's own, for Back to land on; without claims that entry is stepped off again.
   */
  private settleBackGuard(): void {
    const history = this.options.history;
    if (!history || this.disposed || this.traversing) return;
    const claimed = this.backClaims.held;
    if (claimed && !this.onBackGuard) {
      this.serial += 1;
      this.forgetFrom(this.serial);
      this.guardSerial = this.serial;
      this.write(history, this.location, 'push');
    } else if (!claimed && this.onBackGuard) {
      this.traverse(history, this.serial - 1);
    }
  }

  /** Back from the guard entry: the page stays, and the latest claim decides what Back does. */
  private onClaimedBack(history: HistoryPort, serial: number): void {
    const pageEntry = this.guardSerial! - 1;
    if (serial < pageEntry) {
      // A jump of several entries (the browser's history menu): come back to the page's own entry.
      this.traverse(history, pageEntry);
    } else if (this.historyLocations.get(serial) !== this.location) {
      // The page's entry may still show an address from before a replace on the guard.
      this.write(history, this.location, 'replace');
    }
    this.backClaims.handBack();
    this.settleBackGuard();
  }

  /** The user moved through the browser's history: pop to that page, switch to that tab, or go there. */
  private onHistoryMove(address: string, state: unknown): void {
    if (this.disposed) return;
    const history = this.options.history!;
    const serial = serialOf(state);
    if (this.traversing) {
      // The end of a move this router asked for: its own state already shows the place.
      if (serial !== undefined) this.serial = serial;
      this.traversing = false;
      const deferred =
        this.deferredWrite ??
        (this.historyLocations.get(this.serial) === this.location ? undefined : 'replace');
      this.deferredWrite = undefined;
      if (deferred) this.writeHistory(history, deferred, undefined);
      this.settleBackGuard();
      return;
    }
    if (this.onBackGuard && serial !== undefined && serial < this.serial) {
      this.serial = serial;
      this.onClaimedBack(history, serial);
      return;
    }
    if (serial !== undefined) this.serial = serial;
    this.followHistory(RouteLocation.parse(address).toString(), serial);
    this.settleBackGuard();
  }

  private followHistory(target: string, serial: number | undefined): void {
    if (serial !== undefined) this.historyLocations.set(serial, target);
    if (target === this.location) return;
    const visible = this.visibleStack();
    if (visible.slice(0, -1).some((page) => page.kind !== 'shell' && page.location.toString() === target)) {
      this.popWhileSilently((top) => top.kind === 'shell' || top.location.toString() !== target);
      return;
    }
    const branchIndex =
      this.shell?.branches.findIndex((stack) => stack?.at(-1)?.location.toString() === target) ?? -1;
    if (branchIndex >= 0 && this.root.some((page) => page.kind === 'shell')) {
      this.dropAboveShell();
      this.shell!.currentIndex = branchIndex;
      this.commit('none');
      return;
    }
    const resolved = this.resolve(target, undefined);
    this.apply(resolved, undefined, resolved.uri.toString() === target ? 'none' : 'replace');
  }

  private popWhileSilently(test: (top: RouterPage) => boolean): void {
    while (this.canPop() && test(this.topPage())) this.removeTop(undefined);
    this.commit('none');
  }

  /** The pages in the order a run of pops would reveal them, bottom first. */
  private visibleStack(): RouterPage[] {
    return this.root.flatMap((page) =>
      page.kind === 'shell' ? [...(this.shell?.branches[this.shell.currentIndex] ?? [])] : [page],
    );
  }

  /** The route definitions of the tree, for tools that walk it. */
  get routes(): RouteTree {
    return this.options.tree;
  }

  /** The shell's branch definitions, in order. */
  get branches(): readonly {
    readonly name: string;
    readonly initialLocation: string;
    readonly routes: readonly RouteDefinition[];
  }[] {
    return this.shellDefinition?.branches ?? [];
  }
}

/** Writes asked for while the history moves, as one: a push wins, then a pop, then a replace. */
function mergeWrites(pending: HistoryWrite | undefined, next: HistoryWrite): HistoryWrite {
  if (pending === 'push' || next === 'push') return 'push';
  if (pending === 'pop' || next === 'pop') return 'pop';
  return 'replace';
}
