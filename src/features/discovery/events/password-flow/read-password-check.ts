import { defineRecord, field } from '../../../../core/values';
import { TicketPassword } from '../passwords/ticket-password';
import { mapEventDetailsResult, type GetEventDetailsResult } from '../ticketing/get-event-details-result';
import { mapTicketsByPasswords } from '../ticketing/tickets-by-passwords-outcome';
import { EventPasswordError } from './event-password-error';

/** What a check found: the ticket passwords that worked, and the verdict when it was turned down. */
export class PasswordCheckResult extends defineRecord('PasswordCheckResult', {
  correctTicketPasswords: field.required<readonly TicketPassword[]>(),
  error: field.clearable<EventPasswordError>(EventPasswordError.text),
}) {}

/** Verdicts from the strongest: a wrong event password hides everything else. */
const precedence: readonly EventPasswordError[] = [
  EventPasswordError.incorrectEventPassword,
  EventPasswordError.incorrectTicketPassword,
  EventPasswordError.listMembershipRequired,
];

/** The verdict that wins among those set; none when none is. */
export function strongestVerdict(verdicts: Iterable<EventPasswordError>): EventPasswordError | undefined {
  const set = new Set(verdicts);
  return precedence.find((verdict) => set.has(verdict));
}

/**
 * Reads a check's answer. `typedTicketPassword` is the typed password of a ticket check (none for the
 * event password): an answer whose correct passwords leave it out turns it down. An answer this build
 * can't use fails, with the API's own message for a failure answer.
 */
export function readPasswordCheck(
  answer: GetEventDetailsResult,
  typedTicketPassword: string | undefined,
): PasswordCheckResult {
  const event = mapEventDetailsResult(answer.getEventDetails, {
    success: (success) => success.event,
    failure: (failure) => {
      throw new Error(failure.errors[0]?.message ?? 'Unknown error');
    },
    other: () => {
      throw new Error('Invalid type on getEventDetails');
    },
  });
  const verdicts: EventPasswordError[] = [];
  const correct: TicketPassword[] = [];
  mapTicketsByPasswords<void>(event.ticketsByPasswordsV2, {
    success: (success) => {
      for (const ticket of success.tickets)
        if (ticket.password !== undefined)
          correct.push(new TicketPassword({ password: ticket.password, ticketId: ticket.id }));
      if (typedTicketPassword !== undefined && !success.correctPasswords.includes(typedTicketPassword))
        verdicts.push(EventPasswordError.incorrectTicketPassword);
    },
    incorrectEventPassword: () => void verdicts.push(EventPasswordError.incorrectEventPassword),
    listMembershipRequired: () => void verdicts.push(EventPasswordError.listMembershipRequired),
    other: () => {
      throw new Error('Invalid type on getEventDetails.ticketsByPasswords');
    },
  });
  return new PasswordCheckResult({ correctTicketPasswords: correct, error: strongestVerdict(verdicts) });
}
