import { DEMO_CARD_ID } from './accounts-seed';

/** The payment customer of the complete demo account ("stripeId" of its user document). */
export const DEMO_CUSTOMER_ID = 'cus_demo0001';

/**
 * A card the simulated payment provider keeps for a customer. The first three keys are exactly what
 * "getuserpaymentmethodsv2" answers per card; the expiry stays with the provider.
 */
export interface SimulatedStoredCard {
  readonly paymentMethodId: string;
  readonly brand: string;
  readonly last4: string;
  readonly expMonth: number;
  readonly expYear: number;
  /** The provider refuses every charge on this card, as with the test number 4000 0000 0000 0002. */
  readonly declinesCharges: boolean;
}

/**
 * The simulated payment provider's stored cards, by customer id. Cards never live in the document
 * store: only the provider holds them, and only their brand and last four digits leave it.
 */
export const demoPaymentMethods: Readonly<Record<string, readonly SimulatedStoredCard[]>> = {
  [DEMO_CUSTOMER_ID]: [
    {
      paymentMethodId: DEMO_CARD_ID,
      brand: 'visa',
      last4: '4242',
      expMonth: 12,
      expYear: 2034,
      declinesCharges: false,
    },
  ],
};
