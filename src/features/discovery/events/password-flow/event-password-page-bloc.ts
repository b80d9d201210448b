import type { ApolloClient } from '@apollo/client';
import { Bloc, type Emitter } from '../../../../core/state';
import type { EventPasswordStore } from '../passwords/event-password-store';
import { GetEventDetailsVariables } from '../ticketing/get-event-details-variables';
import { queryEventDetails } from '../ticketing/ticketing-operations';
import { EventPasswordError } from './event-password-error';
import {
  EventPasswordChanged,
  EventPasswordSubmitted,
  type EventPasswordEvent,
} from './event-password-event';
import {
  EventPasswordChecking,
  EventPasswordFailure,
  EventPasswordIdle,
  EventPasswordListMembershipRequired,
  EventPasswordNetworkError,
  EventPasswordSuccess,
  isPasswordBusy,
  type EventPasswordState,
} from './event-password-state';
import { readPasswordCheck } from './read-password-check';

export type PasswordStorePort = Pick<
  EventPasswordStore,
  | 'eventPasswordFor'
  | 'ticketPasswordsFor'
  | 'saveEventPassword'
  | 'saveTicketPasswords'
  | 'removeEventPassword'
>;

/** The check is shown at least this long, so "Checking..." never flickers. */
export const MIN_CHECK_MS = 1000;
/** How long "You're in!" stays before the unlock animation. */
export const SUCCESS_SHOW_MS = 300;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface EventPasswordPageBlocOptions {
  readonly eventId: string;
  /** True for the event's password, false for a ticket password. */
  readonly isEventPassword: boolean;
  readonly store: PasswordStorePort;
  readonly client: () => Promise<ApolloClient>;
  /** Waits the given milliseconds (tests pass their own clock). */
  readonly wait?: (ms: number) => Promise<void>;
}

/**
 * Checks one typed password against the ticketing API and remembers what worked. Typing and submitting
 * are ignored while a check runs and while its success shows: that is the only guard against a double
 * submission. Reasons of a failed check are neither shown nor logged (they may carry the password).
 */
export class EventPasswordPageBloc extends Bloc<EventPasswordEvent, EventPasswordState> {
  private readonly wait: (ms: number) => Promise<void>;

  constructor(private readonly options: EventPasswordPageBlocOptions) {
    super(new EventPasswordIdle({ password: '' }));
    this.wait = options.wait ?? pause;
    this.on(EventPasswordChanged, (event, emit) => this.onChanged(event, emit));
    this.on(EventPasswordSubmitted, (_event, emit) => this.onSubmitted(emit));
  }

  get isEventPassword(): boolean {
    return this.options.isEventPassword;
  }

  private onChanged(event: EventPasswordChanged, emit: Emitter<EventPasswordState>): void {
    if (isPasswordBusy(this.state)) return;
    if (event.password !== this.state.password) emit(new EventPasswordIdle({ password: event.password }));
  }

  private async onSubmitted(emit: Emitter<EventPasswordState>): Promise<void> {
    if (isPasswordBusy(this.state)) return;
    const { password } = this.state;
    const { eventId, isEventPassword, store } = this.options;
    emit(new EventPasswordChecking({ password }));
    try {
      // Saved before the check: the event page's next query sends it even when the check fails to run.
      if (isEventPassword) await store.saveEventPassword(eventId, password);
      const ticketPasswords = new Set(store.ticketPasswordsFor(eventId).map((entry) => entry.password));
      if (!isEventPassword) ticketPasswords.add(password);
      const variables = new GetEventDetailsVariables({
        eventId,
        eventPassword: store.eventPasswordFor(eventId),
        ticketPasswords: [...ticketPasswords],
      });
      // Both settle before the verdict, a failed query too: the check always shows for the minimum time.
      const [query] = await Promise.allSettled([
        this.options.client().then((client) => queryEventDetails(client, variables)),
        this.wait(MIN_CHECK_MS),
      ]);
      if (query.status === 'rejected') throw query.reason;
      const answer = query.value;
      if ((answer.error !== undefined && answer.error !== null) || answer.parsed === undefined)
        throw new Error('Invalid result');
      const check = readPasswordCheck(answer.parsed, isEventPassword ? undefined : password);
      switch (check.error) {
        case undefined:
          await store.saveTicketPasswords(eventId, check.correctTicketPasswords);
          emit(new EventPasswordSuccess({ password, showSuccess: true }));
          await this.wait(SUCCESS_SHOW_MS);
          emit(new EventPasswordSuccess({ password, showSuccess: false }));
          return;
        case EventPasswordError.incorrectEventPassword:
          await store.removeEventPassword(eventId);
          emit(new EventPasswordFailure({ password, error: check.error }));
          return;
        case EventPasswordError.listMembershipRequired:
          emit(new EventPasswordListMembershipRequired({ password }));
          return;
        case EventPasswordError.incorrectTicketPassword:
          emit(new EventPasswordFailure({ password, error: check.error }));
          return;
      }
    } catch {
      emit(new EventPasswordNetworkError({ password }));
    }
  }
}
