/*
 * Renders the tickets area of an event: a placeholder, an empty notice or the cards themselves.
 * `TicketListView` chooses the layout by `list.kind` and passes each set of tickets to
 * `TicketRowList`, which pairs them with the app's own passes and takes lock and price visibility
 * from the drop date bloc.
 */
import { t } from '../../../../core/l10n';
import { useProvided } from '../../../../core/providers';
import { useBlocState } from '../../../../core/state';
import {
  feather,
  NTButton,
  NTColorLevels,
  NTIcon,
  NTShimmerBox,
  NTText,
  NTTextStyles,
} from '../../../../design';
import { EventDropDateBloc } from '../../drops';
import type { Pass } from '../../catalogue/passes/pass';
import { openPasswordPage } from '../password-flow/open-password-page';
import { ticketPasswordRules } from '../password-flow/password-rules';
import type { TicketingTicket } from '../ticketing/ticketing-ticket';
import { ticketPricesShown, ticketsLocked } from './ticket-lock';
import { TicketOptionCard } from './ticket-option-card';
import type { TicketList } from './tickets-availability';
import styles from './tickets.module.css';

/**
 * The fallback title is used when `title` is undefined; an empty string would be shown as it is.
 */
export function NoTicketsView({ title }: { readonly title: string | undefined }) {
  return (
    <div className={styles.noTickets} data-testid="no_tickets_view">
      <NTText text={title ?? t('eventPage.eventFallbackTitle')} style={NTTextStyles.sectionTitle()} />
      <div className={styles.noTicketsMessage}>
        <NTText
          text={t('eventPage.noTicketsAvailable')}
          style={NTTextStyles.sectionTitle()}
          textAlign="center"
        />
      </div>
    </div>
  );
}

/**
 * The heights are a fixed array that is never reordered, so the index is good enough as a key.
 */
export function TicketsSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="tickets_skeleton">
      {[48, 32, 128, 128, 128].map((height, index) => (
        <NTShimmerBox key={index} height={height} />
      ))}
    </div>
  );
}

/**
 * Renders nothing unless the API says that more tickets are hidden behind passwords.
 * `isEventPassword: false` together with the ticket rules makes the page ask for a ticket's
 * password rather than the event's.
 */
function PrivateTicketsPrompt({ eventId, hasMore }: { readonly eventId: string; readonly hasMore: boolean }) {
  if (!hasMore) return null;
  return (
    <div className={styles.privateCard} data-testid="private_ticket_card">
      <div className={styles.privateTitle}>
        <NTIcon glyph={feather('lock')} colour="#fff" />
        <NTText text={t('eventPage.privateTicket')} style={NTTextStyles.bold()} />
      </div>
      <NTText
        text={t('eventPage.privateTicketPrompt')}
        style={NTTextStyles.small({ colour: NTColorLevels.white70 })}
      />
      <NTButton
        label={t('eventPage.enterPassword')}
        type="brilliant"
        size="button2"
        expand
        loading={false}
        semanticsIdentifier="enter_password"
        onPressed={() =>
          void openPasswordPage({ eventId, isEventPassword: false, rules: ticketPasswordRules })
        }
      />
    </div>
  );
}

/** One list of ticket cards, locked while the event's drop is not live. */
function TicketRowList({
  tickets,
  passes,
}: {
  readonly tickets: readonly TicketingTicket[];
  /**
   * Keyed by the ticket's id, which is how a row finds its pass.
   */
  readonly passes: ReadonlyMap<string, Pass>;
}) {
  const dropDate = useProvided(EventDropDateBloc);
  // Lock and price visibility are separate selections from the same bloc, so either can change
  // without the other. Both are read once per list and apply to all its cards.
  const locked = useBlocState(dropDate, ticketsLocked);
  const showPrice = useBlocState(dropDate, ticketPricesShown);
  return (
    <div className={styles.rows}>
      {tickets.map((ticket) => {
        // A ticket without a matching pass gets no card: with three tickets and passes for two of
        // them, two cards appear, in the tickets' order.
        const pass = passes.get(ticket.id);
        return pass ? (
          <TicketOptionCard
            key={ticket.id}
            ticket={ticket}
            pass={pass}
            locked={locked}
            showPrice={showPrice}
          />
        ) : null;
      })}
    </div>
  );
}

/** The tickets the app can sell, grouped as the ticketing API groups them, below the "Private Ticket" card. */
export function TicketListView({
  list,
  eventId,
  eventName,
  passes,
}: {
  readonly list: TicketList;
  readonly eventId: string;
  readonly eventName: string;
  readonly passes: ReadonlyMap<string, Pass>;
}) {
  // Returns before the private prompt, so this case shows only the title and the notice. It also
  // narrows `list` to the two kinds handled below.
  if (list.kind === 'none') return <NoTicketsView title={eventName} />;
  // A plain function rather than a component, shared by the named groups and the "other tickets"
  // section so that their headings look the same.
  const groupTitle = (name: string) => (
    <h3 className={styles.groupName}>
      <NTText text={name} style={NTTextStyles.title({ colour: NTColorLevels.white70 })} />
    </h3>
  );
  // The prompt stands above both layouts. A `list` is one flat run of cards; otherwise the groups
  // come in their given order, followed by the ungrouped tickets. That last section appears only
  // when it has tickets, and comparing the length with 0 gives a boolean, so React does not print
  // a stray "0".
  return (
    <div className={styles.list} data-testid="ticket_list">
      <h2>
        <NTText text={eventName} style={NTTextStyles.sectionTitle()} />
      </h2>
      <PrivateTicketsPrompt eventId={eventId} hasMore={list.hasMorePasswordProtectedTickets} />
      {list.kind === 'list' ? (
        <TicketRowList tickets={list.tickets} passes={passes} />
      ) : (
        <>
          {list.groups.map((group) => (
            <section key={group.id} className={styles.list} data-testid={`ticket_group_${group.id}`}>
              {groupTitle(group.name)}
              <TicketRowList tickets={group.tickets} passes={passes} />
            </section>
          ))}
          {list.ungrouped.length > 0 && (
            <section className={styles.list} data-testid="ticket_group_other">
              {groupTitle(t('eventPage.otherTickets'))}
              <TicketRowList tickets={list.ungrouped} passes={passes} />
            </section>
          )}
        </>
      )}
    </div>
  );
}
