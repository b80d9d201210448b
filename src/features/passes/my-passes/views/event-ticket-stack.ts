/** How many plain cards lie behind the top card of an event order's stack: at most four. */
export function cardsBehind(ticketCount: number): number {
  return Math.max(Math.min(ticketCount, 5) - 1, 0);
}

/**
 * Which view an event order's card is: with no tickets or one, the ticket page itself (no tickets: the
 * code of the order alone, without a ticket index or "i of n"); with more, the stack.
 */
export function eventTicketCardKind(ticketCount: number): 'noTickets' | 'singleTicket' | 'stack' {
  if (ticketCount === 0) return 'noTickets';
  return ticketCount === 1 ? 'singleTicket' : 'stack';
}

/** Screens taller than this show the how-to button under a grouped card. */
export const GROUP_HOW_TO_MIN_HEIGHT = 700;

export function showsGroupHowTo(screenHeight: number): boolean {
  return screenHeight > GROUP_HOW_TO_MIN_HEIGHT;
}
