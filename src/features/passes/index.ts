// Drop values and their reading
export { DroppableType, readDroppableType } from './drops/droppable-type';
export { CarouselItemType, readCarouselItemType } from './drops/carousel-item-type';
export { ProductDropItemType, readProductDropItemType } from './drops/product-drop-item-type';
export { DropCarouselItem } from './drops/drop-carousel-item';
export { PassDropVenue } from './drops/pass-drop-venue';
export { PassDropItem } from './drops/pass-drop-item';
export { EventDropDetails } from './drops/event-drop-details';
export { PassDropDetails } from './drops/pass-drop-details';
export { UrlDropDetails } from './drops/url-drop-details';
export { EventDrop } from './drops/event-drop';
export { PassDrop } from './drops/pass-drop';
export { BundlePassDrop } from './drops/bundle-pass-drop';
export { UrlDrop } from './drops/url-drop';
export type { Drop } from './drops/drop';
export { isPassKindDrop, type PassKindDrop } from './drops/is-pass-kind-drop';
export type { DropMap } from './drops/drop-map';
export { buildDrop } from './drops/build-drop';

// The live drop map
export { DropsRepository, DROPS_COLLECTION } from './drops/drops-repository';
export { DropsService, MAX_TIMER_DELAY_MS, type TrustedClock } from './drops/drops-service';

// Countdowns
export { DropTimeState } from './drops/countdown/drop-time-state';
export { DropTimeBreakdown } from './drops/countdown/drop-time-breakdown';
export { dropTimeStateAt } from './drops/countdown/drop-time-state-at';
export { isCountdownOver } from './drops/countdown/is-countdown-over';
export { isSameCalendarDay } from './drops/countdown/is-same-calendar-day';
export { EventDropUpdated, EventDropTick, type EventDropDateEvent } from './drops/countdown/event-drop-date-event';
export {
  EventDropDateError,
  EventDropAbsent,
  EventDropLive,
  EventDropWithinHour,
  EventDropWithin24Hours,
  EventDropBeyond24Hours,
  type EventDropDateState,
} from './drops/countdown/event-drop-date-state';
export { EventDropDateBloc, type CountdownClock } from './drops/countdown/event-drop-date-bloc';

// Event-drop routing
export { EventDropRoutingDropsUpdated } from './drops/routing/event-drop-routing-drops-updated';
export {
  EventDropRoutingLoading,
  EventDropRoutingEventDrop,
  EventDropRoutingOtherKind,
  EventDropRoutingNoDrop,
  type EventDropRoutingState,
} from './drops/routing/event-drop-routing-state';
export { EventDetailDropRoutingBloc } from './drops/routing/event-detail-drop-routing-bloc';

// Order documents
export { OrderProduct } from './orders/order-product';

// Parts of the drop pages
export { DropPageHeader, DropCoverImage, DropDetailsTopBar } from './drops/page-parts/drop-page-header';
export { DropDateLine, dropDateLineTexts, type DropDateLineTexts } from './drops/page-parts/drop-date-line';
export { DropDescription } from './drops/page-parts/drop-description';
