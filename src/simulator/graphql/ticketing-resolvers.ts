/*
 * Supplies the functions `graphql` calls for one request: one answers an event's details, the
 * other records a page view. Both load the event through the catalogue and return refusals as
 * objects with a `__typename`, while unexpected failures are thrown and end up in the result's
 * errors. The ticket fields of an event are worked out only when asked for, through a
 * `TicketAccess` shared by the fields that use the same passwords.
 */
import type { GraphQLResolveInfo } from 'graphql';
import { FieldValue, type DocumentStore } from '../../core/backend/ports';
import { TICKETING_PAGE_VIEWS_COLLECTION } from '../seed/catalogue';
import { TicketAccess } from './ticket-access';
import type { TicketingCatalogue } from './ticketing-catalogue';
import type { TicketingEventRecord, TicketRecord } from './ticketing-event-record';

/**
 * A null and an undefined event password both mean that none was sent.
 */
interface PasswordArgs {
  readonly eventPassword?: string | null;
  readonly ticketPasswords: readonly string[];
}

/**
 * `__typename` tells `graphql` which member of the result union the object is.
 */
const notFound = (message: string) => ({ __typename: 'Error_NotFound', message });

/** The password arguments of the operation's variables, when the operation sends them that way. */
function passwordsOfVariables(info: GraphQLResolveInfo): PasswordArgs {
  // Found by variable name, so passwords written inline or under other names aren't seen here. The
  // types are checked because an operation may declare these variables differently.
  const { eventPassword, ticketPasswords } = info.variableValues;
  return {
    eventPassword: typeof eventPassword === 'string' ? eventPassword : null,
    ticketPasswords: Array.isArray(ticketPasswords)
      ? ticketPasswords.filter((p): p is string => typeof p === 'string')
      : [],
  };
}

/**
 * `password` is the text the caller sent, not the stored digest. `visibility` comes from the
 * ticket itself, so an unlocked ticket still reads "PASSWORD_PROTECTED".
 */
function ticketObject(ticket: TicketRecord, access: TicketAccess) {
  return {
    id: ticket.id,
    description: ticket.description,
    minimumAgeLimit: ticket.minimumAgeLimit,
    name: ticket.name,
    password: access.passwordOf(ticket.id),
    pricePennies: ticket.pricePennies,
    productGroup: ticket.productGroup,
    rank: ticket.rank,
    visibility: ticket.password === undefined ? 'PUBLIC' : 'PASSWORD_PROTECTED',
  };
}

/**
 * The event as the schema presents it. Only "ticketsByPasswordsV2" takes the passwords as arguments, but
 * the ticket lists and the lowest price must agree with it (a ticket is one object in the client's cache),
 * so they read the same passwords from the operation's variables; without them they show public tickets
 * only, never more.
 */
function eventObject(event: TicketingEventRecord, uid: string | undefined) {
  // Holds promises rather than results, so fields resolved at the same time share one round of
  // password hashing. It lives only as long as this event object, which is built anew for each
  // request.
  const accesses = new Map<string, Promise<TicketAccess>>();
  const accessFor = ({ eventPassword, ticketPasswords }: PasswordArgs): Promise<TicketAccess> => {
    // JSON keeps lists apart that joined text would merge, such as ["a,b"] and ["a","b"]. The
    // order counts too, since `correctPasswords` follows it.
    const key = JSON.stringify([eventPassword ?? null, ticketPasswords]);
    let access = accesses.get(key);
    if (!access) {
      access = TicketAccess.resolve(event, { eventPassword, ticketPasswords, uid });
      // Stored with no `await` since the lookup, so no other field can start a second check in
      // between.
      accesses.set(key, access);
    }
    return access;
  };
  const structureAccess = (info: GraphQLResolveInfo) => accessFor(passwordsOfVariables(info));
  // Holds the ids named by any group, so a grouped ticket never appears among the non-grouped
  // ones, not even when it is locked.
  const grouped = new Set(event.ticketGroups.flatMap((group) => group.ticketIds));

  return {
    id: event.id,
    artists: event.artists,
    description: event.description,
    endDateTime: event.endDateTime,
    image: event.image,
    location: event.location,
    longDescription: event.longDescription,
    name: event.name,
    startDateTime: event.startDateTime,
    venueName: event.venueName,
    timezone: event.timezone,
    visibility: { isAvailableOnMobile: event.isAvailableOnMobile, isAvailableOnWeb: event.isAvailableOnWeb },

    lowestTicketPricePennies: async (_args: unknown, _context: unknown, info: GraphQLResolveInfo) => {
      const prices = (await structureAccess(info)).visibleTickets.map((ticket) => ticket.pricePennies);
      // With no visible ticket `Math.min` would give Infinity, which isn't a valid price; null
      // says there is none.
      return prices.length === 0 ? null : Math.min(...prices);
    },

    nonGroupedTickets: async (_args: unknown, _context: unknown, info: GraphQLResolveInfo) => {
      const access = await structureAccess(info);
      return access.visibleTickets.filter((t) => !grouped.has(t.id)).map((t) => ticketObject(t, access));
    },

    // A group none of whose tickets the caller may see is left out, so it gives nothing away.
    ticketGroups: async (_args: unknown, _context: unknown, info: GraphQLResolveInfo) => {
      const access = await structureAccess(info);
      // Looking ids up among the visible tickets drops locked ones as well as ids that no longer
      // match an active product. Within a group the order of `ticketIds` counts, not the tickets'
      // rank.
      const visible = new Map(access.visibleTickets.map((ticket) => [ticket.id, ticket]));
      // Copied first, because `sort` works in place and would reorder the record.
      return [...event.ticketGroups]
        .sort((a, b) => a.rank - b.rank)
        .map((group) => ({
          id: group.id,
          rank: group.rank,
          name: group.name,
          tickets: group.ticketIds.flatMap((id) => {
            const ticket = visible.get(id);
            return ticket ? [ticketObject(ticket, access)] : [];
          }),
        }))
        .filter((group) => group.tickets.length > 0);
    },

    ticketsByPasswordsV2: async (args: PasswordArgs) => {
      // When the operation passes its variables on as these arguments, the key equals that of the
      // other ticket fields and the same access is reused.
      const access = await accessFor(args);
      switch (access.verdict) {
        case 'listMembershipRequired':
          return {
            __typename: 'Error_ListMembershipRequired',
            message: 'This event requires list membership',
          };
        case 'incorrectEventPassword':
          return { __typename: 'Error_IncorrectEventPassword', message: 'Incorrect event password' };
        case 'granted':
          return {
            __typename: 'TicketingSiteTicketsByPasswordsV2Success',
            correctPasswords: access.correctPasswords,
            hasMorePasswordProtectedTickets: access.hasMorePasswordProtectedTickets,
            tickets: access.visibleTickets.map((ticket) => ticketObject(ticket, access)),
          };
      }
    },

    trackingLink: ({ trackingLinkSlug }: { trackingLinkSlug?: string | null }) => {
      // An empty or null slug means no link. An inactive link is still returned, and its
      // `isActive` tells the client so.
      const link = trackingLinkSlug ? event.trackingLinks.get(trackingLinkSlug) : undefined;
      return link === undefined ? null : { isActive: link.isActive, discount: link.discount };
    },
  };
}

/** The root of one request, for the caller it came from (`uid` undefined for a guest). */
export function ticketingRootValue(
  catalogue: TicketingCatalogue,
  store: DocumentStore,
  uid: string | undefined,
) {
  return {
    getEventDetails: async ({ eventId }: { eventId: string }) => {
      // An unreadable event throws here and becomes a GraphQL error, unlike the missing one
      // handled next.
      const event = await catalogue.event(eventId);
      if (event === undefined)
        return { __typename: 'TicketingSiteEventFailure', errors: [notFound('Event not found')] };
      // An unpublished event is told apart from an unknown one here, while `recordEventPageView`
      // answers both as not found.
      if (!event.isVisible)
        return {
          __typename: 'TicketingSiteEventFailure',
          errors: [{ __typename: 'Error_Forbidden', message: 'You do not have access to this event' }],
        };
      return { __typename: 'TicketingSiteEventSuccess', event: eventObject(event, uid) };
    },

    // A slug the event doesn't know is refused, so the app stops attributing views to it.
    recordEventPageView: async ({
      eventId,
      attributedTrackingLinkSlug,
    }: {
      eventId: string;
      attributedTrackingLinkSlug?: string | null;
    }) => {
      const event = await catalogue.event(eventId);
      if (event === undefined || !event.isVisible) return notFound('Event not found');
      // An empty slug counts as none and is stored as null.
      const slug = attributedTrackingLinkSlug ? attributedTrackingLinkSlug : null;
      // Must come before the write, so a refused view leaves nothing behind. Only the slug's
      // presence counts: an inactive link is still accepted.
      if (slug !== null && !event.trackingLinks.has(slug)) return notFound('Tracking link not found');
      // The store fills in the time, so it doesn't depend on the caller's clock; a guest's view is
      // kept with a null uid.
      const view = await store.add(TICKETING_PAGE_VIEWS_COLLECTION, {
        eventId,
        attributedTrackingLinkSlug: slug,
        uid: uid ?? null,
        viewedAt: FieldValue.serverTimestamp(),
      });
      return { __typename: 'IdType', id: view.id };
    },
  };
}
