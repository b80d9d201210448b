import { useProvided } from '../../../../core/providers';
import { useBlocState } from '../../../../core/state';
import { NTShimmerBox, ShareInterfaceManager } from '../../../../design';
import { AnalyticsScreen, ScreenViewReporter } from '../../../engagement';
import { AuthUserSwitcher, GuestPurchaseBanner } from '../../../identity';
import {
  EventBottomLip,
  EventDropDateBloc,
  eventPageStyles as styles,
  type EventDrop,
  EventOverview,
  EventPageViewReporter,
  EventResultPlaceholder,
  EventResultSwitch,
  EventState,
  type GetEventDetailsResult,
  type Pass,
  shareEvent,
  ticketsAvailabilityOf,
} from '../../../discovery';
import { DropMediaCarousel } from '../media/drop-media-carousel';
import { DropMediaSection } from '../media/drop-media-section';
import { DropDateLine } from '../page-parts/drop-date-line';
import { DropDescription } from '../page-parts/drop-description';
import { DropPageHeader } from '../page-parts/drop-page-header';
import { DropActionPanel } from '../views/drop-action-panel';
import { DropPageBadge } from '../views/drop-badges';
import { dropBarAvailability, hidesDropBar } from './event-drop-bar-rules';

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
