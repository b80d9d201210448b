import type { Subscription } from 'rxjs';
import { RefreshTimeoutTask } from './refresh-timeout-task';
import { VenueRefreshRequested, type VenueDiscoverBloc } from './venue-discover-bloc';
import { DiscoverVenueStateLoaded } from './venue-discover-state';

/** How long a pull's spinner shows at most. */
export const VENUE_REFRESH_TIMEOUT_MS = 500;

/** A pull's task: asks the page's state holder to refresh; its spinner ends after 500 ms at the latest. */
export function venueRefreshTask(bloc: VenueDiscoverBloc): RefreshTimeoutTask<void> {
  return new RefreshTimeoutTask(() => bloc.add(new VenueRefreshRequested()), VENUE_REFRESH_TIMEOUT_MS);
}

/** Ends the current pull's wait as soon as a loaded state with nothing loading arrives. */
export function endRefreshWhenLoaded(
  bloc: VenueDiscoverBloc,
  current: () => RefreshTimeoutTask<void> | undefined,
): Subscription {
  return bloc.stream.subscribe((next) => {
    if (next instanceof DiscoverVenueStateLoaded && !next.data.passesLoading && !next.data.eventsLoading)
      current?.()?.complete();
  });
}
