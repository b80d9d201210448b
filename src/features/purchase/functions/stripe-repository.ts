import type {
  CloudFunctionCallOptions,
  CloudFunctionsClient,
} from '../../../core/backend/cloud-functions-client';
import { Logger } from '../../../core/logging';
import { WireReader, type WireMap } from '../../../core/values';
import type { OrderPasswords, OrderPayment, OrderRequestData } from './order-request-data';
import { readCreditPurchaseResponse, readPaymentResponse, type PaymentResponse } from './payment-response';
import { StoredCard } from './stored-card';

export const PROCESS_ORDER = 'processorder';
export const PROCESS_CREDIT_PURCHASE = 'processcreditpurchase';
export const GET_PAYMENT_METHODS = 'getuserpaymentmethodsv2';
export const CREATE_SETUP_INTENT = 'createSetupIntent';
export const DELETE_PAYMENT_METHOD = 'deleteStripePaymentMethod';

/** Quantities on each side of the asked one that a quote answer covers. */
export const QUOTE_UNITS_EITHER_SIDE = 40;

const callOptions: CloudFunctionCallOptions = { limitedUseAppCheckToken: true };

/** Where a quote or an order is for. */
export interface ProductData {
  readonly productId: string;
  /** The product instance's document id. */
  readonly productEventId: string;
  readonly quantity: number;
}

export interface QuoteRequest {
  readonly venueId: string;
  readonly product: ProductData;
  readonly promoCode: string | undefined;
  readonly trackingLinkSlug: string | undefined;
}

/** The "processorder" quote request; promo code and slug are always sent, null when absent. */
export function quoteRequestMap(request: QuoteRequest): WireMap {
  return {
    venueId: request.venueId,
    orderData: { promoCode: request.promoCode ?? null, trackingLinkSlug: request.trackingLinkSlug ?? null },
    productData: productDataMap(request.product),
    tip: 0,
    unitsEitherSide: QUOTE_UNITS_EITHER_SIDE,
    getOrderQuotes: true,
  };
}

function productDataMap(product: ProductData): WireMap {
  return { productId: product.productId, productEventId: product.productEventId, quantity: product.quantity };
}

/**
 * The "processorder" order request: exactly "orderData", "productData" and "paymentType". A card payment
 * adds its method, the currency and the tip to "orderData" and is "STRIPE"; credit is "NOCTERRA_CREDIT".
 */
export function orderRequestMap(
  order: OrderRequestData,
  expectedGrandTotal: number,
  passwords: OrderPasswords | undefined,
  payment: OrderPayment,
): WireMap {
  const orderData: Record<string, unknown> = {
    expectedGrandTotal,
    orderPlacedOnWeb: false,
    venueId: order.venueId,
    questionResponses: order.questionResponses.map((response) => response.toWire()),
    promoCode: order.promoCode ?? null,
    eventPassword: passwords?.eventPassword ?? null,
    productPassword: passwords?.productPassword ?? null,
    trackingLinkSlug: order.trackingLinkSlug ?? null,
  };
  if (payment.kind === 'card') {
    orderData.stripePaymentMethodId = payment.paymentMethodId;
    orderData.currency = 'USD';
    orderData.tip = 0;
  }
  return {
    orderData,
    productData: productDataMap({
      productId: order.productId,
      productEventId: order.productEventId,
      quantity: order.quantity,
    }),
    paymentType: payment.kind === 'card' ? 'STRIPE' : 'NOCTERRA_CREDIT',
  };
}

/**
 * The payment functions: quotes and orders, credit top-ups, stored cards and card set-up. Requests
 * carry passwords and payment methods, so none is ever logged; answers are logged where they carry
 * neither.
 */
export class StripeRepository {
  private readonly logger = Logger.named('Stripe Repository');

  constructor(private readonly functions: Pick<CloudFunctionsClient, 'call'>) {}

  /** "processorder" as it is: the answer's data map. Failures reach the caller. */
  processOrder(request: WireMap, onCallOpened?: CloudFunctionCallOptions['onCallOpened']): Promise<WireMap> {
    return this.functions.call(
      PROCESS_ORDER,
      request,
      onCallOpened === undefined ? callOptions : { ...callOptions, onCallOpened },
    );
  }

  /**
   * Places an order; failures of the call reach the caller. `onCallOpened` hears of the request's own end,
   * which may come after the caller gave up.
   */
  async placeOrder(
    order: OrderRequestData,
    expectedGrandTotal: number,
    passwords: OrderPasswords | undefined,
    payment: OrderPayment,
    onCallOpened?: CloudFunctionCallOptions['onCallOpened'],
  ): Promise<PaymentResponse> {
    const answer = await this.processOrder(
      orderRequestMap(order, expectedGrandTotal, passwords, payment),
      onCallOpened,
    );
    this.logger.info(`Payment response from server: ${JSON.stringify(answer)}`);
    return readPaymentResponse(answer, payment.kind === 'credit');
  }

  /** Buys credit with a stored card; failures of the call reach the caller. */
  async purchaseCredit(amountCents: number, paymentMethodId: string): Promise<PaymentResponse> {
    const answer = await this.functions.call(
      PROCESS_CREDIT_PURCHASE,
      { amount: amountCents, paymentMethodId },
      callOptions,
    );
    this.logger.info(`Credit purchase response from server: ${JSON.stringify(answer)}`);
    return readCreditPurchaseResponse(answer);
  }

  /** The customer's stored cards; failures of the call reach the caller. */
  async getPaymentMethods(overrideCachedValues: boolean): Promise<StoredCard[]> {
    const answer = await this.functions.call(GET_PAYMENT_METHODS, { overrideCachedValues }, callOptions);
    const r = WireReader.of(answer);
    return r
      .list('paymentMethods')
      .map((entry, i) => StoredCard.fromMap(WireReader.of(entry, `paymentMethods[${i}]`)));
  }

  /** The set-up secret the payment sheet confirms. */
  async createSetupIntent(stripeId: string, paymentMethodId: string): Promise<string> {
    const answer = await this.functions.call(CREATE_SETUP_INTENT, { stripeId, paymentMethodId }, callOptions);
    return WireReader.of(answer).string('client_secret');
  }

  /** Removes a stored card at the provider; the answer is not used. Failures reach the caller. */
  async deletePaymentMethod(paymentMethodId: string): Promise<void> {
    await this.functions.call(DELETE_PAYMENT_METHOD, { paymentMethodId });
  }
}
