// Products
export { Product, type ProductFields } from './catalogue/products/product';
export {
  ProductSharedSettings,
  type ProductSharedSettingsFields,
} from './catalogue/products/product-shared-settings';
export { ProductAdvancedSettings } from './catalogue/products/product-advanced-settings';
export { ProductInventorySettings } from './catalogue/products/product-inventory-settings';
export { ProductBundleSettings } from './catalogue/products/product-bundle-settings';
export { BundleItem } from './catalogue/products/bundle-item';
export { ProductScheduleSettings } from './catalogue/products/product-schedule-settings';
export { ProductAvailabilityWindow } from './catalogue/products/product-availability-window';
export { BlackoutRange } from './catalogue/products/blackout-range';
export { DayOfWeekSchedule } from './catalogue/products/day-of-week-schedule';
export { PurchaseWindow } from './catalogue/products/purchase-window';
export { OrderRedeemWindow } from './catalogue/products/order-redeem-window';
export {
  ShortAnswerQuestion,
  SelectQuestion,
  readQuestion,
  type Question,
} from './catalogue/products/question';
export { QuestionListConverter } from './catalogue/products/question-list-converter';
export { ExtraFeeListConverter, readExtraFee } from './catalogue/products/extra-fee-list-converter';
export { ProductType, productTypeText } from './catalogue/products/product-type';
export { ProductTypeHelper } from './catalogue/products/product-type-helper';
export { RedeemType, ScheduleType, QuestionType } from './catalogue/products/catalogue-enums';
export { centsToDollars, dollarsToCents } from './catalogue/shared/money-conversion';

// Instances and the business day
export {
  ProductInstance,
  DEFAULT_INSTANCE_RANK,
  type ProductInstanceFields,
} from './catalogue/instances/product-instance';
export { ProductInstanceSchedule } from './catalogue/instances/product-instance-schedule';
export { isPassCurrentAt } from './catalogue/instances/is-pass-current-at';

// Events
export { Event, SHOW_ON_APP, type EventFields } from './catalogue/events/event';
export { EventsCache } from './catalogue/events/events-cache';
export { EventsRepository, EVENTS_COLLECTION } from './catalogue/events/events-repository';
export { EventsService } from './catalogue/events/events-service';
export {
  EventsByIdFetchException,
  FeaturedEventsFetchException,
  VenueEventsFetchException,
  VenueEventsLoadException,
} from './catalogue/events/event-failures';

// Venues
export { Venue, readVenue, type VenueFields } from './catalogue/venues/venue';
export { VenueAddress } from './catalogue/venues/venue-address';
export { VenueCache } from './catalogue/venues/venue-cache';
export { VenuesRepository, VENUES_COLLECTION } from './catalogue/venues/venues-repository';
export { VenueService } from './catalogue/venues/venue-service';
export { DEFAULT_STATUS_OPTIONS } from './catalogue/venues/default-status-options';
export { VenuePlaceholders } from './catalogue/venues/venue-placeholders';
export {
  VenueByIdQueryException,
  VenueBySlugQueryException,
  VenueByIdFetchException,
  VenueBySlugFetchException,
  CityVenuesQueryException,
  CityVenuesFetchException,
} from './catalogue/venues/venue-failures';

// Cities
export { City, type CityFields } from './catalogue/cities/city';
export { FeaturedEventRef } from './catalogue/cities/featured-event-ref';
export { FeaturedItem } from './catalogue/cities/featured-item';
export { FeaturedItemDetails } from './catalogue/cities/featured-item-details';
export { SavedCity } from './catalogue/cities/saved-city';
export { CurrentCity } from './catalogue/cities/current-city';
export { OrderCityRef } from './catalogue/cities/order-city-ref';
export { CitiesRepository, CITIES_COLLECTION } from './catalogue/cities/cities-repository';
export { vincentyDistanceMetres } from './catalogue/cities/vincenty-distance';
export {
  CitiesByNameFetchException,
  CityLookupException,
  CityFetchException,
} from './catalogue/cities/city-failures';

// Passes
export { Pass } from './catalogue/passes/pass';
export { EventPasses } from './catalogue/passes/event-passes';
export {
  PrivateLinkType,
  ProductAvailability,
  PassWithAvailability,
  privateLinkTypeText,
  productAvailabilityText,
} from './catalogue/passes/private-link';
export {
  ProductsRepository,
  PRODUCTS_COLLECTION,
  INSTANCES_COLLECTION,
} from './catalogue/passes/products-repository';
export {
  ProductsByReferenceException,
  InstancesInRangeException,
  VenueProductsFetchException,
  EventInstancesFetchException,
  ProductFetchException,
  ProductInstanceFetchException,
} from './catalogue/passes/products-failures';
export { PassRepository } from './catalogue/passes/pass-repository';
export {
  PassFromPrivateLinkIdBloc,
  PassFromPrivateLinkLoad,
  PassFromPrivateLinkLoading,
  PassFromPrivateLinkError,
  PassFromPrivateLinkLoaded,
  type PassFromPrivateLinkState,
} from './catalogue/passes/pass-from-private-link-id-bloc';
export { PassSortUtils } from './catalogue/passes/pass-sort-utils';
export { PassesByVenueCache } from './catalogue/passes/passes-by-venue-cache';
export { PassesService, type VenuePassesByDay } from './catalogue/passes/passes-service';
export { VenuePassesException, VenuePassesByDayException } from './catalogue/passes/passes-failures';
export { EventPassRow, EventPassRows, VenueEventPasses } from './catalogue/passes/event-pass-rows';
export { hasStock } from './catalogue/passes/has-stock';
export {
  PassesLoadResult,
  passesLoadResultOf,
  passesLoadResultText,
  loadVenuePasses,
  type VenuePassLoad,
} from './catalogue/passes/venue-pass-load';

// Shared
export { CatalogueFailure } from './catalogue/shared/catalogue-failure';
export { findStoreError } from './catalogue/shared/find-store-error';
export type { TrustedTimeSource } from './catalogue/shared/trusted-time-source';

// Cities: the city picker, the selector and the city feed
export * from './cities';

// Pass selection and the remembered featured events
export * from './pass-selection';

// Pass price views
export * from './pass-price';

// Events: the password store and the loading of events' passes
export * from './events';

// Drops: the drop model, the live drop map, countdowns and the event-drop routing
export * from './drops';

// The notice a venue page shows after checkout was left for a fault
export {
  CheckoutExitNoticeBloc,
  CheckoutExitNotice,
  CheckoutExitNoticeSet,
  CheckoutExitNoticeCleared,
  VenueReloadNotice,
  type CheckoutExitNoticeEvent,
} from './venues/checkout-exit-notice-bloc';

// The event page's parts that the drops' page of a dropped event is built from
export { EventState } from './events/details/event-state';
export { EventBottomLip } from './events/tickets/event-bottom-lip';
export {
  ticketsAvailabilityOf,
  bottomLipTexts,
  BottomLipStatus,
  type TicketsAvailability,
} from './events/tickets/tickets-availability';
export { GetEventDetailsResult } from './events/ticketing/get-event-details-result';
export { EventOverview } from './events/pages/event-overview';
export { EventPageViewReporter } from './events/pages/event-page-view-reporter';
export { EventResultPlaceholder } from './events/pages/event-result-placeholder';
export { EventResultSwitch } from './events/pages/event-result-switch';
export { shareEvent } from './events/pages/share-event';
export { default as eventPageStyles } from './events/pages/event-pages.module.css';
