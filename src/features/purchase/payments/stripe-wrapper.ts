import { PaymentSheetException, type PaymentSheet, type SetUpCard } from '../../../core/backend/ports';
import { Logger } from '../../../core/logging';
import { CardDetails, StoredCard } from '../functions/stored-card';
import type { StripeRepository } from '../functions/stripe-repository';

export const SAVE_FOR_FUTURE_REFUSED = 'Method should not be saved for future transactions';

/** The bridge to the payment provider's own sheet: card set-up confirmed through the back end. */
export class StripeWrapper {
  private readonly logger = Logger.named('StripeWrapper');

  constructor(
    private readonly repository: Pick<StripeRepository, 'createSetupIntent'>,
    private readonly sheet: PaymentSheet,
  ) {}

  /**
   * Shows the set-up sheet for the payment customer and gives the new card once its set-up is
   * confirmed. Closing the sheet fails with the provider's "Canceled".
   */
  async presentCardSetupSheet(customerId: string): Promise<StoredCard> {
    const method: SetUpCard = await this.sheet.presentCardSetup({
      merchantDisplayName: 'Nocterra',
      primaryButtonLabel: 'Add',
      confirmHandler: (created, shouldSave) => this.confirmSetup(customerId, created, shouldSave),
    });
    if (!method.brand || !method.last4)
      throw new Error('The payment sheet did not report the card brand and last four digits');
    return new StoredCard({
      id: method.id,
      card: new CardDetails({ brand: method.brand, last4: method.last4 }),
    });
  }

  /**
   * The sheet's confirm handler: the set-up secret for the created method. A failure is handed back to
   * the sheet as a provider error (its own, or "Unknown"), so the sheet stays open for a retry.
   */
  async confirmSetup(
    customerId: string,
    method: { readonly id: string },
    shouldSavePaymentMethod: boolean,
  ): Promise<string> {
    try {
      if (shouldSavePaymentMethod) throw new Error(SAVE_FOR_FUTURE_REFUSED);
      return await this.repository.createSetupIntent(customerId, method.id);
    } catch (error) {
      this.logger.severe('Error completing payment', error, error instanceof Error ? error.stack : undefined);
      if (error instanceof PaymentSheetException) throw error;
      throw new PaymentSheetException('Unknown', error instanceof Error ? error.message : String(error));
    }
  }
}
