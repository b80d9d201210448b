// Payment functions: payloads, answers and their value types
export {
  UIErrorCode,
  uiErrorCodeFromWire,
  uiErrorCodeToWire,
  promoCodeErrorCodes,
} from './functions/ui-error-code';
export {
  CheckoutError,
  readAnswerError,
  DEFAULT_CHECKOUT_ERROR_MESSAGE,
  DEFAULT_CHECKOUT_ERROR_DETAIL,
} from './functions/checkout-error';
export { feeName } from './functions/fee-name';
export { FeeSummary } from './functions/fee-summary';
export { QuoteDiscount } from './functions/quote-discount';
export { LineItemQuote } from './functions/line-item-quote';
export { Quote } from './functions/quote';
export { QuoteResult, readQuoteResult, type QuotesByUnits } from './functions/quote-result';
export { QuestionResponse } from './functions/question-response';
export { OrderRequestData, OrderPasswords, type OrderPayment } from './functions/order-request-data';
export {
  PaymentStatus,
  CreatedOrder,
  PaymentResponse,
  readPaymentResponse,
  readCreditPurchaseResponse,
} from './functions/payment-response';
export { StoredCard, CardDetails } from './functions/stored-card';
export {
  StripeRepository,
  quoteRequestMap,
  orderRequestMap,
  PROCESS_ORDER,
  PROCESS_CREDIT_PURCHASE,
  GET_PAYMENT_METHODS,
  CREATE_SETUP_INTENT,
  QUOTE_UNITS_EITHER_SIDE,
  type ProductData,
  type QuoteRequest,
} from './functions/stripe-repository';

// Quotes
export { CheckoutService, type OrderQuoteRequest } from './quotes/checkout-service';
export { QuoteService } from './quotes/quote-service';
export { QuoteServiceProvider } from './quotes/quote-service-provider';
export { ProductDocumentWatcherToken, type ProductDocumentWatcher } from './quotes/product-document-watcher';

// Purchase page state
export { PriceUpdate } from './purchase-page/state/price-update';
export {
  TrackingLinkDiscount,
  TrackingLinkDiscountType,
  trackingLinkDiscountOf,
  PROMOTER_LINK_DISCOUNT,
} from './purchase-page/state/tracking-link-discount';
export { PurchaseResult } from './purchase-page/state/purchase-result';
export {
  purchasePassNames,
  passHasQuestions,
  FALLBACK_PASS_NAME,
} from './purchase-page/state/purchase-pass-names';
export {
  PurchasePageState,
  type PurchasePageChanges,
  type PurchasePageFullChanges,
} from './purchase-page/state/purchase-page-state';
export {
  InitializePurchasePage,
  QuestionAnswered,
  QuantityChanged,
  PromoCodeApplied,
  FetchPrices,
  DismissPurchaseError,
  RemoveTrackingLinkDiscount,
  PurchaseButtonPressed,
  type PurchasePageEvent,
} from './purchase-page/state/purchase-page-event';
export {
  PurchasePageBloc,
  initialPurchasePageState,
  perOrderLimit,
  canBuyMoreThan,
  NO_LIMIT_MAXIMUM,
  FETCH_PRICES_FAILED_DETAIL,
  type PurchasePageBlocServices,
  type OrderPasswordSource,
  type EventPassRefresher,
} from './purchase-page/state/purchase-page-bloc';
export {
  productTypeDisplayName,
  ticketingTrackingLinkDiscountTypeText,
  type TicketingTrackingLinkDiscountType,
} from './purchase-page/state/product-type-display-name';

// Stored payment methods and the payment provider's sheets
export {
  WalletPaymentMethod,
  StoredMethodsUpdate,
  isStoredCard,
  storedCardsOf,
  type StoredPaymentMethod,
} from './payments/stored-payment-method';
export { StripeWrapper } from './payments/stripe-wrapper';
export { PaymentInterfaceManager } from './payments/payment-interface-manager';
export { PaymentMethodsService, DefaultMethods, NO_STRIPE_ID } from './payments/payment-methods-service';
export {
  PaymentBloc,
  PaymentMethodsLoaded,
  UserSignedInEvent,
  StoredMethodsChanged,
} from './payments/payment-bloc';
export { DELETE_PAYMENT_METHOD } from './functions/stripe-repository';
export type { CheckoutPayments } from './quotes/checkout-service';

// Payment choice on a purchase page
export {
  NoSelection,
  NativePayment,
  CreditPayment,
  CreditCardPayment,
  type PaymentSelection,
} from './selection/payment-selection';
export { CreditAmounts, computeCreditAmounts } from './selection/credit-amounts';
export {
  PaymentSelectionDefaults,
  autoSelectPayment,
  preferredStoredMethod,
} from './selection/auto-select-payment';
export { PaymentSelectionState } from './selection/payment-selection-state';
export {
  PaymentSelectionInitialized,
  AddPaymentMethodPressed,
  PaymentMethodsUpdated,
  OrderTotalChanged,
  PaymentSelected,
  AddCreditForPurchase,
} from './selection/payment-selection-event';
export { PaymentSelectionBloc, type PaymentSelectionServices } from './selection/payment-selection-bloc';

// Account credit and the payment-methods page
export { AddCreditBloc, AddCreditState } from './add-credit/add-credit-bloc';
export {
  StandardPaymentMethodsBloc,
  StandardPaymentMethodsRequested,
  SavedPaymentMethodsLoaded,
} from './methods-page/standard-payment-methods-bloc';
export { StandardPaymentMethodsProvider } from './methods-page/standard-payment-methods-provider';
export { formatPriceInput, centsOfPriceText, MAX_PRICE_CENTS } from './add-credit/price-input-formatter';
// The payment-methods page, the add-credit sheet and the choice sheet load with their route:
// './methods-page' (index.ts).

// Placing the order: submission, the purchase report, the error sheets, the receipt, the promo-code page.
export {
  PurchaseOperationService,
  UNANSWERED_CALL_CODES,
  type PurchasePassRequest,
  type PurchaseOperationDependencies,
} from './purchase-page/after-order/purchase-operation-service';
export {
  PurchaseAnalyticsService,
  purchasedItems,
  purchaseEventType,
} from './purchase-page/after-order/purchase-analytics-service';
export {
  purchaseErrorSheetFor,
  PaymentErrorModal,
  availabilityErrorCodes,
} from './purchase-page/after-order/purchase-error-sheet';
export { MakerContactPage } from './purchase-page/after-order/maker-contact-page';
export { BookedOrderLookupToken } from './purchase-page/state/booked-order-lookup-token';
export {
  PromoCodePageBloc,
  PromoCodePageResult,
  PromoCodeIdle,
  PromoCodeLoading,
  PromoCodeUpdated,
  PromoCodeFailed,
  PromoCodeTextChanged,
  ApplyButtonPressed,
  RemoveButtonPressed,
  type PromoCodePageState,
} from './purchase-page/promo/promo-code-page-bloc';

// Checkout: the notice a failed checkout leaves for the venue page.

// Checkout pieces other pages show: the button that opens a pass's outside link.
export { OpenRedirectButton } from './purchase-page/views/open-redirect-button';
export { RedirectingPassPage } from './purchase-page/views/redirecting-pass-page';

// What the purchase page hands on after an order: filled by the app.
export { OrderPlacedToken, type OrderPlacedPort } from './ports/order-placed-port';
export { SupportSmsToken, type SupportSmsPort, type SupportSmsTopic } from './ports/support-sms-port';

// What the drop pages show of a checkout: the pass's card and the checkout's view report
export { CheckoutItemHeader } from './purchase-page/views/checkout-item-header';
export { ProductRouteAnalyticsBloc } from './purchase-page/state/product-route-analytics-bloc';
export { ProductRouteViewReporter } from './purchase-page/views/product-route-view-reporter';
