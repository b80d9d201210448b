import { RouteLocation, type RouteTree } from '../../../core/navigation';
import { RouteMatcher } from '../../../core/navigation/router/route-matcher';

/**
 * Whether a link from a document may be followed inside the app: a path of its own ("/" first, no
 * scheme, no "//" host) that one of the app's routes matches.
 */
export function isAppRoutePath(link: string, routes: RouteTree): boolean {
  if (!link.startsWith('/') || link.startsWith('//') || link.includes('\\')) return false;
  try {
    return new RouteMatcher(routes).match(RouteLocation.parse(link)) !== undefined;
  } catch {
    return false;
  }
}
