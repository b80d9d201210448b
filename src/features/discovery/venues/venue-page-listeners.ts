import { l10n } from '../../../core/l10n';
import { PassesLoadResult } from '../catalogue/passes/venue-pass-load';
import type { City } from '../catalogue/cities/city';
import type { Venue } from '../catalogue/venues/venue';
import type { Subscription } from 'rxjs';
import {
  CheckoutExitNoticeCleared,
  type CheckoutExitNoticeBloc,
  type VenueReloadNotice,
} from './checkout-exit-notice-bloc';
import { VenueLoadRequested, type VenueDiscoverBloc } from './venue-discover-bloc';
import {
  DiscoverVenueStateLoaded,
  DiscoverVenueStateLoading,
  DiscoverVenueStateRedirected,
  type DiscoverVenueState,
} from './venue-discover-state';

/** A failed load or refresh while the page shows something: a snack bar, once per change of result. */
export function showsLoadProblem(previous: DiscoverVenueState, next: DiscoverVenueState): boolean {
  if (!(next instanceof DiscoverVenueStateLoaded) || next.result === PassesLoadResult.success) return false;
  if (!next.data.showsSomething) return false;
  return !(previous instanceof DiscoverVenueStateLoaded) || previous.result !== next.result;
}

/** The snack bar's text for a load problem; any other state is a fault of the caller. */
export function loadProblemMessage(state: DiscoverVenueState): string {
  if (!(state instanceof DiscoverVenueStateLoaded)) {
    throw new Error(`listenWhen should guarantee DiscoverVenueStateLoaded, got ${state.constructor.name}`);
  }
  switch (state.result) {
    case PassesLoadResult.serverError:
      return l10n.venuePage.refreshErrorServer;
    case PassesLoadResult.offline:
      return l10n.venuePage.refreshErrorOffline;
    default:
      throw new Error(`listenWhen should exclude success, got PassesLoadResult.${state.result}`);
  }
}

export const justRedirected = (previous: DiscoverVenueState, next: DiscoverVenueState) =>
  previous instanceof DiscoverVenueStateLoading && next instanceof DiscoverVenueStateRedirected;

export const justLoaded = (previous: DiscoverVenueState, next: DiscoverVenueState) =>
  previous instanceof DiscoverVenueStateLoading && next instanceof DiscoverVenueStateLoaded;

/** What the city selector must be told after the page loaded: the city and the venue where they differ. */
export function selectorUpdates(
  selected: { readonly city: City | undefined; readonly venue: Venue | undefined },
  loaded: DiscoverVenueStateLoaded,
): { readonly city?: City; readonly venue?: Venue } {
  return {
    city: selected.city?.equals(loaded.city) === true ? undefined : loaded.city,
    venue: selected.venue?.equals(loaded.venue) === true ? undefined : loaded.venue,
  };
}

/**
 * Whether a checkout's reload notice is for this page: its venue is the route's venue id, or without
 * one (a page opened by slug) the loaded venue's.
 */
export function noticeIsForPage(
  notice: VenueReloadNotice | undefined,
  routeVenueId: string | undefined,
  state: DiscoverVenueState,
): boolean {
  if (notice === undefined) return false;
  const pageVenueId =
    routeVenueId ?? (state instanceof DiscoverVenueStateLoaded ? state.venue.id : undefined);
  return pageVenueId !== undefined && notice.venueId === pageVenueId;
}

/** The route input a reload repeats. */
export interface VenueRouteInput {
  readonly venueId?: string;
  readonly venueSlug?: string;
  readonly venue?: unknown;
  readonly cityId?: string;
  readonly city?: unknown;
}

/**
 * Reloads the page when a checkout leaves a notice for its venue, and clears the notice; a notice for
 * another venue is left for its own page.
 */
export function followCheckoutExitNotice(
  notices: CheckoutExitNoticeBloc,
  bloc: VenueDiscoverBloc,
  input: VenueRouteInput,
): Subscription {
  let previous = notices.state;
  return notices.stream.subscribe((next) => {
    const changed = !next.equals(previous);
    previous = next;
    if (!changed || !noticeIsForPage(next.notice, input.venueId, bloc.state)) return;
    bloc.add(VenueLoadRequested.of(input));
    notices.add(new CheckoutExitNoticeCleared());
  });
}
