import type { PathParameters } from './match-path';
import type { RouteLocation } from './route-location';

/** What a redirect or a page builder knows about one matched route. */
export interface RouteState {
  /** The route's name; undefined for a location that matched nothing. */
  readonly name: string | undefined;
  /** The whole location of the navigation, with its query and, for outside links, the host. */
  readonly uri: RouteLocation;
  /** The part of the path this route (and its parents) matched, without the query. */
  readonly matchedLocation: string;
  /** The route's full pattern, such as "/e/:eventId/tickets". */
  readonly fullPath: string;
  readonly pathParameters: PathParameters;
  readonly queryParameters: Readonly<Record<string, string>>;
  /** The caller's extra argument; not part of the address, so a reload loses it. */
  readonly extra: unknown;
  /** Unique per page; empty while redirecting. */
  readonly pageKey: string;
}
