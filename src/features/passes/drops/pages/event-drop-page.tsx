import { useProvided } from '../../../../core/providers';
import { useBlocState } from '../../../../core/state';
import { NTShimmerBox, ShareInterfaceManager } from '../../../../design';
import { AnalyticsScreen, ScreenViewReporter } from '../../../engagement';
import { AuthUserSwitcher } from '../../../identity/welcome/auth-user-switcher';
import { GuestPurchaseBanner } from '../../../identity/welcome/guest-purchase-banner';
import {
  DropActionPanel,
  DropDateLine,
  DropDescription,
  DropMediaCarousel,
  DropMediaSection,
  DropPageBadge,
  DropPageHeader,
  EventDropDateBloc,
  type EventDrop,
} from '../..';
import type { Pass } from '../../../discovery/catalogue/passes/pass';
import { EventState } from '../../../discovery/events/details/event-state';
import { EventBottomLip } from '../../../discovery/events/tickets/event-bottom-lip';
import { ticketsAvailabilityOf } from '../../../discovery/events/tickets/tickets-availability';
import type { GetEventDetailsResult } from '../../../discovery/events/ticketing/get-event-details-result';
import { dropBarAvailability, hidesDropBar } from './event-drop-bar-rules';
import { EventOverview } from '../../../discovery/events/pages/event-overview';
import { EventPageViewReporter } from '../../../discovery/events/pages/event-page-view-reporter';
import styles from '../../../discovery/events/pages/event-pages.module.css';
import { EventResultPlaceholder } from '../../../discovery/events/pages/event-result-placeholder';
import { EventResultSwitch } from '../../../discovery/events/pages/event-result-switch';
import { shareEvent } from '../../../discovery/events/pages/share-event';

/** The line under a drop page's header. */
function DropPageDecorations() {
  return <div className={styles.divider} />;
}

/**
 * The preview bar of a dropped event on sale in the app, inside the drop's action panel. It steps aside
 * for "Enter Drop" while the drop is live or starts within the hour; a price shows only when the drop
 * shows its price before it goes live.
 */
export function EventDropBottomBar({
  result,
  passes,
  showPricePreDrop,
}: {
  readonly result: GetEventDetailsResult;
  readonly passes: readonly Pass[];
  readonly showPricePreDrop: boolean;
}) {
  const hidden = useBlocState(useProvided(EventDropDateBloc), hidesDropBar);
  return (
    <EventResultSwitch
      result={result}
      unexpected={() => null}
      notFound={() => null}
      loaded={(event, state) => (
        <EventPageViewReporter eventState={state}>
          {state === EventState.available && !hidden ? (
            <EventBottomLip
              eventId={event.id}
              availability={dropBarAvailability(
                ticketsAvailabilityOf(event.ticketsByPasswordsV2, passes),
                showPricePreDrop,
              )}
              preview
            />
          ) : null}
        </EventPageViewReporter>
      )}
    />
  );
}

/** The drop's own page of its event: everything from the drop document, none of it from the ticketing API. */
export function EventDropPageBody({ drop }: { readonly drop: EventDrop }) {
  const share = useProvided(ShareInterfaceManager);
  const { details } = drop;
  return (
    <div className={styles.content} data-testid="event_drop_content">
      <DropPageHeader drop={drop} onShare={() => shareEvent(share, details.droppableId)} />
      <DropPageBadge />
      <DropPageDecorations />
      <div className={styles.dropPanel}>
        <DropDateLine drop={drop} />
        <div className={styles.panelDivider} />
        <AuthUserSwitcher
          guestBuilder={() => <GuestPurchaseBanner radius={4} />}
          signedInBuilder={() => null}
        />
        <DropDescription drop={drop} />
        {drop.carouselItems.length > 0 && <DropMediaSection drop={drop} />}
        <div className={styles.panelDivider} />
      </div>
      <EventOverview description={details.eventDescription} longDescription={details.eventLongDescription} />
      <div className={styles.dropPageEnd} />
    </div>
  );
}

/** The body, behind a skeleton only while the event's answer loads: a failed answer still shows the drop. */
export function EventDropPageContent({ drop }: { readonly drop: EventDrop }) {
  return (
    <EventResultPlaceholder
      error={() => <EventDropPageBody drop={drop} />}
      loading={() => <NTShimmerBox height={400} testId="event_drop_skeleton" />}
      ready={() => <EventDropPageBody drop={drop} />}
    />
  );
}

/** The page of an event that is being dropped, inside the drop's countdown and media carousel. */
export function EventDropPage({ drop }: { readonly drop: EventDrop }) {
  return (
    <ScreenViewReporter screen={AnalyticsScreen.dropEventDetails(drop.id)}>
      <DropMediaCarousel drop={drop}>
        <main className={styles.page} data-testid="event_drop_page">
          <div className={styles.body}>
            <EventDropPageContent drop={drop} />
          </div>
          <DropActionPanel>
            <EventResultPlaceholder
              error={() => null}
              loading={() => null}
              ready={(result, passes) => (
                <div className={styles.inDropPanel}>
                  <EventDropBottomBar
                    result={result}
                    passes={passes}
                    showPricePreDrop={drop.details.showPricePreDrop}
                  />
                </div>
              )}
            />
          </DropActionPanel>
        </main>
      </DropMediaCarousel>
    </ScreenViewReporter>
  );
}
