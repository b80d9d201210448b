/*
 * Answers two questions about the route tree: the full pattern behind a route name, from a map
 * filled once in the constructor, and the chain of routes a location leads to, from a search on
 * each call. The search uses up path segments level by level and backtracks when a route's
 * children cannot take the rest. The first complete chain wins, so a literal route must be
 * declared before a parameter route that would also fit.
 */
import { matchPath, splitPath, type PathParameters } from './match-path';
import type { RouteLocation } from './route-location';
import { isShell, type RouteDefinition, type RouteTree } from './route-tree';

export interface RouteMatch {
  readonly route: RouteDefinition;
  readonly fullPath: string;
  readonly matchedLocation: string;
  /** The parameters of this route and its parents. */
  readonly pathParameters: PathParameters;
  readonly onRootLayer: boolean;
}

export interface MatchList {
  readonly matches: readonly RouteMatch[];
  /** The shell branch the location lies in; undefined for routes outside the shell. */
  readonly branchIndex: number | undefined;
}

function joinPath(parent: string, child: string): string {
  if (child.startsWith('/')) return child;
  // Dropping the parent's trailing slash keeps "/" and "x" from joining as "//x".
  const base = parent.endsWith('/') ? parent.slice(0, -1) : parent;
  return `${base}/${child}`;
}

/** Finds the chain of routes a location matches, depth first in declaration order. */
export class RouteMatcher {
  private readonly fullPaths = new Map<string, string>();

  constructor(readonly tree: RouteTree) {
    const index = (routes: readonly RouteDefinition[], parent: string) => {
      for (const route of routes) {
        const full = joinPath(parent, route.path);
        // The skip also passes over the repeated route's children, so their names are not indexed
        // from here.
        if (this.fullPaths.has(route.name)) continue; // a name used twice keeps its first path
        this.fullPaths.set(route.name, full);
        index(route.children ?? [], full);
      }
    };
    for (const node of tree.routes) {
      if (isShell(node)) node.branches.forEach((branch) => index(branch.routes, ''));
      else index([node], '');
    }
  }

  /** The full pattern of the route with this name ("/e/:eventId/tickets"). */
  fullPathOf(name: string): string | undefined {
    return this.fullPaths.get(name);
  }

  match(uri: RouteLocation): MatchList | undefined {
    const segments = splitPath(uri.path);
    for (const node of this.tree.routes) {
      if (isShell(node)) {
        for (const [branchIndex, branch] of node.branches.entries()) {
          const matches = this.matchRoutes(branch.routes, segments, 0, '', {}, false);
          if (matches) return { matches, branchIndex };
        }
      } else {
        // A top-level route outside the shell starts with rootLayer true, which its descendants
        // inherit; branch routes start with false.
        const matches = this.matchRoutes([node], segments, 0, '', {}, true);
        if (matches) return { matches, branchIndex: undefined };
      }
    }
    return undefined;
  }

  private matchRoutes(
    routes: readonly RouteDefinition[],
    segments: readonly string[],
    start: number,
    parentPath: string,
    parentParameters: PathParameters,
    rootLayer: boolean,
  ): RouteMatch[] | undefined {
    for (const route of routes) {
      const found = matchPath(route.path, segments.slice(start));
      if (!found) continue;
      const end = start + found.consumed;
      const pathParameters = { ...parentParameters, ...found.parameters };
      const match: RouteMatch = {
        route,
        fullPath: joinPath(parentPath, route.path),
        matchedLocation: `/${segments.slice(0, end).join('/')}`,
        pathParameters,
        onRootLayer: rootLayer || route.onRootLayer === true,
      };
      // A chain counts only when the path is used up. For /e/E1/tickets, "/e/:eventId" ends at 2
      // of 3 segments, so its child "tickets" is tried from index 2 and ends at 3.
      if (end === segments.length) return [match];
      // Children get the inherited rootLayer, not this route's own onRootLayer flag, so a child in
      // a branch must set the flag itself.
      const rest = this.matchRoutes(
        route.children ?? [],
        segments,
        end,
        match.fullPath,
        pathParameters,
        rootLayer,
      );
      if (rest) return [match, ...rest];
    }
    return undefined;
  }
}
