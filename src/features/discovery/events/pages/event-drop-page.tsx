import type { ReactNode } from 'react';
import { Logger } from '../../../../core/logging';
import { Provide, useOwnedInstance, useProvided } from '../../../../core/providers';
import { useBlocState } from '../../../../core/state';
import { TimeService } from '../../../../core/time';
import { NTShimmerBox, ShareInterfaceManager } from '../../../../design';
import { AnalyticsScreen, ScreenViewReporter } from '../../../engagement';
import { AuthUserSwitcher, GuestPurchaseBanner } from '../../../identity/welcome';
import {
  DropDateLine,
  DropDescription,
  DropPageHeader,
  DropsService,
  EventDropDateBloc,
  type EventDrop,
} from '../../../passes';
import type { Pass } from '../../catalogue/passes/pass';
import { EventState } from '../details/event-state';
import { EventBottomLip } from '../tickets/event-bottom-lip';
import { ticketsAvailabilityOf } from '../tickets/tickets-availability';
import type { GetEventDetailsResult } from '../ticketing/get-event-details-result';
import { dropBarAvailability, hidesDropBar } from './event-drop-bar-rules';
import { EventOverview } from './event-overview';
import { EventPageViewReporter } from './event-page-view-reporter';
import styles from './event-pages.module.css';
import { EventResultPlaceholder } from './event-result-placeholder';
import { EventResultSwitch } from './event-result-switch';
import { shareEvent } from './share-event';

const logger = Logger.named('EventDropPage');

/** Drop pages fade their lower parts in. */
function AnimatedDropBackdrop({ children }: { readonly children: ReactNode }) {
  return <div className={styles.dropFadeIn}>{children}</div>;
}

/** The line under a drop page's header. */
function DropPageDecorations() {
  return <div className={styles.divider} />;
}

/**
 * The preview bar of a dropped event on sale in the app. It steps aside while the drop is live or
 * starts within the hour; a price shows only when the drop shows its price before it goes live.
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
    <AnimatedDropBackdrop>
      <EventResultSwitch
        result={result}
        unexpected={() => null}
        notFound={() => null}
        loaded={(event, state) => (
          <EventPageViewReporter eventState={state}>
            {state === EventState.available && !hidden ? (
              <EventBottomLip
                eventId={event.id}
                availability={dropBarAvailability(ticketsAvailabilityOf(event.ticketsByPasswordsV2, passes), showPricePreDrop)}
                preview
              />
            ) : null}
          </EventPageViewReporter>
        )}
      />
    </AnimatedDropBackdrop>
  );
}

/** The drop's own page of its event: everything from the drop document, none of it from the ticketing API. */
export function EventDropPageBody({ drop }: { readonly drop: EventDrop }) {
  const share = useProvided(ShareInterfaceManager);
  const { details } = drop;
  return (
    <div className={styles.content} data-testid="event_drop_content">
      <DropPageHeader drop={drop} onShare={() => shareEvent(share, details.droppableId)} />
      <DropPageDecorations />
      <div className={styles.dropPanel}>
        <DropDateLine drop={drop} />
        <div className={styles.panelDivider} />
        <AuthUserSwitcher guestBuilder={() => <GuestPurchaseBanner radius={4} />} signedInBuilder={() => null} />
        <DropDescription drop={drop} />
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

/** The page of an event that is being dropped, with the drop's countdown for its bar. */
export function EventDropPage({ drop }: { readonly drop: EventDrop }) {
  const drops = useProvided(DropsService);
  const clock = useProvided(TimeService);
  // Until the drop pages' shared media and countdown provider exists, the page holds the countdown itself.
  const countdown = useOwnedInstance(
    () => new EventDropDateBloc(drop.referentId, drops, clock),
    undefined,
    (bloc) => {
      bloc.close().catch((error: unknown) => logger.warning('Closing EventDropDateBloc failed', error));
    },
  );
  return (
    <ScreenViewReporter screen={AnalyticsScreen.dropEventDetails(drop.id)}>
      <Provide type={EventDropDateBloc} value={countdown}>
        <main className={styles.page} data-testid="event_drop_page">
          <div className={styles.body}>
            <EventDropPageContent drop={drop} />
          </div>
          <EventResultPlaceholder
            error={() => null}
            loading={() => null}
            ready={(result, passes) => <EventDropBottomBar result={result} passes={passes} showPricePreDrop={drop.details.showPricePreDrop} />}
          />
        </main>
      </Provide>
    </ScreenViewReporter>
  );
}
