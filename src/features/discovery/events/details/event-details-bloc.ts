/*
 * Turns one live event query into page states. A load event builds the variables, waits for the
 * client and subscribes; each result then comes back to the bloc as an event of its own, so states
 * are emitted only from the two handlers. Loading and failed states copy the data of the state
 * before them, which is how data survives a reload or an error. Closing cancels the subscription
 * first.
 */
import type { ApolloClient } from '@apollo/client';
import type { Subscription } from 'rxjs';
import { Bloc, type Emitter } from '../../../../core/state';
import { defineUnionCase, field } from '../../../../core/values';
import type { EventPasswordStore } from '../passwords/event-password-store';
import type { GetEventDetailsResult } from '../ticketing/get-event-details-result';
import { GetEventDetailsVariables } from '../ticketing/get-event-details-variables';
import { watchEventDetails, type TicketingResult } from '../ticketing/ticketing-operations';
import {
  EventDetailsFailed,
  EventDetailsInitial,
  EventDetailsLoaded,
  EventDetailsLoading,
  type EventDetailsState,
} from './event-details-state';

/**
 * True reads the cache before the network ("cache-first"); false goes to the network
 * ("network-only").
 */
export class EventDetailsLoad extends defineUnionCase('EventDetailsEvent', 'load', {
  cacheFirst: field.required<boolean>(),
}) {}
export class EventDetailsResultReceived extends defineUnionCase('EventDetailsEvent', 'resultReceived', {
  result: field.required<TicketingResult<GetEventDetailsResult>>(() => 'QueryResult'),
}) {}
export type EventDetailsEvent = EventDetailsLoad | EventDetailsResultReceived;

/**
 * Watches one event's "GetEventDetails", sending the passwords unlocked before and the promoter slug
 * that applies; a failed result keeps the data shown before.
 */
export class EventDetailsBloc extends Bloc<EventDetailsEvent, EventDetailsState> {
  /**
   * Holds at most one watch, since a load with an entry here returns early.
   */
  private readonly subscriptions: Subscription[] = [];

  constructor(
    readonly eventId: string,
    private readonly passwordStore: Pick<EventPasswordStore, 'eventPasswordFor' | 'ticketPasswordsFor'>,
    private readonly client: () => Promise<ApolloClient>,
    readonly trackingLinkSlug: string | undefined,
  ) {
    super(new EventDetailsInitial(), 'EventDetailsBloc');
    this.on(EventDetailsLoad, (event, emit) => this.onLoad(event, emit));
    this.on(EventDetailsResultReceived, (event, emit) => this.onResult(event, emit));
  }

  /**
   * Covers the gap while the client is awaited, when `subscriptions` is still empty. It stays true
   * after a failed start, so a further load does nothing.
   */
  private loadStarted = false;

  private async onLoad(event: EventDetailsLoad, emit: Emitter<EventDetailsState>): Promise<void> {
    if (this.loadStarted || this.subscriptions.length > 0) return;
    this.loadStarted = true;
    try {
      // Passwords are read once, at load time; the running watch keeps these variables.
      const variables = new GetEventDetailsVariables({
        eventId: this.eventId,
        eventPassword: this.passwordStore.eventPasswordFor(this.eventId),
        ticketPasswords: this.passwordStore.ticketPasswordsFor(this.eventId).map((entry) => entry.password),
        trackingLinkSlug: this.trackingLinkSlug,
      });
      const client = await this.client();
      // The bloc may close during the await. Subscribing then would add a watch after `close` had
      // emptied the list, and nothing would cancel it.
      if (this.isClosed) return;
      this.subscriptions.push(
        watchEventDetails(client, variables, event.cacheFirst ? 'cache-first' : 'network-only').subscribe(
          (result) => {
            if (!this.isClosed) this.add(new EventDetailsResultReceived({ result }));
          },
        ),
      );
    } catch (error) {
      this.logger.severe('EventDetailsBloc onLoad failed', error);
      emit(new EventDetailsFailed({ data: this.state.data }));
    }
  }

  private onResult(event: EventDetailsResultReceived, emit: Emitter<EventDetailsState>): void {
    const { result } = event;
    // Checked first, so a loading result shows the earlier data even if it carries parsed data
    // itself.
    if (result.loading) {
      emit(new EventDetailsLoading({ data: this.state.data }));
      return;
    }
    // Null and undefined both mean no error. A result with an error counts as failed even when it
    // also has parsed data.
    if ((result.error === undefined || result.error === null) && result.parsed !== undefined) {
      emit(new EventDetailsLoaded({ data: result.parsed }));
      return;
    }
    const failure = result.error ?? new Error('No Event details data available');
    this.logger.warning('EventDetailsBloc result failed', failure);
    emit(new EventDetailsFailed({ data: this.state.data }));
  }

  /** Cancels the watch without waiting, then closes. */
  override close(): Promise<void> {
    // `splice(0)` empties the list as it hands it over, so closing again finds nothing to
    // unsubscribe.
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    return super.close();
  }
}
