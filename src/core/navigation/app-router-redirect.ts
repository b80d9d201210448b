import { AuthStateStatus } from '../auth/auth-state-status';
import { Logger } from '../logging';
import { homePathFor } from './home-path-for';
import type { RouteState } from './router/route-state';

/** Where a location waits until the user is signed in; the native navigation channel is one. */
export interface PendingLocationSource {
  /** The waiting location, cleared by the read; undefined when none waits. */
  consumePendingLocation(): string | undefined;
}

/** Pages a link may show while the status is still unknown; any other link is kept for later. */
const preAuthenticationPaths = new Set([
  '/splash',
  '/welcome',
  '/onboarding',
  '/sign-in',
  '/sign-up',
  '/forgot-password',
]);

/**
 * The router's top-level redirect: native and deep links. A link opened while the status is unknown is
 * remembered and handed back once, at the next status change.
 */
export class AppRouterRedirect {
  private readonly logger = Logger.named('AppRouter');
  private pending: string | undefined;
  private last: AuthStateStatus;

  constructor(
    private readonly currentStatus: () => AuthStateStatus,
    private readonly pendingLocations?: PendingLocationSource,
  ) {
    this.last = currentStatus();
  }

  /** The remembered link, if any. */
  get pendingDeepLink(): string | undefined {
    return this.pending;
  }

  get lastStatus(): AuthStateStatus {
    return this.last;
  }

  readonly redirect = (state: RouteState): string | undefined => {
    const status = this.currentStatus();
    const uri = state.uri;
    const location = uri.location;

    if (status === AuthStateStatus.authenticated) {
      const native = this.pendingLocations?.consumePendingLocation();
      if (native !== undefined) {
        this.last = AuthStateStatus.authenticated;
        this.logger.fine(`Opening pending native location ${native}`);
        return native;
      }
    }

    const segments = uri.segments;
    if (segments[0] === 'link') return homePathFor(status);
    if (segments.length >= 4 && segments[0] === 'e' && segments[3] === 'checkout')
      return `/e/${segments[1] ?? ''}`;

    if (status === AuthStateStatus.unknown && !preAuthenticationPaths.has(location)) {
      this.pending = uri.host
        ? `${location}${location.includes('?') ? '&' : '?'}_host=${encodeURIComponent(uri.host)}`
        : location;
    }

    if (status !== this.last) {
      this.last = status;
      const replay = this.pending;
      if (replay !== undefined) {
        this.pending = undefined;
        return replay;
      }
    }
    return undefined;
  };
}
