/*
 * Turns checkout views, taps and order results into analytics event objects, with prices converted
 * from cents to whole currency units. The builders only return an event; `appOnly` on some of them
 * keeps it out of product analytics. Missing values get a placeholder that differs by event: an
 * empty string on the checkout view, -1 on a price change, the text "null" in a failed order.
 */
import type { AnalyticsEvent } from './analytics-event';
import { mapText } from './map-text';
import { screenSource } from './screen-source';

/** How a new quote moved the unit price. */
export type PriceChangeDirection = 'none' | 'increase' | 'decrease';

export interface CheckoutScreenView {
  readonly loggedIn: boolean;
  /**
   * Undefined means that no price is known, while 0 is a real price of zero.
   */
  readonly priceCents?: number;
  readonly productId?: string;
  /** The product instance id. */
  readonly productEventId?: string;
  /** The screen the guest came from, or none for a link. */
  readonly referrer?: string;
  /** The status text the purchase page gives its view reporter. */
  readonly status: string;
}

export interface PriceChangeView {
  readonly change: PriceChangeDirection;
  /**
   * An undefined price, old or new, is reported as -1 and not as an empty string.
   */
  readonly oldPriceCents?: number;
  readonly newPriceCents?: number;
}

export interface PassOrderCompleted {
  readonly passName: string;
  /** The display name of the product type ("LineSkip", "Drink", …). */
  readonly passType: string;
  /** Formatted date for event tickets, else "". */
  readonly eventDate: string;
  readonly productId: string;
  readonly venueId: string;
  readonly venueName: string;
  readonly cityName: string;
  readonly qty: number;
}

/** The fields of an order answer reported when an order fails, in the order they are written. */
export interface PaymentResponseSummary {
  readonly succeeded?: boolean | null;
  readonly charges?: unknown;
  readonly creditAsPennies?: number | null;
  readonly errorCode?: string | null;
  readonly errorMessage?: string | null;
  readonly createdOrderIds?: readonly string[] | null;
}

/**
 * Maps anything but 'increase' to 'decreased', 'none' included, so callers have to filter out
 * 'none' first, as both builders below do.
 */
const priceChangeText = (change: PriceChangeDirection): string =>
  change === 'increase' ? 'increased' : 'decreased';

/** Checkout and purchase events. A builder that gives undefined means nothing is sent. */
export const checkoutEvents = {
  // A price of 1250 cents is sent as 12.5 and 0 cents as 0; only an undefined price becomes ''.
  // The property can thus be a number or a string.
  checkoutScreenViewed: (view: CheckoutScreenView): AnalyticsEvent => ({
    name: 'CheckoutScreen_Viewed',
    properties: {
      loggedIn: view.loggedIn,
      price: view.priceCents === undefined ? '' : view.priceCents / 100,
      productId: view.productId ?? '',
      productEventId: view.productEventId ?? '',
      source: screenSource('checkout', view.referrer),
      status: view.status,
    },
  }),
  passCartQuantityChanged: (newQty: number): AnalyticsEvent => ({
    name: 'PassCart_Quantity_Changed',
    properties: { newQty },
    appOnly: true,
  }),
  checkoutApplyPromoCodeTapped: (): AnalyticsEvent => ({ name: 'Checkout_ApplyPromoCode_Tapped' }),
  enterPromoCodeApplyTapped: (promoCode: string): AnalyticsEvent => ({
    name: 'EnterPromoCode_Apply_Tapped',
    properties: { promoCode },
  }),
  checkoutSwitchPaymentMethodTapped: (): AnalyticsEvent => ({
    name: 'Checkout_SwitchPaymentMethod_Tapped',
    properties: { location: 'passCart' },
    appOnly: true,
  }),
  checkoutAddPaymentMethodTapped: (): AnalyticsEvent => ({
    name: 'Checkout_AddPaymentMethodViaCheckoutButton_Tapped',
  }),
  purchaseBuyTap: (): AnalyticsEvent => ({ name: 'purchase_buy_tap' }),
  // With old price 1000, new price 1250 and 'increase' it gives `oldPrice` 10, `newPrice` 12.5 and
  // `priceChange` 'increased'. The direction is taken from the input and not computed from the two
  // prices.
  checkoutPriceChangeViewed: (view: PriceChangeView): AnalyticsEvent | undefined =>
    view.change === 'none'
      ? undefined
      : {
          name: 'Checkout_PriceChange_Viewed',
          properties: {
            newPrice: view.newPriceCents === undefined ? -1 : view.newPriceCents / 100,
            oldPrice: view.oldPriceCents === undefined ? -1 : view.oldPriceCents / 100,
            priceChange: priceChangeText(view.change),
          },
          appOnly: true,
        },
  // Same 'none' rule as the viewed event, but without `appOnly`, so it goes to both services.
  checkoutPriceChangePurchased: (change: PriceChangeDirection): AnalyticsEvent | undefined =>
    change === 'none'
      ? undefined
      : { name: 'Checkout_PriceChange_Purchased', properties: { priceChange: priceChangeText(change) } },
  checkoutPriceChangeAbandoned: (): AnalyticsEvent => ({ name: 'Checkout_PriceChange_Abandoned' }),
  checkoutPurchaseError: (exitCheckoutButtonTapped: boolean): AnalyticsEvent => ({
    name: 'Checkout_purchase_error',
    properties: { exitCheckoutButtonTapped },
  }),
  backgroundPassOrderCompleted: (order: PassOrderCompleted): AnalyticsEvent => ({
    name: 'Background_PassOrder_Completed',
    properties: {
      passName: order.passName,
      passType: order.passType,
      eventDate: order.eventDate,
      productId: order.productId,
      venueId: order.venueId,
      venueName: order.venueName,
      cityName: order.cityName,
      qty: order.qty,
    },
  }),
  // Flattens the answer into one text property. Naming the fields one by one fixes their order and
  // keeps out other fields of the object passed in. An answer with just `succeeded` false and
  // `errorCode` 'E1' gives "{succeeded: false, charges: null, creditAsPennies: null, errorCode:
  // E1, errorMessage: null, createdOrderIds: null}".
  backgroundPassOrderFailed: (response: PaymentResponseSummary): AnalyticsEvent => ({
    name: 'Background_PassOrder_Failed',
    properties: {
      paymentResponse: mapText({
        succeeded: response.succeeded,
        charges: response.charges,
        creditAsPennies: response.creditAsPennies,
        errorCode: response.errorCode,
        errorMessage: response.errorMessage,
        createdOrderIds: response.createdOrderIds,
      }),
    },
    appOnly: true,
  }),
};
