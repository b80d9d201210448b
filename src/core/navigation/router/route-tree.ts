import type { RouteState } from './route-state';

/** Returns the location to go to instead, or undefined to stay. */
export type RouteRedirect = (state: RouteState) => string | undefined;

export interface RouteDefinition {
  readonly name: string;
  /** "/cities" at the top of a tree or a branch; relative (":cityId") for a child. */
  readonly path: string;
  readonly children?: readonly RouteDefinition[];
  /** Shown on the root layer, above the shell and its bar, rather than on its branch. */
  readonly onRootLayer?: boolean;
  /** Leaves the page below it visible (modal sheets, dialogs). */
  readonly overlay?: boolean;
  /** Run on every navigation that matches this route, outermost route first. */
  readonly redirect?: RouteRedirect;
}

export interface ShellBranchDefinition {
  readonly name: string;
  readonly initialLocation: string;
  readonly routes: readonly RouteDefinition[];
}

/** A shell whose branches each keep their own page stack. */
export interface ShellDefinition {
  readonly kind: 'shell';
  readonly name: string;
  readonly branches: readonly ShellBranchDefinition[];
}

export type RouteTreeNode = RouteDefinition | ShellDefinition;

export interface RouteTree {
  readonly routes: readonly RouteTreeNode[];
}

export function isShell(node: RouteTreeNode): node is ShellDefinition {
  return 'kind' in node && node.kind === 'shell';
}
