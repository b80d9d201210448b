import type { RouteLocation } from './route-location';
import type { RouteState } from './route-state';
import type { RouteDefinition } from './route-tree';

/** A page of a route. */
export interface RoutePage {
  readonly kind: 'route';
  readonly key: string;
  readonly route: RouteDefinition;
  readonly state: RouteState;
  /** The location shown while this page is on top. */
  readonly location: RouteLocation;
  readonly overlay: boolean;
  /** The shell branch it sits on; undefined on the root layer. */
  readonly branchIndex: number | undefined;
}

/** The shell's place in the root stack; its pages are in `RouterSnapshot.shell`. */
export interface ShellPage {
  readonly kind: 'shell';
  readonly key: string;
}

/** A location that no route matches (or whose redirects loop). */
export interface NotFoundPage {
  readonly kind: 'notFound';
  readonly key: string;
  readonly location: RouteLocation;
  readonly error: string | undefined;
}

export type RouterPage = RoutePage | ShellPage | NotFoundPage;

export interface ShellSnapshot {
  readonly currentIndex: number;
  /** One stack per branch, bottom page first; undefined for a branch not opened yet. */
  readonly branches: readonly (readonly RoutePage[] | undefined)[];
}

/** What the router shows, as one immutable value; a new one after every change. */
export interface RouterSnapshot {
  /** Bottom first. At most one entry is the shell. */
  readonly root: readonly RouterPage[];
  readonly shell: ShellSnapshot | undefined;
  /** The page on top: the current branch's top page when the shell is on top. */
  readonly top: RouterPage;
  readonly location: RouteLocation;
}
