import { defineEnum, type EnumValue } from '../../../../core/values';
import type { Pass } from '../../catalogue/passes/pass';
import type { TicketingEvent } from '../ticketing/ticketing-event';
import type { TicketingTicket } from '../ticketing/ticketing-ticket';
import {
  IncorrectEventPasswordError,
  ListMembershipRequiredError,
  TicketsByPasswordsSuccess,
  type TicketsByPasswordsOutcome,
} from '../ticketing/tickets-by-passwords-outcome';

export const BottomLipStatus = defineEnum('BottomLipStatus', [
  'available',
  'listMembershipRequired',
  'passwordRequired',
] as const);
export type BottomLipStatus = EnumValue<typeof BottomLipStatus>;

export interface TicketsAvailability {
  readonly status: BottomLipStatus;
  readonly hasVisibleTickets: boolean;
  readonly lowestPricePennies: number | undefined;
  readonly hasFreeTicket: boolean;
}

function productIdOf(pass: Pass): string | undefined {
  try {
    return pass.productId;
  } catch {
    return undefined;
  }
}

/**
 * The loaded passes by the ticket id they sell. Of several passes with one id (tonight's and tomorrow's
 * instance) the first is kept: it is the one a tap buys, since the selection refreshes the first pass
 * with the tapped id, so the card shows the price it charges.
 */
export function passesByTicketId(passes: readonly Pass[]): ReadonlyMap<string, Pass> {
  const map = new Map<string, Pass>();
  for (const pass of passes) {
    const id = productIdOf(pass);
    if (id !== undefined && !map.has(id)) map.set(id, pass);
  }
  return map;
}

/** The tickets the app can sell: those a loaded pass carries, in the given order. */
export function visibleTickets(
  tickets: readonly TicketingTicket[],
  byId: ReadonlyMap<string, Pass>,
): TicketingTicket[] {
  return tickets.filter((ticket) => byId.has(ticket.id));
}

/** What the event's bar offers, from its tickets-by-passwords answer and the loaded passes. */
export function ticketsAvailabilityOf(
  outcome: TicketsByPasswordsOutcome,
  passes: readonly Pass[],
): TicketsAvailability {
  const none: TicketsAvailability = {
    status: 'available',
    hasVisibleTickets: false,
    lowestPricePennies: undefined,
    hasFreeTicket: false,
  };
  if (outcome instanceof IncorrectEventPasswordError) return { ...none, status: 'passwordRequired' };
  if (outcome instanceof ListMembershipRequiredError) return { ...none, status: 'listMembershipRequired' };
  if (!(outcome instanceof TicketsByPasswordsSuccess)) return none;
  const visible = visibleTickets(outcome.tickets, passesByTicketId(passes));
  if (visible.length === 0) return none;
  const prices = visible.map((ticket) => ticket.pricePennies);
  return {
    status: 'available',
    hasVisibleTickets: true,
    lowestPricePennies: Math.min(...prices),
    hasFreeTicket: prices.includes(0),
  };
}

export interface BarTexts {
  readonly left: string;
  readonly button: 'enterPassword' | 'learnMore' | 'rsvp' | 'buyTickets' | 'previewTickets';
  readonly lowestPricePennies?: number;
}

/** The bar's left text and button, in order of precedence. */
export function bottomLipTexts(availability: TicketsAvailability, preview: boolean): BarTexts {
  if (availability.status === 'passwordRequired') return { left: 'private', button: 'enterPassword' };
  if (availability.status === 'listMembershipRequired') return { left: 'private', button: 'learnMore' };
  const plain = preview ? 'previewTickets' : 'buyTickets';
  if (availability.lowestPricePennies !== undefined && availability.hasVisibleTickets)
    return {
      left: 'price',
      button: availability.hasFreeTicket ? 'rsvp' : plain,
      lowestPricePennies: availability.lowestPricePennies,
    };
  return { left: '', button: plain };
}

export type TicketList =
  | { readonly kind: 'none' }
  | {
      readonly kind: 'list';
      readonly tickets: readonly TicketingTicket[];
      readonly hasMorePasswordProtectedTickets: boolean;
    }
  | {
      readonly kind: 'grouped';
      readonly groups: readonly {
        readonly id: string;
        readonly name: string;
        readonly tickets: readonly TicketingTicket[];
      }[];
      readonly ungrouped: readonly TicketingTicket[];
      readonly hasMorePasswordProtectedTickets: boolean;
    };

/** The tickets page's list: nothing to sell, one list, or the API's groups with "Other Tickets". */
export function ticketListOf(
  success: TicketsByPasswordsSuccess,
  event: TicketingEvent,
  passes: readonly Pass[],
): TicketList {
  const byId = passesByTicketId(passes);
  const visible = visibleTickets(success.tickets, byId);
  const more = success.hasMorePasswordProtectedTickets;
  if (visible.length === 0 && !more) return { kind: 'none' };
  const visibleIds = new Set(visible.map((ticket) => ticket.id));
  if (event.ticketGroups.length === 0)
    return { kind: 'list', tickets: visible, hasMorePasswordProtectedTickets: more };
  const groups = event.ticketGroups
    .map((group) => ({
      id: group.id,
      name: group.name,
      tickets: group.tickets.filter((ticket) => visibleIds.has(ticket.id)),
    }))
    .filter((group) => group.tickets.length > 0);
  const ungrouped = event.nonGroupedTickets.filter((ticket) => visibleIds.has(ticket.id));
  return { kind: 'grouped', groups, ungrouped, hasMorePasswordProtectedTickets: more };
}
