// Order documents and redeem windows
export { OrderProduct } from './orders/order-product';
export { readOrderProduct } from './orders/order-product-reader';
export { OrderEvent } from './orders/order-event';
export { OrderSummary } from './orders/order-summary';
export { OrderVenue } from './orders/order-venue';
export { UserData } from './orders/user-data';
export { QuestionResponse as OrderQuestionResponse } from './orders/question-response';
export { PassOrder, IncompleteOrderException } from './orders/pass-order';
export { orderDocumentReader } from './orders/order-document-reader';
export { OrdersRepository, ORDERS_COLLECTION } from './orders/orders-repository';
export { splitByRedeemability, readListedOrder, type SplitOrders } from './orders/split-by-redeemability';
export { FeedBadgeUpdater, type FeedBadgeDependencies } from './orders/feed-badge-updater';
export { TIME_LABELS, type TimeLabelValue } from './orders/time-labels';
export {
  redeemableFrom,
  redeemableUntil,
  isRedeemableAt,
  isRedeemableNow,
  RedeemWindowException,
  systemPhoneClock,
  phoneTimeZone,
  type PhoneClock,
} from './orders/redeem-window';

// My Passes state
export {
  RedeemBloc,
  type RedeemBlocDependencies,
  type RedeemAuthentication,
} from './my-passes/state/redeem-bloc';
export { RedeemState } from './my-passes/state/redeem-state';
export { OrderSelection } from './my-passes/state/order-selection';
export { RedeemInitStatus } from './my-passes/state/redeem-init-status';
export {
  RedemptionIdle,
  RedemptionInProgress,
  RedemptionSucceeded,
  RedemptionFailed,
  type RedemptionStatus,
} from './my-passes/state/redemption-status';
export { RedemptionCompletion, RedemptionOutcome } from './my-passes/state/redemption-completion';
export {
  RedeemStarted,
  PassesUserChanged,
  RedeemRefreshRequested,
  RedeemOrdersUpdated,
  RedeemLastPurchasedChanged,
  RedeemOrderPurchased,
  RedeemIndexSelected,
  RedeemNavigateToOrder,
  RedeemOrderRequested,
  RedeemGroupRequested,
  type RedeemEvent,
} from './my-passes/state/redeem-event';
export { SortOrderUtils } from './my-passes/state/sort-order-utils';
export {
  subscribeCurrentOrders,
  type CurrentOrdersListener,
} from './my-passes/state/subscribe-current-orders';
export { LiveActivityServiceToken, type LiveActivityService } from './my-passes/state/live-activity-service';
export { myPassesPortOf, orderPlacedPortOf } from './my-passes/state/my-passes-port';

// Pass symbols
export { ANTICOUNTERFEIT_EMOJIS } from './symbols/anticounterfeit-emoji-list';
export {
  anticounterfeitEmojis,
  sharedAnticounterfeitEmojis,
  pairIndexes,
  type EmojiPair,
} from './symbols/anticounterfeit-emojis';
export { commercialDate, commercialDayStart, type CommercialDateSources } from './symbols/commercial-date';
export {
  AnticounterfeitInitial,
  AnticounterfeitLoading,
  AnticounterfeitLoaded,
  AnticounterfeitError,
  type AnticounterfeitState,
} from './symbols/anticounterfeit-state';
export {
  AnticounterfeitLoadRequested,
  AnticounterfeitEvent,
  type AnticounterfeitBlocEvent,
} from './symbols/anticounterfeit-event';
export {
  VenueAnticounterfeitBloc,
  type VenueAnticounterfeitDependencies,
} from './symbols/venue-anticounterfeit-bloc';
export { AnticounterfeitBlocProvider } from './symbols/anticounterfeit-bloc-provider';

// Shared pass views
export { ordinalSuffix } from './my-passes/views/ordinal-suffix';
export { qrCardSides } from './my-passes/views/qr-card-side';
export {
  redemptionIdPart,
  redemptionLink,
  onceReadEndpoint,
  QrRedemptionEndpointToken,
} from './my-passes/views/redemption-link';
export { RedemptionQrCode, type RedemptionQrCodeProps } from './my-passes/views/redemption-qr-code';
export { RedemptionQrCard, useScreenHeight } from './my-passes/views/redemption-qr-card';
export { LiveClockBadge } from './my-passes/views/live-clock-badge';
export { MyPassesHeader, headerDateTime } from './my-passes/views/my-passes-header';
export {
  RedeemSheetOptions,
  redeemSheetOptions,
  type RedeemSheetOptionsProps,
} from './my-passes/views/redeem-sheet-options';
export { TicketingPolicySheet } from './my-passes/views/ticketing-policy-sheet';

// Support messages
export {
  sendSupportSms,
  supportSmsMessage,
  SupportSmsNumberToken,
  type SupportSmsRequest,
} from './support/send-support-sms';
export { supportSmsPortOf } from './support/support-sms-port-of';

// The rewarded-offers catalogue's service (the points tab itself loads with its route)
export { AdjoeService, AdjoeServiceException, type AdjoeConfig } from './points/adjoe-service';

// Parts of the drop pages
export { DropPageHeader, DropCoverImage, DropDetailsTopBar } from './drops/page-parts/drop-page-header';
export { DropDateLine, dropDateLineTexts, type DropDateLineTexts } from './drops/page-parts/drop-date-line';
export { DropDescription } from './drops/page-parts/drop-description';

// Drop views shared by the drop pages and the dropped event's page
export { countdownDigitStyle } from './drops/views/countdown-digit-style';
export {
  countdownLabel,
  countdownLabelText,
  type CountdownLabel,
  type CountdownPart,
} from './drops/views/countdown-label-text';
export {
  zoneAbbreviation,
  dropStartText,
  enterDropAtText,
  statusStartText,
} from './drops/views/drop-start-text';
export { DropBadge, selectDropBadge } from './drops/views/drop-badge';
export { DropStatusBadge, type DropStatusBadgeProps } from './drops/views/drop-status-badge';
export {
  DropBadgeView,
  DropStatusBadgeSelector,
  DropTypeChip,
  LiveShimmerFrame,
  DropPageBadge,
} from './drops/views/drop-badges';
export { DropCountdownLabel, CountdownDigitBox } from './drops/views/drop-countdown-label';
export { enterDrop, PassDropEntry, type EnterDropContext } from './drops/views/enter-drop';
export { EnterDropButton } from './drops/views/enter-drop-button';
export { dropDetailLine, dropStartLine } from './drops/views/drop-card-texts';
export { DropCard } from './drops/views/drop-card';
export {
  dropItemHighlight,
  DropIncludedItemsSheet,
  openIncludedItemsSheet,
  IncludedItemsCard,
} from './drops/views/included-items';
export { ViewPassDetailsBar } from './drops/views/view-pass-details-bar';
export { DropNoLongerAvailablePage } from './drops/views/drop-no-longer-available-page';
export { DropLogoLoader } from './drops/views/drop-logo-loader';
export {
  DropActionPanel,
  DropActionHeader,
  DropStatusRow,
  DropsInfoButton,
  DropsExplainerSheet,
  DropCountdownAnimation,
  BannerShimmerColor,
} from './drops/views/drop-action-panel';

// Drop media
export {
  DropMediaCarouselBloc,
  DropMediaCarouselOpened,
  DropMediaViewerPageChanged,
  DropMediaViewerClosed,
  viewerMediaList,
} from './drops/media/drop-media-carousel-bloc';
export {
  DropMediaInline,
  DropMediaViewerOpen,
  type DropMediaCarouselBlocState,
} from './drops/media/drop-media-carousel-state';
export { DropMediaCarousel } from './drops/media/drop-media-carousel';
export { DropMediaSection, openMediaCarouselAt } from './drops/media/drop-media-section';
export { DropMediaViewer, DropCarouselFrame } from './drops/media/drop-media-viewer';
export { DropCarouselMedia } from './drops/media/drop-carousel-media';

// The drops tab and the drop pages' routing
export { DropSortingCategory, dropSortingRank } from './drops/tab/drop-sorting-category';
export { sortedDropsForCity, dropSortingCategory, ALL_CITIES } from './drops/tab/sorted-drops-for-city';
export {
  CityDropsPending,
  CityDropsLoaded,
  NO_CITY_YET,
  type CityDropsState,
  type SelectedCity,
} from './drops/tab/city-drops-state';
export {
  CityDropsBloc,
  CityDropsUpdated,
  CityDropsCityChanged,
  type LocalCitySource,
  type LatestClock,
} from './drops/tab/city-drops-bloc';
export {
  ProductDropAvailability,
  ProductDropRoutingLoading,
  ProductDropRoutingFailed,
  ProductDropPassState,
  type ProductDropRoutingState,
} from './drops/routing/product-drop-routing-state';
export {
  ProductDropRoutingBloc,
  ProductDropDropsUpdated,
  ProductDropEnterRequested,
  type ProductDropPasses,
} from './drops/routing/product-drop-routing-bloc';
export {
  UrlDropRoutingBloc,
  UrlDropDropsUpdated,
  UrlDropRoutingLoading,
  UrlDropCurrent,
  UrlDropEnded,
  UrlDropRoutingFailed,
  type UrlDropRoutingState,
} from './drops/routing/url-drop-routing-bloc';

// The page of a dropped event, handed to the event route by the composition root
export { EventDropPage } from './drops/pages/event-drop-page';
