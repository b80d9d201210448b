import { Logger } from '../../../../core/logging';
import { TrackingLinkSlugRepository, type RouteLocation } from '../../../../core/navigation';
import { useMaybeProvided, useProvided } from '../../../../core/providers';
import { useOwnedBloc } from '../../../../core/state';
import { ApiClients } from '../../../../core/backend/api-clients';
import { EventPassesCache } from '../../pass-selection/event-passes-cache';
import { EventDetailsBloc, EventDetailsLoad } from '../details/event-details-bloc';
import { TrackingLinkSlugResolver } from '../details/tracking-link-slug-resolver';
import { LegacyPassBloc, LegacyPassesLoad } from '../passes/legacy-pass-bloc';
import { EventPasswordStore } from '../passwords/event-password-store';

const logger = Logger.named('EventRoute');

/** The passes of the event, loading at once, for as long as the view lives. */
export function useLegacyPassBloc(eventId: string): LegacyPassBloc {
  const cache = useProvided(EventPassesCache);
  return useOwnedBloc(
    () => {
      const bloc = new LegacyPassBloc(eventId, cache);
      bloc.add(new LegacyPassesLoad());
      return bloc;
    },
    { logger, closeFailed: 'Closing LegacyPassBloc failed' },
  );
}

/** The event's details, watched at once, sending the stored passwords and the slug that applies. */
export function useEventDetailsBloc(
  eventId: string,
  link: RouteLocation,
  cacheFirst: boolean,
): EventDetailsBloc {
  const store = useProvided(EventPasswordStore);
  const clients = useProvided(ApiClients);
  // Sheets on the root layer sit outside the shell that opens the slug box; they send no stored slug.
  const slugs = useMaybeProvided(TrackingLinkSlugRepository);
  return useOwnedBloc(
    () => {
      const slug = slugs ? new TrackingLinkSlugResolver(slugs).resolve(eventId, link) : undefined;
      const bloc = new EventDetailsBloc(eventId, store, () => clients.graphQLClient(), slug);
      bloc.add(new EventDetailsLoad({ cacheFirst }));
      return bloc;
    },
    { logger, closeFailed: 'Closing EventDetailsBloc failed' },
  );
}
