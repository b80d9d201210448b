// Payment functions: payloads, answers and their value types
export { UIErrorCode, uiErrorCodeFromWire, uiErrorCodeToWire, promoCodeErrorCodes } from './functions/ui-error-code';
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
export { PriceUpdate } from './page/price-update';
export {
  TrackingLinkDiscount,
  TrackingLinkDiscountType,
  trackingLinkDiscountOf,
  PROMOTER_LINK_DISCOUNT,
} from './page/tracking-link-discount';
export { PurchaseResult } from './page/purchase-result';
export { purchasePassNames, passHasQuestions, FALLBACK_PASS_NAME } from './page/purchase-pass-names';
export {
  PurchasePageState,
  type PurchasePageChanges,
  type PurchasePageFullChanges,
} from './page/purchase-page-state';
export {
  InitializePurchasePage,
  QuestionAnswered,
  QuantityChanged,
  PromoCodeApplied,
  FetchPrices,
  DismissPurchaseError,
  RemoveTrackingLinkDiscount,
  type PurchasePageEvent,
} from './page/purchase-page-event';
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
} from './page/purchase-page-bloc';
export {
  productTypeDisplayName,
  ticketingTrackingLinkDiscountTypeText,
  type TicketingTrackingLinkDiscountType,
} from './page/product-type-display-name';

// Checkout: the notice a failed checkout leaves for the venue page.
export * from './checkout-exit';
