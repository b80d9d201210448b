import { defineUnionCase, field } from '../../../../core/values';
import type { GetEventDetailsResult } from '../ticketing/get-event-details-result';

const data = field.clearable<GetEventDetailsResult>();

export class EventDetailsInitial extends defineUnionCase('EventDetailsState', 'initial', { data }) {}
/** Keeps the data the page showed before. */
export class EventDetailsLoading extends defineUnionCase('EventDetailsState', 'loading', { data }) {}
export class EventDetailsLoaded extends defineUnionCase('EventDetailsState', 'loaded', {
  data: field.required<GetEventDetailsResult>(),
}) {}
/** Keeps the data the page showed before, so a failed reload keeps showing it. */
export class EventDetailsFailed extends defineUnionCase('EventDetailsState', 'failed', { data }) {}

export type EventDetailsState =
  EventDetailsInitial | EventDetailsLoading | EventDetailsLoaded | EventDetailsFailed;
