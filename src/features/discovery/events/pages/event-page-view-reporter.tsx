import { useEffect, type ReactNode } from 'react';
import { useProvided } from '../../../../core/providers';
import { EventAnalyticsBloc, EventAnalyticsEvent } from '../details/event-analytics-bloc';
import type { EventState } from '../details/event-state';

/** Shows its child, and tells the route's analytics holder, once, that the loaded event was shown. */
export function EventPageViewReporter({
  eventState,
  children,
}: {
  readonly eventState: EventState;
  readonly children?: ReactNode;
}) {
  const analytics = useProvided(EventAnalyticsBloc);
  useEffect(() => {
    analytics.add(new EventAnalyticsEvent({ eventState }));
    // Only the first showing counts; the holder ignores later ones anyway.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [analytics]);
  return <>{children}</>;
}
