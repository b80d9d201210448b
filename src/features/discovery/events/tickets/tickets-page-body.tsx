/*
 * Shows the tickets of one event in a modal sheet over a backdrop that closes it. The route reads
 * the event id and link, and the body obtains the pass and details blocs, creates its own
 * selection and drop-date blocs, and provides all four to the tree below. The content then narrows
 * step by step from loading state to event result, event state and tickets answer, and only a
 * successful answer for an available event reaches the ticket list. The other endings show a
 * skeleton or the no-tickets view.
 */
import { t } from '../../../../core/l10n';
import { Logger } from '../../../../core/logging';
import { RouteArguments, useRouteMatch, useRouter, type RouteLocation } from '../../../../core/navigation';
import { Provide, useProvided } from '../../../../core/providers';
import { useOwnedBloc } from '../../../../core/state';
import { TimeService } from '../../../../core/time';
import { NTCloseButton } from '../../../../design';
import { AuthenticationRepository, AuthUserSwitcher, GuestPurchaseBanner } from '../../../identity';
import { DropsService, EventDropDateBloc } from '../../drops';
import { EventPassesCache } from '../../pass-selection/event-passes-cache';
import { EventDetailsBloc } from '../details/event-details-bloc';
import { EventState } from '../details/event-state';
import { LegacyPassBloc } from '../passes/legacy-pass-bloc';
import { LegacyPassSelectionBloc } from '../passes/legacy-pass-selection-bloc';
import { EventResultPlaceholder } from '../pages/event-result-placeholder';
import { EventResultSwitch } from '../pages/event-result-switch';
import { useEventDetailsBloc, useLegacyPassBloc } from '../pages/use-event-route-holders';
import { mapTicketsByPasswords } from '../ticketing/tickets-by-passwords-outcome';
import { LegacyPassSelectionListener } from './legacy-pass-selection-listener';
import { NoTicketsView, TicketListView, TicketsSkeleton } from './ticket-list-views';
import { passesByTicketId, ticketListOf } from './tickets-availability';
import styles from './tickets.module.css';

const logger = Logger.named('TicketsPage');

/**
 * The order of the nested checks matters: passes and result must be ready before the result is
 * examined, and the event must be loaded before its state or tickets are read. Endings without a
 * loaded event have no title to give; later ones use the event's name.
 */
function TicketsContent({ eventId }: { readonly eventId: string }) {
  return (
    <EventResultPlaceholder
      error={() => <NoTicketsView title={undefined} />}
      loading={() => <TicketsSkeleton />}
      ready={(result, passes) => (
        <EventResultSwitch
          result={result}
          unexpected={() => <NoTicketsView title={undefined} />}
          notFound={() => <NoTicketsView title={undefined} />}
          loaded={(event, state) =>
            state !== EventState.available ? (
              <NoTicketsView title={event.name} />
            ) : (
              mapTicketsByPasswords(event.ticketsByPasswordsV2, {
                // The list and the price lookup are built from the same passes, so each ticket
                // listed has an entry in the map.
                success: (success) => (
                  <TicketListView
                    list={ticketListOf(success, event, passes)}
                    eventId={eventId}
                    eventName={event.name}
                    passes={passesByTicketId(passes)}
                  />
                ),
                // A wrong password or missing membership gets no form in this sheet; both end in
                // the same view as an unknown outcome.
                incorrectEventPassword: () => <NoTicketsView title={event.name} />,
                listMembershipRequired: () => <NoTicketsView title={event.name} />,
                other: () => <NoTicketsView title={event.name} />,
              })
            )
          }
        />
      )}
    />
  );
}

/** The tickets sheet of one event: its tickets by group, each leading to the purchase page. */
export function TicketsPageBody({
  eventId,
  link,
}: {
  readonly eventId: string;
  /**
   * Used only for loading the event's details; the passes and the two owned blocs do not depend on
   * it.
   */
  readonly link: RouteLocation;
}) {
  const router = useRouter();
  const passes = useLegacyPassBloc(eventId);
  const details = useEventDetailsBloc(eventId, link, true);
  const auth = useProvided(AuthenticationRepository);
  const cache = useProvided(EventPassesCache);
  const drops = useProvided(DropsService);
  const clock = useProvided(TimeService);
  // This bloc is owned by the sheet, and the ticket cards look it up to send their taps. The
  // logger and message are for a failure while closing it.
  const selection = useOwnedBloc(() => new LegacyPassSelectionBloc(auth, cache), {
    logger,
    closeFailed: 'Closing LegacyPassSelectionBloc failed',
  });
  // The factory captures the event id, so the bloc follows the drop of that one event for as long
  // as this body is mounted.
  const dropDate = useOwnedBloc(() => new EventDropDateBloc(eventId, drops, clock), {
    logger,
    closeFailed: 'Closing EventDropDateBloc failed',
  });
  // Shared by the backdrop and the close button, so both leave by popping the route.
  const close = () => router.pop();
  // The providers must enclose both the listener and the content, since descendants find the blocs
  // by type. The backdrop button is a sibling of the sheet, not its parent, so clicks in the sheet
  // don't bubble to it and close the page. It is kept out of the tab order, leaving the labelled
  // close button for keyboard users.
  return (
    <Provide type={LegacyPassBloc} value={passes}>
      <Provide type={EventDetailsBloc} value={details}>
        <Provide type={LegacyPassSelectionBloc} value={selection}>
          <Provide type={EventDropDateBloc} value={dropDate}>
            <div className={styles.backdrop} data-testid="tickets_page">
              <button
                type="button"
                className={styles.barrier}
                aria-label={t('eventPage.closeLabel')}
                tabIndex={-1}
                onClick={close}
              />
              <LegacyPassSelectionListener>
                <div
                  className={styles.sheet}
                  role="dialog"
                  aria-modal="true"
                  aria-label={t('eventPage.buyTickets')}
                >
                  <NTCloseButton onTap={close} label={t('eventPage.closeLabel')} />
                  <AuthUserSwitcher
                    guestBuilder={() => <GuestPurchaseBanner radius={4} />}
                    signedInBuilder={() => null}
                  />
                  <TicketsContent eventId={eventId} />
                </div>
              </LegacyPassSelectionListener>
            </div>
          </Provide>
        </Provide>
      </Provide>
    </Provide>
  );
}

/** "TicketsPage" and "ticketsModalInDrops": the tickets sheet for the route's event. */
export function TicketsRoute() {
  const { eventId, uri } = RouteArguments.tickets(useRouteMatch());
  // Keying by event id remounts the body when the route moves to another event, so state and blocs
  // made for the previous event are not reused.
  return <TicketsPageBody key={eventId} eventId={eventId} link={uri} />;
}
