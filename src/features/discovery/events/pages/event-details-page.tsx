/*
 * Builds the ordinary event page in two halves that read the same answer: the body and the bar
 * beneath it. Each half waits through its own EventResultPlaceholder, then lets EventResultSwitch
 * sort the answer into unexpected, not found or loaded with a state. Problems are explained in the
 * body alone, while the bar simply stays away. The page takes no props, so the answer must come
 * from the providers around it.
 */
import { t } from '../../../../core/l10n';
import { NTShimmerBox } from '../../../../design';
import { AnalyticsScreen, ScreenViewReporter } from '../../../engagement';
import { EventState } from '../details/event-state';
import { EventBottomLip } from '../tickets/event-bottom-lip';
import { ticketsAvailabilityOf } from '../tickets/tickets-availability';
import type { GetEventDetailsResult } from '../ticketing/get-event-details-result';
import type { TicketingEvent } from '../ticketing/ticketing-event';
import type { Pass } from '../../catalogue/passes/pass';
import { EventContentView } from './event-content-view';
import { EventErrorView } from './event-error-view';
import { EventOnlyOnWebError } from './event-only-on-web-error';
import { EventPageViewReporter } from './event-page-view-reporter';
import styles from './event-pages.module.css';
import { EventResultPlaceholder } from './event-result-placeholder';
import { EventResultSwitch } from './event-result-switch';

export function EventPageSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="event_page_skeleton">
      <NTShimmerBox height={400} />
    </div>
  );
}

function EventStateSwitch({ event, state }: { readonly event: TicketingEvent; readonly state: EventState }) {
  // There is no `default`, so a state added to EventState needs its own case here, or nothing
  // would be returned for it.
  switch (state) {
    case EventState.available:
      return <EventContentView event={event} />;
    case EventState.notAvailable:
      return <EventErrorView message={t('eventPage.eventNoLongerAvailable')} />;
    case EventState.onlyOnWeb:
      return <EventOnlyOnWebError eventId={event.id} />;
    // `eventStateOf` tests the end time before visibility, so an event that ended an hour ago
    // lands here even if it is still marked as available on mobile.
    case EventState.inPast:
      return <EventErrorView message={t('eventPage.eventAlreadyHappened')} />;
  }
}

export function EventDetailsBody({ result }: { readonly result: GetEventDetailsResult }) {
  // The view reporter wraps the loaded branch only, as the other two have no event state to
  // report. It sits outside the state switch, so past and web-only events are reported as well as
  // those on sale.
  return (
    <EventResultSwitch
      result={result}
      unexpected={() => <EventErrorView message={t('eventPage.unexpectedError')} />}
      notFound={() => <EventErrorView message={t('eventPage.eventNotFound')} />}
      loaded={(event, state) => (
        <EventPageViewReporter eventState={state}>
          <EventStateSwitch event={event} state={state} />
        </EventPageViewReporter>
      )}
    />
  );
}

/** The bar of an event on sale in the app; nothing otherwise. */
export function TicketsSection({
  result,
  passes,
}: {
  readonly result: GetEventDetailsResult;
  readonly passes: readonly Pass[];
}) {
  // Both failure branches give null because the body already shows the message. The same holds for
  // a loaded event in another state: a web-only one gets its explanation above and no bar.
  // Availability is worked out during render from the event's tickets and the user's passes
  // together, so neither is enough alone. Unlike the drop page, this bar is not a preview.
  return (
    <EventResultSwitch
      result={result}
      unexpected={() => null}
      notFound={() => null}
      loaded={(event, state) =>
        state === EventState.available ? (
          <EventBottomLip
            eventId={event.id}
            availability={ticketsAvailabilityOf(event.ticketsByPasswordsV2, passes)}
            preview={false}
          />
        ) : null
      }
    />
  );
}

/** The ordinary event page: the event from the ticketing API, with its bar. */
export function EventDetailsPage() {
  // The screen reporter encloses both halves, so it is mounted while the event is still loading or
  // has failed. Only the body draws a skeleton; the bar appears once the answer is ready, and it
  // alone uses the `passes` argument.
  return (
    <ScreenViewReporter screen={AnalyticsScreen.eventDetails}>
      <main className={styles.page} data-testid="event_details_page">
        <div className={styles.body}>
          <EventResultPlaceholder
            error={() => <EventErrorView message={t('eventPage.unexpectedError')} />}
            loading={() => <EventPageSkeleton />}
            ready={(result) => <EventDetailsBody result={result} />}
          />
        </div>
        <EventResultPlaceholder
          error={() => null}
          loading={() => null}
          ready={(result, passes) => <TicketsSection result={result} passes={passes} />}
        />
      </main>
    </ScreenViewReporter>
  );
}
