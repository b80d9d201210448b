import type { PaymentProviderSettings } from '../../core/backend/ports';

/**
 * Holds the payment provider's publishable key. The provider's script loads only when a payment sheet
 * first needs it, so start-up does not wait on a download.
 */
export class StripePaymentSettings implements PaymentProviderSettings {
  private publishableKey = '';
  private merchantIdentifier = '';

  configure(settings: { publishableKey: string; merchantIdentifier: string }): Promise<void> {
    this.publishableKey = settings.publishableKey;
    this.merchantIdentifier = settings.merchantIdentifier;
    return Promise.resolve();
  }

  get key(): string {
    return this.publishableKey;
  }

  get merchantId(): string {
    return this.merchantIdentifier;
  }
}
