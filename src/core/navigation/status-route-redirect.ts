import type { AuthStateStatus } from '../auth/auth-state-status';
import { homePathFor } from './home-path-for';
import type { RouteRedirect } from './router/route-tree';

/** Sends every status that a route does not allow to that status's home path. */
export function statusRouteRedirect(
  currentStatus: () => AuthStateStatus,
  allowedStatuses: readonly AuthStateStatus[],
): RouteRedirect {
  return () => {
    const status = currentStatus();
    return allowedStatuses.includes(status) ? undefined : homePathFor(status);
  };
}
