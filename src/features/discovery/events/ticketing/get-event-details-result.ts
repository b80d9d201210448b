/*
 * Turns the answer of the event details query into one of three outcome records, and back into
 * JSON. The outcome's `__typename` decides which record is built, and a name not known here
 * becomes an outcome of its own instead of a failure. Callers then branch through the mapping
 * function at the end, giving one handler per kind of outcome.
 */
import { defineRecord, field, WireReader } from '../../../../core/values';
import { TicketingEvent } from './ticketing-event';

/**
 * Compared with the wire's `__typename` both when reading and when choosing a handler, so a
 * changed text would send those answers to the unknown outcome.
 */
export const EVENT_SUCCESS = 'TicketingSiteEventSuccess';
export const EVENT_FAILURE = 'TicketingSiteEventFailure';

export class TicketingSiteEventSuccess extends defineRecord('TicketingSiteEventSuccess', {
  event: field.required<TicketingEvent>(),
  typename: field.required<string>(),
}) {
  toJson(): Record<string, unknown> {
    return { event: this.event.toJson(), __typename: this.typename };
  }
}

/** One error of a failure answer: "Error_Forbidden", "Error_NotFound", or one this build does not know. */
export class TicketingSiteError extends defineRecord('TicketingSiteError', {
  /** Absent only for an unknown member. */
  message: field.clearable<string>(),
  typename: field.required<string>(),
}) {
  static fromJson(json: unknown, path = 'error'): TicketingSiteError {
    const r = WireReader.of(json, path);
    const typename = r.string('__typename');
    // A message is demanded only of these two; for another type name it is not read, even if the
    // answer carries one.
    const known = typename === 'Error_Forbidden' || typename === 'Error_NotFound';
    return new TicketingSiteError({ message: known ? r.string('message') : undefined, typename });
  }

  toJson(): Record<string, unknown> {
    // A missing message leaves its key out rather than writing null.
    return this.message === undefined
      ? { __typename: this.typename }
      : { message: this.message, __typename: this.typename };
  }
}

export class TicketingSiteEventFailure extends defineRecord('TicketingSiteEventFailure', {
  errors: field.required<readonly TicketingSiteError[]>(),
  typename: field.required<string>(),
}) {
  toJson(): Record<string, unknown> {
    return { errors: this.errors.map((error) => error.toJson()), __typename: this.typename };
  }
}

/** A member this build does not know: only its type name. */
export class UnknownEventDetailsOutcome extends defineRecord('UnknownEventDetailsOutcome', {
  typename: field.required<string>(),
}) {
  toJson(): Record<string, unknown> {
    return { __typename: this.typename };
  }
}

/**
 * The three share `typename` and `toJson`, so the result can write its outcome without asking
 * which one it holds.
 */
export type GetEventDetailsOutcome =
  TicketingSiteEventSuccess | TicketingSiteEventFailure | UnknownEventDetailsOutcome;

/** The answer of "GetEventDetails". */
export class GetEventDetailsResult extends defineRecord('GetEventDetailsResult', {
  getEventDetails: field.required<GetEventDetailsOutcome>(),
  typename: field.required<string>(),
}) {
  /**
   * Reads the type name before anything else in the outcome, because `event` and `errors` are each
   * looked up only under their own type name. Every error gets its index in its path, so a bad
   * second entry is reported under `errors` with `[1]`.
   */
  static fromJson(json: unknown): GetEventDetailsResult {
    const r = WireReader.of(json, 'data');
    const outcome = r.map('getEventDetails');
    const typename = outcome.string('__typename');
    let read: GetEventDetailsOutcome;
    if (typename === EVENT_SUCCESS)
      read = new TicketingSiteEventSuccess({
        event: TicketingEvent.fromJson(outcome.map('event').data, outcome.pathOf('event')),
        typename,
      });
    else if (typename === EVENT_FAILURE)
      read = new TicketingSiteEventFailure({
        errors: outcome
          .list('errors')
          .map((entry, i) => TicketingSiteError.fromJson(entry, `${outcome.pathOf('errors')}[${i}]`)),
        typename,
      });
    else read = new UnknownEventDetailsOutcome({ typename });
    return new GetEventDetailsResult({ getEventDetails: read, typename: r.string('__typename') });
  }

  toJson(): Record<string, unknown> {
    return { getEventDetails: this.getEventDetails.toJson(), __typename: this.typename };
  }
}

/** Calls the handler of the outcome's type name. */
export function mapEventDetailsResult<T>(
  outcome: GetEventDetailsOutcome,
  handlers: {
    readonly success: (success: TicketingSiteEventSuccess) => T;
    readonly failure: (failure: TicketingSiteEventFailure) => T;
    /**
     * Takes the whole union, since a record whose type name does not match its class lands here
     * too.
     */
    readonly other: (outcome: GetEventDetailsOutcome) => T;
  },
): T {
  // Both the class and the name must agree. `fromJson` pairs them, but a record built by hand may
  // carry any text as its type name.
  if (outcome instanceof TicketingSiteEventSuccess && outcome.typename === EVENT_SUCCESS)
    return handlers.success(outcome);
  if (outcome instanceof TicketingSiteEventFailure && outcome.typename === EVENT_FAILURE)
    return handlers.failure(outcome);
  return handlers.other(outcome);
}
