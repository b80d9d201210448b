import { defineUnionCase, field } from '../../../../core/values';
import { EventPasswordError } from './event-password-error';

// The typed password stays out of the text form: states reach the logs.
const password = field.hidden(field.required<string>());

/** Nothing runs; the first state, with "". */
export class EventPasswordIdle extends defineUnionCase('EventPasswordState', 'idle', { password }) {}

/** A check runs. */
export class EventPasswordChecking extends defineUnionCase('EventPasswordState', 'checking', { password }) {}

/** The check passed; `showSuccess` while "You're in!" shows. */
export class EventPasswordSuccess extends defineUnionCase('EventPasswordState', 'success', {
  password,
  showSuccess: field.required<boolean>(),
}) {}

/** The API turned the password down. */
export class EventPasswordFailure extends defineUnionCase('EventPasswordState', 'failure', {
  password,
  error: field.required<EventPasswordError>(EventPasswordError.text),
}) {}

/** The check failed for any other reason: network, an API failure, an answer that does not read. */
export class EventPasswordNetworkError extends defineUnionCase('EventPasswordState', 'networkError', {
  password,
}) {}

/** Only guests on the event's list get in. */
export class EventPasswordListMembershipRequired extends defineUnionCase(
  'EventPasswordState',
  'listMembershipRequired',
  {
    password,
  },
) {}

export type EventPasswordState =
  | EventPasswordIdle
  | EventPasswordChecking
  | EventPasswordSuccess
  | EventPasswordFailure
  | EventPasswordNetworkError
  | EventPasswordListMembershipRequired;

/** A check runs or has passed: typing and submitting are ignored. */
export function isPasswordBusy(state: EventPasswordState): boolean {
  return state instanceof EventPasswordChecking || state instanceof EventPasswordSuccess;
}

/** The field takes input and the confirm button may show. */
export function isPasswordEditable(state: EventPasswordState): boolean {
  return state instanceof EventPasswordIdle || state instanceof EventPasswordFailure;
}
