import { Logger } from '../../../core/logging';
import type { StoredCard } from '../functions/stored-card';
import type { StripeWrapper } from './stripe-wrapper';
import type { WalletPaymentMethod } from './stored-payment-method';

export const NATIVE_PAY_UNSUPPORTED = 'Native payment is only supported on iOS';

/** The payment provider's sheets as the app uses them: card set-up, and the wallet (never on the web). */
export class PaymentInterfaceManager {
  private readonly logger = Logger.named('PaymentInterfaceManager');

  constructor(private readonly wrapper: Pick<StripeWrapper, 'presentCardSetupSheet'>) {}

  /** Whether the phone's wallet can pay: a browser has no wallet sheet here, so never. */
  isNativePaySupported(): Promise<boolean> {
    return Promise.resolve(false);
  }

  /** A wallet method for a credit purchase: always fails on this platform. */
  createNativePaymentMethod(_amountCents: number): Promise<WalletPaymentMethod> {
    const error = new Error(NATIVE_PAY_UNSUPPORTED);
    this.logger.warning('Error occurred while building native payment method', error);
    return Promise.reject(error);
  }

  setupCard(customerId: string): Promise<StoredCard> {
    return this.wrapper.presentCardSetupSheet(customerId);
  }

  dispose(): void {
    this.logger.fine('Disposing PaymentInterfaceManager');
  }
}
