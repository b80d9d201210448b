/** The card a set-up sheet created and confirmed: the provider's method id and what may be shown of it. */
export interface SetUpCard {
  readonly id: string;
  readonly brand: string;
  readonly last4: string;
}

/** A failure of the payment sheet, with the provider's code ("Canceled" when the guest closed it). */
export class PaymentSheetException extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = 'PaymentSheetException';
  }
}

/** The code of a sheet the guest closed. */
export const PAYMENT_SHEET_CANCELED = 'Canceled';

/**
 * Asked by the sheet once it has created the guest's method: answers the set-up secret to confirm it
 * with, or fails with a `PaymentSheetException` whose message the sheet shows (it stays open).
 */
export type ConfirmSetupHandler = (
  method: { readonly id: string },
  shouldSavePaymentMethod: boolean,
) => Promise<string>;

export interface CardSetupOptions {
  readonly merchantDisplayName: string;
  readonly primaryButtonLabel: string;
  readonly confirmHandler: ConfirmSetupHandler;
}

/**
 * The payment provider's sheet on the root layer. `presentCardSetup` completes only once the new card's
 * set-up is confirmed; a declined or failed confirmation keeps the sheet open with the provider's
 * message. Closing it fails with "Canceled".
 */
export interface PaymentSheet {
  presentCardSetup(options: CardSetupOptions): Promise<SetUpCard>;
}
