import { PasswordHasher } from '../auth/password-hasher';
import type { TicketingEventRecord, TicketRecord } from './ticketing-event-record';

export interface TicketAccessRequest {
  readonly eventPassword: string | null | undefined;
  readonly ticketPasswords: readonly string[];
  /** The signed-in caller; undefined for a guest. */
  readonly uid: string | undefined;
}

type Verdict = 'granted' | 'listMembershipRequired' | 'incorrectEventPassword';

const hasher = new PasswordHasher();

/**
 * What one caller may see of an event's tickets, given the passwords sent: none while list membership or
 * the event password is missing; otherwise the public tickets and those a sent ticket password unlocks.
 */
export class TicketAccess {
  private constructor(
    readonly verdict: Verdict,
    private readonly event: TicketingEventRecord,
    /** Ticket id to the sent password that unlocked it. */
    private readonly unlocked: ReadonlyMap<string, string>,
    /** The sent ticket passwords that unlocked something, each once, in the order sent. */
    readonly correctPasswords: readonly string[],
  ) {}

  static async resolve(event: TicketingEventRecord, request: TicketAccessRequest): Promise<TicketAccess> {
    const none = new Map<string, string>();
    if (
      event.listMembershipRequired &&
      !(request.uid !== undefined && event.listMemberUids.includes(request.uid))
    )
      return new TicketAccess('listMembershipRequired', event, none, []);
    if (event.eventPassword !== undefined) {
      const given = request.eventPassword;
      if (!given || !(await hasher.verify(given, event.eventPassword)))
        return new TicketAccess('incorrectEventPassword', event, none, []);
    }
    const unlocked = new Map<string, string>();
    const correct: string[] = [];
    for (const password of new Set(request.ticketPasswords)) {
      if (password === '') continue;
      let opens = false;
      for (const ticket of event.tickets) {
        if (ticket.password === undefined || unlocked.has(ticket.id)) continue;
        if (await hasher.verify(password, ticket.password)) {
          unlocked.set(ticket.id, password);
          opens = true;
        }
      }
      if (opens) correct.push(password);
    }
    return new TicketAccess('granted', event, unlocked, correct);
  }

  /** The tickets the caller may see, by rank. */
  get visibleTickets(): readonly TicketRecord[] {
    if (this.verdict !== 'granted') return [];
    return this.event.tickets.filter(
      (ticket) => ticket.password === undefined || this.unlocked.has(ticket.id),
    );
  }

  /** Whether protected tickets remain that the sent passwords did not unlock. */
  get hasMorePasswordProtectedTickets(): boolean {
    return (
      this.verdict === 'granted' &&
      this.event.tickets.some((ticket) => ticket.password !== undefined && !this.unlocked.has(ticket.id))
    );
  }

  /** The password the caller unlocked the ticket with, or null for a public one. */
  passwordOf(ticketId: string): string | null {
    return this.unlocked.get(ticketId) ?? null;
  }
}
