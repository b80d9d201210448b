// The drop model and its readers, the live drop map, the countdown and the event-drop routing: they use only core.
// Drop values and their reading
export { DroppableType, readDroppableType } from './droppable-type';
export { CarouselItemType, readCarouselItemType } from './carousel-item-type';
export { ProductDropItemType, readProductDropItemType } from './product-drop-item-type';
export { DropCarouselItem } from './drop-carousel-item';
export { PassDropVenue } from './pass-drop-venue';
export { PassDropItem } from './pass-drop-item';
export { EventDropDetails } from './event-drop-details';
export { PassDropDetails } from './pass-drop-details';
export { UrlDropDetails } from './url-drop-details';
export { EventDrop } from './event-drop';
export { PassDrop } from './pass-drop';
export { BundlePassDrop } from './bundle-pass-drop';
export { UrlDrop } from './url-drop';
export type { Drop } from './drop';
export { isPassKindDrop, type PassKindDrop } from './is-pass-kind-drop';
export type { DropMap } from './drop-map';
export { buildDrop } from './build-drop';

// The live drop map
export { DropsRepository, DROPS_COLLECTION } from './drops-repository';
export { DropsService, MAX_TIMER_DELAY_MS, type TrustedClock } from './drops-service';

// Countdowns
export { DropTimeState } from './countdown/drop-time-state';
export { DropTimeBreakdown } from './countdown/drop-time-breakdown';
export { dropTimeStateAt } from './countdown/drop-time-state-at';
export { isCountdownOver } from './countdown/is-countdown-over';
export { isSameCalendarDay } from './countdown/is-same-calendar-day';
export { EventDropUpdated, EventDropTick, type EventDropDateEvent } from './countdown/event-drop-date-event';
export {
  EventDropDateError,
  EventDropAbsent,
  EventDropLive,
  EventDropWithinHour,
  EventDropWithin24Hours,
  EventDropBeyond24Hours,
  type EventDropDateState,
} from './countdown/event-drop-date-state';
export { EventDropDateBloc, type CountdownClock } from './countdown/event-drop-date-bloc';

// Event-drop routing
export { EventDropRoutingDropsUpdated } from './routing/event-drop-routing-drops-updated';
export {
  EventDropRoutingLoading,
  EventDropRoutingEventDrop,
  EventDropRoutingOtherKind,
  EventDropRoutingNoDrop,
  type EventDropRoutingState,
} from './routing/event-drop-routing-state';
export { EventDetailDropRoutingBloc } from './routing/event-detail-drop-routing-bloc';
