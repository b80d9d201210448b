/*
 * Reports one page view per bloc to two receivers that work independently. The first page-shown
 * event marks the state as reported and starts the analytics report, together with the ticketing
 * mutation when the event is available. Each report catches and logs its own failure, so one going
 * wrong neither stops the other nor causes a second attempt. The ticketing report also keeps the
 * slug store in step: it saves the link's slug before the mutation and deletes the stored one when
 * the outcome calls for it.
 */
import type { ApolloClient } from '@apollo/client';
import { Logger } from '../../../../core/logging';
import type { TrackingLinkSlugRepository } from '../../../../core/navigation/tracking/tracking-link-slug-store';
import { Bloc, type Emitter } from '../../../../core/state';
import { defineRecord, defineUnionCase, field } from '../../../../core/values';
import type { AnalyticsService } from '../../../engagement';
import { mapRecordEventPageViewOutcome } from '../ticketing/record-event-details-page-view-result';
import { RecordEventDetailsPageViewVariables } from '../ticketing/record-event-details-page-view-variables';
import { mutateRecordEventPageView } from '../ticketing/ticketing-operations';
import { EventState } from './event-state';

export class EventAnalyticsEvent extends defineUnionCase('EventAnalyticsEvent', 'pageShown', {
  eventState: field.required<EventState>(EventState.text),
}) {}

export class EventAnalyticsState extends defineRecord('EventAnalyticsState', {
  reported: field.required<boolean>(),
}) {}

/**
 * The client, analytics service and login state are functions, so they are looked up when a view
 * is reported, not when the bloc is built.
 */
export interface EventAnalyticsDependencies {
  readonly client: () => Promise<ApolloClient>;
  readonly slugRepository: Pick<TrackingLinkSlugRepository, 'save' | 'delete'>;
  readonly analytics: () => AnalyticsService | undefined;
  readonly isLoggedIn: () => boolean;
}

/**
 * A thrown value need not be an Error; without a stack the log message simply ends with empty
 * text.
 */
const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? '') : '');

/** Reports an event page's view once: to analytics, and for an event on sale in the app, to the ticketing API. */
export class EventAnalyticsBloc extends Bloc<EventAnalyticsEvent, EventAnalyticsState> {
  constructor(
    private readonly eventId: string,
    private readonly referrer: string | undefined,
    /** The link's "t", the empty text included; the stored slug is not used here. */
    private readonly trackingLinkSlug: string | undefined,
    private readonly deps: EventAnalyticsDependencies,
  ) {
    super(new EventAnalyticsState({ reported: false }), 'EventAnalyticsBloc');
    this.on(EventAnalyticsEvent, (event, emit) => this.onPageShown(event, emit));
  }

  private async onPageShown(event: EventAnalyticsEvent, emit: Emitter<EventAnalyticsState>): Promise<void> {
    if (this.state.reported) return;
    // Set before the first await, so a second page-shown event arriving while the reports are
    // still running returns at the check above.
    emit(new EventAnalyticsState({ reported: true }));
    try {
      await Promise.all([
        this.reportToAnalytics(event.eventState),
        event.eventState === EventState.available ? this.reportToTicketingApi() : Promise.resolve(),
      ]);
    } catch {
      emit(new EventAnalyticsState({ reported: false }));
    }
  }

  private async reportToAnalytics(eventState: EventState): Promise<void> {
    try {
      const analytics = this.deps.analytics();
      // Without an analytics service the view is skipped silently, with no log record.
      if (!analytics) return;
      await analytics.trackEventScreenViewed({
        eventId: this.eventId,
        eventState,
        loggedIn: this.deps.isLoggedIn(),
        referrer: this.referrer,
        trackingLinkSlug: this.trackingLinkSlug,
      });
    } catch (error) {
      this.logger.severe(
        `Could not report event page view for event ${this.eventId} to analytics service. ${String(error)}. ${stackOf(error)}`,
      );
    }
  }

  private async reportToTicketingApi(): Promise<void> {
    try {
      const slug = this.trackingLinkSlug;
      // Only undefined skips the save; an empty text is saved and sent like any other slug. A
      // failing save ends this report before the mutation is sent.
      if (slug !== undefined) await this.deps.slugRepository.save(this.eventId, slug);
      const client = await this.deps.client();
      const answer = await mutateRecordEventPageView(
        client,
        new RecordEventDetailsPageViewVariables(this.eventId, slug),
      );
      // With no parsed answer the outcome is unknown, so the stored slug stays.
      if (answer.parsed === undefined) return;
      mapRecordEventPageViewOutcome(
        answer.parsed.recordEventPageView,
        () => undefined,
        () => {
          // Not awaited: the report counts as done without waiting for the delete.
          Logger.named('EventAnalyticsBloc').detached(
            'Deleting the slug failed',
            this.deps.slugRepository.delete(this.eventId),
          );
        },
      );
    } catch (error) {
      this.logger.severe(
        `Could not report event page view for event ${this.eventId} to the ticketing API. ${String(error)}. ${stackOf(error)}`,
      );
    }
  }
}
