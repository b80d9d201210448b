/*
 * Reads the nested tickets answer into one of four records, chosen by `__typename`, and lets
 * callers branch on the result. `readTicketsByPasswordsOutcome` makes that choice once, when the
 * answer is read, and `mapTicketsByPasswords` repeats it for a finished record by class and type
 * name. Names outside the three constants are kept as an unknown outcome, so the surrounding event
 * can still be read.
 */
import { defineRecord, field, WireReader } from '../../../../core/values';
import { readTickets, requiredStringList, type TicketingTicket } from './ticketing-ticket';

/**
 * These names must match the API's `__typename` values exactly. Both the reader's switch and the
 * mapper's guards use them, so a changed value affects both places together.
 */
export const TICKETS_SUCCESS = 'TicketingSiteTicketsByPasswordsV2Success';
export const INCORRECT_EVENT_PASSWORD = 'Error_IncorrectEventPassword';
export const LIST_MEMBERSHIP_REQUIRED = 'Error_ListMembershipRequired';

/** The tickets the sent passwords let the caller see. */
export class TicketsByPasswordsSuccess extends defineRecord('TicketsByPasswordsSuccess', {
  correctPasswords: field.hidden(field.required<readonly string[]>()),
  hasMorePasswordProtectedTickets: field.required<boolean>(),
  tickets: field.required<readonly TicketingTicket[]>(),
  typename: field.required<string>(),
}) {
  /**
   * Spreads the passwords into a new array, so changing the JSON does not change the record.
   */
  toJson(): Record<string, unknown> {
    return {
      correctPasswords: [...this.correctPasswords],
      hasMorePasswordProtectedTickets: this.hasMorePasswordProtectedTickets,
      tickets: this.tickets.map((ticket) => ticket.toJson()),
      __typename: this.typename,
    };
  }
}

/** The event needs a password the caller did not send, or sent wrong. */
export class IncorrectEventPasswordError extends defineRecord('IncorrectEventPasswordError', {
  message: field.required<string>(),
  typename: field.required<string>(),
}) {
  toJson(): Record<string, unknown> {
    return { message: this.message, __typename: this.typename };
  }
}

/** Only guests on the event's list may see its tickets. */
export class ListMembershipRequiredError extends defineRecord('ListMembershipRequiredError', {
  message: field.required<string>(),
  typename: field.required<string>(),
}) {
  toJson(): Record<string, unknown> {
    return { message: this.message, __typename: this.typename };
  }
}

/** A member this build does not know: only its type name. */
export class UnknownTicketsByPasswordsOutcome extends defineRecord('UnknownTicketsByPasswordsOutcome', {
  typename: field.required<string>(),
}) {
  /**
   * Only the name was kept when reading, so other fields of an unfamiliar answer do not come back
   * here.
   */
  toJson(): Record<string, unknown> {
    return { __typename: this.typename };
  }
}

export type TicketsByPasswordsOutcome =
  | TicketsByPasswordsSuccess
  | IncorrectEventPasswordError
  | ListMembershipRequiredError
  | UnknownTicketsByPasswordsOutcome;

export function readTicketsByPasswordsOutcome(
  json: unknown,
  path = 'ticketsByPasswordsV2',
): TicketsByPasswordsOutcome {
  const r = WireReader.of(json, path);
  // Read before anything else, because it decides which other fields are expected.
  const typename = r.string('__typename');
  switch (typename) {
    case TICKETS_SUCCESS: {
      // All three fields are required on success. A throw from any of them fails the read rather
      // than falling back to the unknown outcome.
      return new TicketsByPasswordsSuccess({
        correctPasswords: requiredStringList(r, 'correctPasswords'),
        hasMorePasswordProtectedTickets: r.bool('hasMorePasswordProtectedTickets'),
        tickets: readTickets(r, 'tickets'),
        typename,
      });
    }
    case INCORRECT_EVENT_PASSWORD:
      return new IncorrectEventPasswordError({ message: r.string('message'), typename });
    case LIST_MEMBERSHIP_REQUIRED:
      return new ListMembershipRequiredError({ message: r.string('message'), typename });
    default:
      // Returns a record instead of throwing: `Error_Future`, for example, becomes an outcome with
      // that `typename` and nothing more.
      return new UnknownTicketsByPasswordsOutcome({ typename });
  }
}

/** Calls the handler of the outcome's type name. */
export function mapTicketsByPasswords<T>(
  outcome: TicketsByPasswordsOutcome,
  handlers: {
    readonly success: (success: TicketsByPasswordsSuccess) => T;
    readonly incorrectEventPassword: (error: IncorrectEventPasswordError) => T;
    readonly listMembershipRequired: (error: ListMembershipRequiredError) => T;
    /**
     * Takes the whole union, because a record of a known class can also land here if its type name
     * does not fit.
     */
    readonly other: (outcome: TicketsByPasswordsOutcome) => T;
  },
): T {
  // The class check narrows the type for the handler, and the name check covers records built
  // directly: `typename` is a free string, so a success record with another name goes to `other`.
  if (outcome instanceof TicketsByPasswordsSuccess && outcome.typename === TICKETS_SUCCESS)
    return handlers.success(outcome);
  if (outcome instanceof IncorrectEventPasswordError && outcome.typename === INCORRECT_EVENT_PASSWORD)
    return handlers.incorrectEventPassword(outcome);
  if (outcome instanceof ListMembershipRequiredError && outcome.typename === LIST_MEMBERSHIP_REQUIRED)
    return handlers.listMembershipRequired(outcome);
  // Reached by unknown outcomes and by mismatched pairs of class and name, so a handler is called
  // for each outcome.
  return handlers.other(outcome);
}
