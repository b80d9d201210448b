import type { CloudFunctionCallOptions } from '../../../core/backend/cloud-functions-client';
import { Logger } from '../../../core/logging';
import type { Pass } from '../../discovery';
import type { AppUser } from '../../identity';
import type { OrderPasswords, OrderRequestData } from '../functions/order-request-data';
import type { PaymentResponse } from '../functions/payment-response';
import type { StoredCard } from '../functions/stored-card';
import type { PaymentInterfaceManager } from '../payments/payment-interface-manager';
import type { StoredPaymentMethod } from '../payments/stored-payment-method';
import { QuoteResult, readQuoteResult } from '../functions/quote-result';
import { quoteRequestMap, type StripeRepository } from '../functions/stripe-repository';

const quoteLogger = Logger.named('getOrdeQuote');

/** Hears, once an order's request is sent, of a promise that settles when that request itself ends. */
export type OrderCallTracker = NonNullable<CloudFunctionCallOptions['onCallOpened']>;

export interface OrderQuoteRequest {
  readonly quantity: number;
  readonly pass: Pass;
  readonly promoCode?: string;
  readonly trackingLinkSlug?: string;
}

/** What the credit purchases and the default-method lookup need besides the quotes. */
export interface CheckoutPayments {
  readonly repository: Pick<StripeRepository, 'purchaseCredit' | 'getPaymentMethods'> &
    Partial<Pick<StripeRepository, 'placeOrder'>>;
  readonly paymentInterface: Pick<PaymentInterfaceManager, 'createNativePaymentMethod'>;
}

/**
 * What the purchase flows ask of the payment functions: prices for the purchase page and the promo-code
 * page from "processorder", credit purchases, and the guest's default stored method.
 */
export class CheckoutService {
  constructor(
    private readonly repository: Pick<StripeRepository, 'processOrder'>,
    private readonly payments?: CheckoutPayments,
  ) {}

  private paymentFunctions(): CheckoutPayments {
    if (!this.payments) throw new Error('CheckoutService was built without its payment functions');
    return this.payments;
  }

  /** Places the order paid with this payment method (a stored card or a wallet's); failures reach the caller. */
  placeCardOrder(
    order: OrderRequestData,
    paymentMethodId: string,
    passwords: OrderPasswords | undefined,
    expectedTotalCents: number,
    onCallOpened?: OrderCallTracker,
  ): Promise<PaymentResponse> {
    return this.orders().placeOrder(
      order,
      expectedTotalCents,
      passwords,
      { kind: 'card', paymentMethodId },
      onCallOpened,
    );
  }

  /** Places the order paid with account credit; failures reach the caller. */
  placeCreditOrder(
    order: OrderRequestData,
    passwords: OrderPasswords | undefined,
    expectedTotalCents: number,
    onCallOpened?: OrderCallTracker,
  ): Promise<PaymentResponse> {
    return this.orders().placeOrder(order, expectedTotalCents, passwords, { kind: 'credit' }, onCallOpened);
  }

  private orders(): Pick<StripeRepository, 'placeOrder'> {
    const repository = this.paymentFunctions().repository;
    if (!repository.placeOrder) throw new Error('CheckoutService was built without the order function');
    return repository as Pick<StripeRepository, 'placeOrder'>;
  }

  /** Buys credit with a stored card; failures of the call reach the caller. */
  purchaseCreditWithCard(card: StoredCard, amountCents: number): Promise<PaymentResponse> {
    return this.paymentFunctions().repository.purchaseCredit(amountCents, card.id);
  }

  /** Buys credit with a wallet method made for the amount; on the web making one always fails. */
  async purchaseCreditWithWallet(amountCents: number): Promise<PaymentResponse> {
    const { repository, paymentInterface } = this.paymentFunctions();
    const method = await paymentInterface.createNativePaymentMethod(amountCents);
    return repository.purchaseCredit(amountCents, method.id);
  }

  /** The stored method whose id is the user's "defaultMethod", else the last one; none when there are none. */
  async findDefaultMethod(user: AppUser): Promise<StoredPaymentMethod | undefined> {
    const methods = await this.paymentFunctions().repository.getPaymentMethods(false);
    if (methods.length === 0) return undefined;
    return methods.find((method) => method.id === user.defaultMethod) ?? methods[methods.length - 1];
  }

  /**
   * Quotes for the asked quantity and 40 either side. Never fails: a refusal is the back end's error,
   * a call that throws is the fixed "Error getting order total" result.
   */
  async getOrderQuote(request: OrderQuoteRequest): Promise<QuoteResult> {
    try {
      const { pass } = request;
      const answer = await this.repository.processOrder(
        quoteRequestMap({
          venueId: pass.venue.id,
          product: {
            productId: pass.productId,
            productEventId: pass.productInstance.id,
            quantity: request.quantity,
          },
          promoCode: request.promoCode,
          trackingLinkSlug: request.trackingLinkSlug,
        }),
      );
      return readQuoteResult(answer);
    } catch (error) {
      quoteLogger.warning(
        `Error getting order quote for pass: ${String(error)}`,
        error,
        error instanceof Error ? error.stack : undefined,
      );
      return QuoteResult.callFailed;
    }
  }
}
