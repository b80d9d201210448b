import { defineUnionCase, field } from '../../../../core/values';
import type { EventDrop } from '../event-drop';

/** No drop map yet. */
export class EventDropRoutingLoading extends defineUnionCase('EventDropRoutingState', 'loading') {}

/** The event is being dropped: its page shows the drop. */
export class EventDropRoutingEventDrop extends defineUnionCase('EventDropRoutingState', 'eventDrop', {
  drop: field.required<EventDrop>(),
}) {}

/** The event's id is the key of a drop of another kind, which an event page can't show. */
export class EventDropRoutingOtherKind extends defineUnionCase('EventDropRoutingState', 'otherKind') {}

/** No drop has the event's id: the ordinary event page. */
export class EventDropRoutingNoDrop extends defineUnionCase('EventDropRoutingState', 'noDrop') {}

/** Which variant of its page an event shows. */
export type EventDropRoutingState =
  EventDropRoutingLoading | EventDropRoutingEventDrop | EventDropRoutingOtherKind | EventDropRoutingNoDrop;
