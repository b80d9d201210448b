/*
 * Decides what an event link opens and owns the state behind it. The route's id and link feed four
 * blocs, for passes, details, analytics and drop routing. The routing state then selects a
 * skeleton, an error, the drop's page or the ordinary page. All of these are rendered inside the
 * same providers, so a drop page and an ordinary page find the event's data in the same place.
 */
import { Fragment } from 'react';
import { locator } from '../../../../core/locator';
import { Logger } from '../../../../core/logging';
import {
  RouteArguments,
  TrackingLinkSlugRepository,
  useRouteMatch,
  type RouteLocation,
} from '../../../../core/navigation';
import { ApiClients } from '../../../../core/backend/api-clients';
import { Provide, useProvided } from '../../../../core/providers';
import { useBlocState, useOwnedBloc } from '../../../../core/state';
import { t } from '../../../../core/l10n';
import { NTShimmerBox } from '../../../../design';
import { AnalyticsService } from '../../../engagement';
import { AuthenticationRepository } from '../../../identity';
import {
  DropsService,
  EventDetailDropRoutingBloc,
  EventDropRoutingEventDrop,
  EventDropRoutingLoading,
  EventDropRoutingOtherKind,
} from '../../drops';
import { EventAnalyticsBloc } from '../details/event-analytics-bloc';
import { EventDetailsBloc } from '../details/event-details-bloc';
import { EventDropPageToken } from '../event-drop-page-token';
import { LegacyPassBloc } from '../passes/legacy-pass-bloc';
import { EventDetailsPage } from './event-details-page';
import { EventErrorView } from './event-error-view';
import styles from './event-pages.module.css';
import { useEventDetailsBloc, useLegacyPassBloc } from './use-event-route-holders';

const logger = Logger.named('EventDetailsRoute');

function useEventAnalyticsBloc(eventId: string, link: RouteLocation): EventAnalyticsBloc {
  const clients = useProvided(ApiClients);
  const slugs = useProvided(TrackingLinkSlugRepository);
  const auth = useProvided(AuthenticationRepository);
  // The client, analytics service and login check are passed as functions, so they are looked up
  // when the bloc calls them rather than when it is built. Someone who signs in while the page is
  // open is therefore seen as logged in from then on.
  return useOwnedBloc(
    () =>
      new EventAnalyticsBloc(eventId, link.queryParameter('referrer'), link.queryParameter('t'), {
        client: () => clients.graphQLClient(),
        slugRepository: slugs,
        analytics: () => locator.maybeGet(AnalyticsService),
        isLoggedIn: () => auth.currentUser !== undefined,
      }),
    { logger, closeFailed: 'Closing EventAnalyticsBloc failed' },
  );
}

function EventDetailsRouteContent({
  eventId,
  link,
}: {
  readonly eventId: string;
  readonly link: RouteLocation;
}) {
  // These hooks all run before a view is chosen, since React needs the same hooks in the same
  // order on each render. It also means the details bloc already exists while the drop routing is
  // still loading.
  const passes = useLegacyPassBloc(eventId);
  const details = useEventDetailsBloc(eventId, link, false);
  const analytics = useEventAnalyticsBloc(eventId, link);
  const drops = useProvided(DropsService);
  const routing = useOwnedBloc(() => new EventDetailDropRoutingBloc(drops, eventId), {
    logger,
    closeFailed: 'Closing EventDetailDropRoutingBloc failed',
  });
  const routingState = useBlocState(routing);
  // This is a plain function, not a component, so the Fragment around its result carries the key.
  // Another drop id then remounts the page, and with it the countdown that EventDropPage builds
  // from the drop.
  const dropPage = useProvided(EventDropPageToken);
  // Loading has its own branch so that the ordinary page does not flash up before a drop is
  // recognised. The last `else` takes whatever state remains, so a new routing state without a
  // branch would show the ordinary page.
  let view;
  if (routingState instanceof EventDropRoutingLoading)
    view = <NTShimmerBox height={400} testId="event_route_skeleton" />;
  else if (routingState instanceof EventDropRoutingOtherKind)
    view = (
      <div className={styles.safeArea}>
        <EventErrorView message={t('eventPage.unexpectedError')} />
      </div>
    );
  else if (routingState instanceof EventDropRoutingEventDrop)
    view = <Fragment key={routingState.drop.id}>{dropPage(routingState.drop)}</Fragment>;
  else view = <EventDetailsPage key={eventId} />;
  return (
    <Provide type={LegacyPassBloc} value={passes}>
      <Provide type={EventDetailsBloc} value={details}>
        <Provide type={EventAnalyticsBloc} value={analytics}>
          <Provide type={EventDetailDropRoutingBloc} value={routing}>
            {view}
          </Provide>
        </Provide>
      </Provide>
    </Provide>
  );
}

/** "/e/:eventId" and "/dr/e/:eventId": the event, or its drop, from the route's id and link. */
export function EventDetailsRoute() {
  // The whole link is handed on, not just the id, because "referrer" and "t" are read from its
  // query.
  const { eventId, uri } = RouteArguments.eventDetails(useRouteMatch());
  // Moving from one event to another can keep this route mounted. The key forces a remount, so
  // blocs built for the first id are not reused for the second. A changed query on the same id
  // does not remount.
  return <EventDetailsRouteContent key={eventId} eventId={eventId} link={uri} />;
}
