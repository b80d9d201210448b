import { Logger } from '../../../core/logging';
import type { Pass } from '../../discovery';
import { QuoteResult, readQuoteResult } from '../functions/quote-result';
import { quoteRequestMap, type StripeRepository } from '../functions/stripe-repository';

const quoteLogger = Logger.named('getOrdeQuote');

export interface OrderQuoteRequest {
  readonly quantity: number;
  readonly pass: Pass;
  readonly promoCode?: string;
  readonly trackingLinkSlug?: string;
}

/** Prices for the purchase page and the promo-code page, from "processorder". */
export class CheckoutService {
  constructor(private readonly repository: Pick<StripeRepository, 'processOrder'>) {}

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
